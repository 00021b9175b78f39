/*
 * Supplies only a border colour; the width comes from elsewhere.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/ui/base';

export const errorStyles = StyleSheet.create({
  border: { borderColor: Color.torRed },
});
