/*
 * Asks whether the shopper wants to buy or sell and sends each answer a different way. Buying asks
 * the pager to move through `onNext`, while selling replaces the current route with the main tabs.
 * The choice is local state that only marks the selected row.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { I18n } from '@/core/i18n';
import { replaceIfFocused, type RootStackParamList } from '@/shell/navigation';
import { ICONS } from '@/ui/base';

import { OnboardingPrompt } from './OnboardingPrompt';
import { OnboardingRadioButtonGroup, type OnboardingChoice } from './OnboardingRadioButtonGroup';
import { OnboardingScaffoldingView } from './OnboardingScaffoldingView';

export enum BuySellChoice {
  Buy = 'buy',
  Sell = 'sell',
}

type Props = { onNext: () => boolean; initialUrl?: string };

/** Buying goes on with onboarding; selling leaves it for the Sell tab's selling page. */
export function OnboardingBuySellView({ onNext, initialUrl }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Onboarding'>>();
  const [choice, setChoice] = useState<BuySellChoice | null>(null);
  // Built once per mount, so the labels keep the language that was set at that moment.
  const [choices] = useState<OnboardingChoice<BuySellChoice>[]>(() => [
    { label: I18n.t('onboarding.buysell.buy'), value: BuySellChoice.Buy },
    { label: I18n.t('onboarding.buysell.sell'), value: BuySellChoice.Sell },
  ]);

  const onPress = (value: BuySellChoice) => {
    if (value === BuySellChoice.Buy) {
      // The row is marked only if the pager moved; a refused step leaves the earlier choice
      // showing.
      if (onNext()) setChoice(value);
      return;
    }
    setChoice(value);
    // The nested parameters name a screen inside a tab: `MainTabs`, then `Sell`, then
    // `TabWebView`, which receives the address.
    const sell: RootStackParamList['MainTabs'] = {
      screen: 'Sell',
      params: { screen: 'TabWebView', params: { initialUrl } },
    };
    replaceIfFocused(navigation, 'MainTabs', sell);
  };

  return (
    <OnboardingScaffoldingView>
      <OnboardingPrompt prompt={I18n.t('onboarding.buysell.prompt')} icon={ICONS.car} />
      <OnboardingRadioButtonGroup data={choices} onPress={onPress} selectedValue={choice} />
    </OnboardingScaffoldingView>
  );
}
