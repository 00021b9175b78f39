/*
 * Sends app feedback: it gathers device details and experiment variations, passes them with the
 * form's values to one of two back ends, and closes the screen on success. The Optimizely decision
 * picks the mutation, and both give the same result type, so the handling after the call is
 * shared. A failed request and an answer carrying errors each leave the screen open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { getAllFeaturesAndVariations, useDecision } from '@/analytics/optimizely';
import type { LegacyFormResult } from '@/core/forms';
import { takeFirstFormErrors } from '@/core/forms';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useAuthUserQuery } from '@/core/user';
import { closeIfFocused } from '@/shell/navigation';
import { useSnackbar } from '@/ui/feedback';

import { AppFeedbackForm } from './AppFeedbackForm';
import type { AppFeedbackFormValues } from './createValidationSchema';
import type { AppFeedbackPayload } from './DeviceInformation';
import {
  useAppFeedbackGatewayServiceMutation,
  useAppFeedbackMutation,
} from './useAppFeedbackMutation';
import { useAppInfo } from './useAppInfo';

/**
 * The one variation that goes to the gateway; any other key, or none, uses the legacy action.
 */
const GATEWAY_VARIATION = 'v1';

export function AppFeedbackScreen() {
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  const { data: user } = useAuthUserQuery();
  const appInfo = useAppInfo();
  // Decided once, when the screen is first shown.
  const { variationKey } = useDecision('app_feedback_gateway');
  // Both hooks run on every render, as hooks may not be called conditionally; the choice between
  // them is made in onSubmit.
  const legacy = useAppFeedbackMutation();
  const gateway = useAppFeedbackGatewayServiceMutation();

  const onSubmit = async ({ content, email }: AppFeedbackFormValues) => {
    // Built at the moment of sending, so it holds the latest device values and variations. An
    // absent address goes out as an empty string and an absent device name as 'unknown'.
    const payload: AppFeedbackPayload = {
      content,
      emailAddress: email ?? '',
      deviceInformation: {
        appVersion: appInfo.appVersion,
        osVersion: appInfo.OSVersion,
        model: appInfo.deviceName ?? 'unknown',
        platform: appInfo.platform,
        experimentData: getAllFeaturesAndVariations(),
      },
    };
    const mutation = variationKey === GATEWAY_VARIATION ? gateway : legacy;
    let result: LegacyFormResult;
    // mutateAsync rejects when the request fails. Returning here keeps the form on screen with the
    // text the user typed.
    try {
      result = await mutation.mutateAsync(payload);
    } catch {
      // The shared mutation handling has shown and logged the failure.
      return;
    }
    // The request went through but the answer holds form errors. The user sees the action error if
    // there is one, otherwise the generic message, and the same text is logged.
    if (result.error) {
      const message: string =
        takeFirstFormErrors(result.error).actionError ?? I18n.t('error_banner.generic_message');
      showSnackbar(message);
      logException(new Error(`Failed to submit App Feedback: ${message}`));
      return;
    }
    // The shopper may have moved on while the answer came.
    closeIfFocused(navigation);
  };

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <AppFeedbackForm
        initialValues={{ content: '', email: user?.email ?? '' }}
        isLoading={legacy.isPending || gateway.isPending}
        onSubmit={onSubmit}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
