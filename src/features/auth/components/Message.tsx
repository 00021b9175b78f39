import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/base';

type Props = {
  type: 'error' | 'info';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A banner of the sign-in screens; a text child is drawn in the banner's text style. */
export function Message({ type, style, testID, children }: Props) {
  const colors = type === 'error' ? errorStyles : infoStyles;
  return (
    <View testID={testID} style={[styles.box, colors.box, style]}>
      {typeof children === 'string' ? (
        <Text style={[styles.text, colors.text]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The text style of a banner's own content (a text with links, say). */
export function messageTextStyle(type: 'error' | 'info') {
  return [styles.text, (type === 'error' ? errorStyles : infoStyles).text];
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { fontSize: 18 },
});

const errorStyles = StyleSheet.create({
  box: { backgroundColor: '#ffdddd' },
  text: { color: '#f60000' },
});

const infoStyles = StyleSheet.create({
  box: { backgroundColor: '#cbeeff' },
  text: { color: '#355159' },
});
