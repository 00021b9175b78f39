/*
 * Shows a form's service error as an error message, and renders nothing, margin included, while
 * the error is undefined or empty.
 */
import { StyleSheet } from 'react-native';

import { Message } from '../components/Message';
import { ServiceErrorText } from '../components/ServiceErrorText';

export function ServiceErrorBanner({ error }: { error: string | undefined }) {
  if (!error) return null;
  return (
    <Message type="error" testID="auth_service_error" style={styles.banner}>
      <ServiceErrorText type="error" text={error} />
    </Message>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
});
