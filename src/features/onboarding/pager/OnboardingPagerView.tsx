import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { HeaderBackButton, HeaderButton } from '@/shell/headers';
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

type Position = { current: number; backTarget: number };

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
  const navigation = useNavigation();
  const features = useFeatures();
  const pages = useMemo(() => getOnboardingPages(features), [features]);
  const selectedMake = useSelectedMake();
  const pager = useRef<PagerView>(null);
  const [{ current, backTarget }, setPosition] = useState<Position>({ current: 0, backTarget: 0 });
  // A page list that shrank under the pager still shows a page of it.
  const shown = Math.min(current, pages.length - 1);
  const page = pages[shown];

  useEffect(() => {
    pager.current?.setPage(shown);
  }, [shown]);

  const forward = useCallback((by: number) => {
    setPosition((position) => ({ current: position.current + by, backTarget: position.current }));
  }, []);
  const callbacks = useMemo<PageCallbacks>(
    () => ({
      onNext: () => forward(1),
      onMakeSelected: () => forward(1),
      onSelectAllPress: () => forward(2),
    }),
    [forward],
  );

  const skip = useCallback(() => {
    navigation.dispatch(StackActions.replace('MainTabs'));
    trackPersonalizedOnboardingUsage(page.step, 'skipped');
  }, [navigation, page.step]);

  // Back returns to the page left last, then one page at a time; on the first page it skips.
  const back = useCallback(() => {
    if (shown === 0) {
      skip();
      return;
    }
    setPosition({ current: backTarget, backTarget: Math.max(backTarget - 1, 0) });
  }, [shown, backTarget, skip]);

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
