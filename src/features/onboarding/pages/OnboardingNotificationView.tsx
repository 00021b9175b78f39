/*
 * Asks for push permission when Next is first pressed, then moves the pager on whether the answer
 * was yes or no. The answer is kept in local state, which decides if a later Next asks again and
 * if the settings link can be pressed. A second flag covers the time the request is open and holds
 * the button back meanwhile.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { trackPersonalizedOnboardingUsage } from '@/analytics/facade';
import { NotificationsIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useRequestPushNotificationPermissions } from '@/features/notifications';
import { Color, Text } from '@/ui/base';
import { useHeight, useWidth } from '@/ui/responsive';

import { OnboardingStep } from '../OnboardingStep';
import { OnboardingPrompt } from './OnboardingPrompt';
import { OnboardingScaffoldingView } from './OnboardingScaffoldingView';

/**
 * Granted and Denied act alike in this view; what matters is having left Unseen.
 */
export enum NotificationPromptState {
  Unseen = 'unseen',
  Granted = 'granted',
  Denied = 'denied',
}

type Props = { onNext: () => boolean };

/** Push permission: asked once, at the first Next; later visits just move on. */
export function OnboardingNotificationView({ onNext }: Props) {
  const requestPermissions = useRequestPushNotificationPermissions();
  const [state, setState] = useState(NotificationPromptState.Unseen);
  const [isAsking, setIsAsking] = useState(false);
  // The picture takes a quarter of the height and is never wider than the window: 800 by 390 gives
  // 200 by 200, while a window 160 wide gives a width of 160 and the same height.
  const height = useHeight() * 0.25;
  const width = Math.min(height, useWidth());
  const isUnseen = state === NotificationPromptState.Unseen;

  const next = async () => {
    if (isUnseen) {
      setIsAsking(true);
      const granted = await requestPermissions();
      setIsAsking(false);
      // Set after the answer has arrived, so the settings link opens up only once the shopper has
      // decided.
      setState(granted ? NotificationPromptState.Granted : NotificationPromptState.Denied);
    }
    // The result is ignored because nothing here is stored or reported on the condition that the
    // pager moved.
    onNext();
  };

  const openSettings = () => {
    trackPersonalizedOnboardingUsage(
      OnboardingStep.Notifications,
      'clicked',
      'Notification Settings',
    );
    // Opening the settings returns a promise; a failure is logged instead of becoming an unhandled
    // rejection.
    Linking.openSettings().catch(logException);
  };

  return (
    <OnboardingScaffoldingView
      // Handed to the button: a second tap waits for the answer, and permission is asked once.
      buttonProps={{ onPress: next, loading: isAsking, disabled: isAsking }}
    >
      <OnboardingPrompt prompt={I18n.t('notifications.prompt')}>
        <View style={styles.illustration}>
          <NotificationsIllustration width={width} height={height} />
        </View>
      </OnboardingPrompt>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: isUnseen }}
          disabled={isUnseen}
          onPress={openSettings}
          testID="onboarding_notification_settings_link"
        >
          <Text style={isUnseen ? styles.inactiveLink : styles.link}>
            {I18n.t('notifications.settings_text')}
          </Text>
        </Pressable>
      </View>
    </OnboardingScaffoldingView>
  );
}

const styles = StyleSheet.create({
  illustration: { marginTop: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  inactiveLink: { color: Color.gray, textAlign: 'center' },
  link: { color: Color.zvBrandBlue, textDecorationLine: 'underline', textAlign: 'center' },
});
