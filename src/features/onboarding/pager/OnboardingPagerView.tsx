/*
 * Shows the onboarding pages in a pager that only code can move, and keeps the header, progress
 * bar and Android back button in step with it. A page's choice, Back or Skip calls move, which
 * checks the request against a ref, works out the next position with movePosition and writes it to
 * the ref and then to state. The render that follows sends the index to the pager and rebuilds the
 * header. Leaving is a flag in that same position, which an effect turns into one route change and
 * one usage event.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { useLatest } from '@/core/utils';
import { HeaderBackButton, HeaderButton } from '@/shell/headers';
import { replaceIfFocused, type RootStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';

import { OnboardingStep } from '../OnboardingStep';
import { OnboardingBudgetView } from '../pages/OnboardingBudgetView';
import { OnboardingBuySellView } from '../pages/OnboardingBuySellView';
import { OnboardingConditionView } from '../pages/OnboardingConditionView';
import { OnboardingLocationView } from '../pages/OnboardingLocationView';
import { OnboardingMakeView } from '../pages/OnboardingMakeView';
import { OnboardingModelView } from '../pages/OnboardingModelView';
import { OnboardingNotificationView } from '../pages/OnboardingNotificationView';
import { useSelectedMake } from '../state/OnboardingProvider';
import {
  getOnboardingPages,
  getOnboardingPageTitle,
  type OnboardingPage,
} from './getOnboardingPages';
import { PagerView } from './pagerViewSdk';
import { ProgressBar } from './ProgressBar';
import { useAndroidBackButtonOverride } from './useAndroidBackButtonOverride';

/**
 * `current` and `backTarget` are page indexes. Once `isLeaving` is true no move clears it, so the
 * pager accepts nothing more.
 */
type Position = { current: number; backTarget: number; isLeaving: boolean };
type Move =
  { type: 'forward'; by: number } | { type: 'back'; pageCount: number } | { type: 'skip' };

const START: Position = { current: 0, backTarget: 0, isLeaving: false };

// Back returns to the page left last, then one page at a time; on the first page it skips.
function movePosition(position: Position, move: Move): Position {
  switch (move.type) {
    case 'forward':
      // The index is not capped here, so readers must limit it to the page list. "Select all" on
      // page 4 gives current 6 and backTarget 4.
      return { ...position, current: position.current + move.by, backTarget: position.current };
    case 'back':
      if (Math.min(position.current, move.pageCount - 1) === 0) {
        return { ...position, isLeaving: true };
      }
      // From current 6 and backTarget 4, Back gives 4 and 3, then 3 and 2. The floor of 0 keeps
      // the target a valid index.
      return {
        ...position,
        current: position.backTarget,
        backTarget: Math.max(position.backTarget - 1, 0),
      };
    case 'skip':
      return { ...position, isLeaving: true };
  }
}

/** Each gives false when the pager refused the move (it was made on a page no longer shown). */
type PageCallbacks = {
  onNext: () => boolean;
  onMakeSelected: () => boolean;
  onSelectAllPress: () => boolean;
};

type PageProps = {
  page: OnboardingPage;
  index: number;
  /** Moves the pager from page `index`; false when another page is shown by now. */
  move: (from: number, change: Move) => boolean;
};

/** One page's content, whose moves name the page they are made on. */
function PageContent({ page, index, move }: PageProps) {
  const callbacks: PageCallbacks = {
    onNext: () => move(index, { type: 'forward', by: 1 }),
    onMakeSelected: () => move(index, { type: 'forward', by: 1 }),
    // Two steps pass over the model page, which relies on it coming directly after the make page
    // in the list.
    onSelectAllPress: () => move(index, { type: 'forward', by: 2 }),
  };
  switch (page.step) {
    case OnboardingStep.Location:
      return <OnboardingLocationView onNext={callbacks.onNext} />;
    case OnboardingStep.Notifications:
      return <OnboardingNotificationView onNext={callbacks.onNext} />;
    case OnboardingStep.BuyOrSell:
      return <OnboardingBuySellView onNext={callbacks.onNext} initialUrl={page.initialUrl} />;
    case OnboardingStep.Condition:
      return <OnboardingConditionView onNext={callbacks.onNext} />;
    case OnboardingStep.Make:
      return (
        <OnboardingMakeView
          onMakeSelected={callbacks.onMakeSelected}
          onSelectAllPress={callbacks.onSelectAllPress}
        />
      );
    case OnboardingStep.Model:
      return <OnboardingModelView onNext={callbacks.onNext} />;
    case OnboardingStep.Budget:
      return <OnboardingBudgetView />;
  }
}

/** The onboarding pages, moved only by the pages' choices, Back and Skip. */
export function OnboardingPagerView() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Onboarding'>>();
  const features = useFeatures();
  const pages = useMemo(() => getOnboardingPages(features), [features]);
  const selectedMake = useSelectedMake();
  const pager = useRef<PagerView>(null);
  const [{ current, isLeaving }, setPosition] = useState(START);
  // A page list that shrank under the pager still shows a page of it.
  const shown = Math.min(current, pages.length - 1);
  const page = pages[shown];

  // Each move names the page it was made on, and is refused once another page
  // is shown: a second tap in the same frame comes before any render, so the
  // position the moves check is kept here, ahead of the drawn one.
  const position = useRef(START);
  // Read through a ref, so move checks against the newest page count without being rebuilt
  // whenever the list changes.
  const pageCount = useLatest(pages.length);
  const move = useCallback(
    (from: number, change: Move) => {
      const at = position.current;
      // On a double tap on page 1, the first tap sets the ref to 2. The second still says it comes
      // from 1, which no longer matches, and is refused.
      if (at.isLeaving || Math.min(at.current, pageCount.current - 1) !== from) return false;
      const next = movePosition(at, change);
      // The ref must be written at once, because setPosition takes effect only at the next render
      // and a second tap can come before that.
      position.current = next;
      setPosition(next);
      return true;
    },
    [pageCount],
  );

  // initialPage only sets where the pager starts, so each later index has to be sent to it as a
  // command.
  useEffect(() => {
    pager.current?.setPage(shown);
  }, [shown]);

  // The effect runs again if the shown step changes after leaving, for instance when the features
  // change. This flag keeps that from replacing the route or sending the event twice.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!isLeaving || hasLeft.current) return;
    hasLeft.current = true;
    replaceIfFocused(navigation, 'MainTabs');
    trackPersonalizedOnboardingUsage(page.step, 'skipped');
  }, [isLeaving, navigation, page.step]);

  const skip = useCallback(() => move(shown, { type: 'skip' }), [move, shown]);
  const back = useCallback(
    () => move(shown, { type: 'back', pageCount: pages.length }),
    [move, shown, pages.length],
  );

  // Returns true even when the move was refused, so the platform never adds its own back action to
  // a press.
  useAndroidBackButtonOverride(() => {
    back();
    return true;
  });

  // The chosen make is needed because the model page takes its title from it.
  const title = getOnboardingPageTitle(page.step, selectedMake);
  // A layout effect sets the header before the new page is painted, so the old title does not
  // flash. Options are merged into the earlier ones, so a page without Skip must give an empty
  // headerRight or the last page's button would stay.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderBackButton
          canGoBack={shown > 0}
          tintColor={Color.white}
          displayMode="minimal"
          onPress={back}
          testID="onboarding_back_button"
        />
      ),
      headerRight: page.hasSkip
        ? () => (
            <HeaderButton
              color="white"
              onPress={() => {
                skip();
              }}
              testID="onboarding_skip_button"
            >
              {I18n.t('skip')}
            </HeaderButton>
          )
        : () => null,
    });
  }, [navigation, title, shown, page.hasSkip, back, skip]);

  // Swiping is off because a swipe would move the pager without going through move, leaving the
  // position behind. The step serves as the key, so a step may occur only once in the list.
  return (
    <View style={styles.fill}>
      <ProgressBar totalPages={pages.length} currentPage={shown} />
      <PagerView ref={pager} style={styles.fill} initialPage={0} scrollEnabled={false}>
        {pages.map((entry, index) => (
          <View key={entry.step} style={styles.fill} testID={`onboarding_page_${entry.step}`}>
            <PageContent page={entry} index={index} move={move} />
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
