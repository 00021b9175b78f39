/*
 * Joins the free-text search field with two tabs, and swaps the tabs for a suggestions panel while
 * text is being searched. Typed text goes to the field at once and to `searchTerm` after a
 * debounce; that term drives the query, whose results pass through `useKeptSuggestions` to the
 * panel. Choosing a suggestion opens a page, or asks for a location first when none is set. Refs
 * hold the typed text and the first-focus flag, so callbacks and effects can read them without
 * being rebuilt.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import { trackUiUsage } from '@/analytics/snowplow';
import { I18n } from '@/core/i18n';
import { HeaderBackButton } from '@/shell/headers';
import { closeIfFocused, pushIfFocused, type HomeStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';
import { TabView, type TabViewRoute } from '@/ui/containers';
import { useStatusBarReady } from '@/ui/responsive';

import { useCarSearchLocationState, useListingSearchTypeState } from '../carSearch';
import { useSearchNavigation } from '../openPages/useSearchNavigation';
import { useComposeSPTUrl, useComposeSRPUrl } from '../resultsUrls';
import { useTypeAheadSuggestionsQuery, type TypeAheadSuggestion } from '../typeAhead';
import { BodyStyleTab } from './BodyStyleTab';
import { CarSearchInput } from './CarSearchInput';
import { MakeModelTab } from './MakeModelTab';
import { TYPE_AHEAD_DEBOUNCE_MS } from './typeAheadDelay';
import { TypeAheadSuggestionsList } from './TypeAheadSuggestionsList';
import { useKeptSuggestions } from './useKeptSuggestions';
import { useSearchVehicleNavigationHeader } from './useSearchVehicleNavigationHeader';

type Props = StackScreenProps<HomeStackParamList, 'SearchVehicle'>;
type Tab = 'makeModel' | 'bodyStyle';

/**
 * The indexes must match the order in `makeRoutes`; an undefined tab falls back to make and model.
 */
const tabIndexOf = (tab: Tab | undefined) => (tab === 'bodyStyle' ? 1 : 0);

function makeRoutes(): TabViewRoute[] {
  return [
    {
      key: 'makeModel',
      title: I18n.t('search_vehicle.make_model_tab_title'),
      accessibilityLabel: I18n.t('search_vehicle.make_model_tab_a11y'),
      testID: 'makeModelTab',
    },
    {
      key: 'bodyStyle',
      title: I18n.t('search_vehicle.body_style_tab_title'),
      accessibilityLabel: I18n.t('search_vehicle.body_style_tab_a11y'),
      testID: 'bodyStyleTab',
    },
  ];
}

/**
 * Kept at module level so its identity is the same at each render.
 */
const renderScene = ({ route }: { route: TabViewRoute }) =>
  route.key === 'bodyStyle' ? <BodyStyleTab /> : <MakeModelTab />;

/**
 * `extra` is spread last, so it can add fields such as `userInput` or override the ones set here.
 */
const search = (userAction: string, extra: object = {}) =>
  trackUiUsage({ uiElement: 'typeahead', uiObject: 'search_criteria', userAction, ...extra });

/** The native vehicle search: make and model, body style, or free text. */
export function SearchVehicleScreen({ navigation, route }: Props) {
  useSearchVehicleNavigationHeader();
  const ready = useStatusBarReady();
  const tab = route.params?.tab;
  // Built once at mount, so the tab titles keep the locale of that moment.
  const [routes] = useState(makeRoutes);
  const [index, setIndex] = useState(() => tabIndexOf(tab));
  const [typedText, setTypedText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  // True until the focus effect has run once while focused; the first tab is already in the
  // initial `index`.
  const firstFocus = useRef(true);
  // Mirrors `typedText` for callbacks that need the latest text but should not change with each
  // keystroke.
  const typedRef = useRef(typedText);
  useEffect(() => {
    typedRef.current = typedText;
  }, [typedText]);

  const location = useCarSearchLocationState();
  const listingSearchType = useListingSearchTypeState();
  const composeSRPUrl = useComposeSRPUrl();
  const composeSPTUrl = useComposeSPTUrl();
  const { openPage, askForLocation, isInFront } = useSearchNavigation();

  // A tab asked for is taken once: at a later focus, or while focused.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    if (tab !== undefined) {
      if (!firstFocus.current) setIndex(tabIndexOf(tab));
      // Clearing the param lets the same tab be asked for again: `bodyStyle` after `undefined` is
      // a change and reruns this effect, while `bodyStyle` twice would not be.
      navigation.setParams({ tab: undefined });
    }
    firstFocus.current = false;
  }, [isFocused, tab, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Coming back with text still in the field asks for focus again. The cleanup turns the
      // request off on blur, because `CarSearchInput` reacts only to a change from false to true.
      if (typedRef.current !== '') setAutoFocus(true);
      return () => setAutoFocus(false);
    }, []),
  );

  const onSuccess = useCallback(
    (suggestions: TypeAheadSuggestion[]) => {
      // An empty term is no search, so neither outcome is reported for it.
      if (searchTerm === '') return;
      search(suggestions.length > 0 ? 'returned' : 'incomplete', { userInput: searchTerm });
    },
    [searchTerm],
  );
  const query = useTypeAheadSuggestionsQuery(searchTerm, listingSearchType, onSuccess);
  const { suggestions, fieldEmptied, termSet } = useKeptSuggestions(
    query,
    searchTerm,
    listingSearchType,
  );

  // Runs once typing has paused, with the last text only, so the term does not change at each
  // keystroke. An empty text also closes the panel here.
  const handleCarSearchChange = useDebouncedCallback((text: string) => {
    setSearchTerm(text);
    termSet();
    setSuggestionsOpen(text !== '');
  }, TYPE_AHEAD_DEBOUNCE_MS);

  const onChange = useCallback(
    (text: string) => {
      setTypedText(text);
      // Reported at once, while the term and the panel still wait for the debounce.
      if (text === '') fieldEmptied();
      handleCarSearchChange(text);
    },
    [fieldEmptied, handleCarSearchChange],
  );

  // Focusing with text reopens the panel; only an empty field counts as the start of a search.
  const onFocus = useCallback(() => {
    if (typedRef.current !== '') setSuggestionsOpen(true);
    else search('initiated');
  }, []);

  const onSelect = useCallback(
    (suggestion: TypeAheadSuggestion) => {
      if (!isInFront()) return;
      // Sent before navigation, with the text in the field at the press, which may be newer than
      // the debounced `searchTerm`.
      trackUiUsage({
        uiElement: 'typeahead',
        uiObject: 'search_results',
        userAction: 'clicked',
        userInput: typedRef.current,
        value: suggestion.label,
      });
      const { sptPath, query: params } = suggestion;
      // A path takes precedence over the query parameters. Whichever is used is also what
      // `askForLocation` receives.
      if (sptPath) {
        if (!location) askForLocation({ sptPath });
        else openPage(composeSPTUrl(sptPath));
      } else if (!location) {
        askForLocation({ typeahead: params });
      } else {
        openPage(composeSRPUrl(params));
      }
    },
    [askForLocation, composeSPTUrl, composeSRPUrl, location, openPage, isInFront],
  );

  // Only from this screen while it is in front: a second press in the same
  // frame would pop the page below it, or go back from the Home just pushed.
  const goBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    // An index above 0 means a screen lies below to return to. At 0 this is the bottom screen, so
    // `Home` is pushed instead.
    if (navigation.getState().index > 0) return closeIfFocused(navigation);
    return pushIfFocused(navigation, 'Home', undefined);
  }, [navigation]);

  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (!ready) return null;
  // With the panel open but `suggestions` still undefined, the tabs stay in view; the loader can
  // show only once there is a list to keep.
  const showPanel = suggestionsOpen && suggestions !== undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <View style={styles.searchRow}>
        <HeaderBackButton canGoBack tintColor={Color.white} onPress={goBack} />
        <CarSearchInput
          autoFocus={autoFocus}
          value={typedText}
          onChange={onChange}
          onFocus={onFocus}
        />
      </View>
      {showPanel ? (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollsToTop={false}
          style={styles.panel}
        >
          <TypeAheadSuggestionsList
            data={suggestions}
            loading={query.isFetching}
            searchQuery={typedText}
            onSelect={onSelect}
          />
        </KeyboardAwareScrollView>
      ) : (
        <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
      )}
    </SafeAreaView>
  );
}

/**
 * The white screen sits behind the brand-blue search row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.zvBrandBlue,
    paddingRight: 16,
    paddingBottom: 8,
  },
  panel: { flex: 1, backgroundColor: Color.white },
});
