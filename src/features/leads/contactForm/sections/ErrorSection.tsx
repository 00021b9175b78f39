/*
 * Joins field errors from the shared form with the service error its parent holds. The parent owns
 * that error, so clearing it goes through the callback.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useFormContext } from 'react-hook-form';

import type { FieldErrorPair } from '@/ui/feedback';
import { ValidationAlert } from '@/ui/feedback';
import { getFormErrorMessages } from '@/ui/form';

type Props = { serviceError: string | undefined; onClearServiceError: () => void };

/** Every field message, then the server's refusal, in one alert box. */
export function ErrorSection({ serviceError, onClearServiceError }: Props) {
  const { formState, watch } = useFormContext();

  useEffect(() => {
    // Any edit makes the last refusal stale.
    const subscription = watch(() => onClearServiceError());
    // Ends the subscription on unmount or when a dependency changes; otherwise old callbacks would
    // pile up.
    return () => subscription.unsubscribe();
  }, [watch, onClearServiceError]);

  const errors: FieldErrorPair[] = getFormErrorMessages(formState.errors);
  if (serviceError) errors.push({ name: 'actionError', message: serviceError });
  // With nothing to report, no empty box or margin is drawn.
  if (errors.length === 0) return null;
  return <ValidationAlert errors={errors} style={styles.alert} />;
}

const styles = StyleSheet.create({ alert: { marginTop: 16 } });
