import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { HeaderBackButton, HeaderButton } from '@/shell/headers';
import type { RootStackParamList } from '@/shell/navigation';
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

type Position = { current: number; backTarget: number; isLeaving: boolean };
type Move =
  { type: 'forward'; by: number } | { type: 'back'; pageCount: number } | { type: 'skip' };

const START: Position = { current: 0, backTarget: 0, isLeaving: false };

// Back returns to the page left last, then one page at a time; on the first page it skips.
function movePosition(position: Position, move: Move): Position {
  if (position.isLeaving) return position;
  switch (move.type) {
    case 'forward':
      return { ...position, current: position.current + move.by, backTarget: position.current };
    case 'back':
      if (Math.min(position.current, move.pageCount - 1) === 0) {
        return { ...position, isLeaving: true };
      }
      return {
        ...position,
        current: position.backTarget,
        backTarget: Math.max(position.backTarget - 1, 0),
      };
    case 'skip':
      return { ...position, isLeaving: true };
  }
}

type PageCallbacks = {
  onNext: () => void;
  onMakeSelected: () => void;
  onSelectAllPress: () => void;
};

function renderPage(page: OnboardingPage, callbacks: PageCallbacks) {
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
  // Moves go through the reducer, so a header button drawn before a move
  // still acts on the page shown when it is pressed.
  const [{ current, isLeaving }, dispatch] = useReducer(movePosition, START);
  // A page list that shrank under the pager still shows a page of it.
  const shown = Math.min(current, pages.length - 1);
  const page = pages[shown];

  useEffect(() => {
    pager.current?.setPage(shown);
  }, [shown]);

  const hasLeft = useRef(false);
  useEffect(() => {
    if (!isLeaving || hasLeft.current) return;
    hasLeft.current = true;
    navigation.replace('MainTabs');
    trackPersonalizedOnboardingUsage(page.step, 'skipped');
  }, [isLeaving, navigation, page.step]);

  const callbacks = useMemo<PageCallbacks>(
    () => ({
      onNext: () => dispatch({ type: 'forward', by: 1 }),
      onMakeSelected: () => dispatch({ type: 'forward', by: 1 }),
      onSelectAllPress: () => dispatch({ type: 'forward', by: 2 }),
    }),
    [],
  );
  const skip = useCallback(() => dispatch({ type: 'skip' }), []);
  const back = useCallback(
    () => dispatch({ type: 'back', pageCount: pages.length }),
    [pages.length],
  );

  useAndroidBackButtonOverride(() => {
    back();
    return true;
  });

  const title = getOnboardingPageTitle(page.step, selectedMake);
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
            <HeaderButton color="white" onPress={skip} testID="onboarding_skip_button">
              {I18n.t('skip')}
            </HeaderButton>
          )
        : () => null,
    });
  }, [navigation, title, shown, page.hasSkip, back, skip]);

  return (
    <View style={styles.fill}>
      <ProgressBar totalPages={pages.length} currentPage={shown} />
      <PagerView ref={pager} style={styles.fill} initialPage={0} scrollEnabled={false}>
        {pages.map((entry) => (
          <View key={entry.step} style={styles.fill} testID={`onboarding_page_${entry.step}`}>
            {renderPage(entry, callbacks)}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
