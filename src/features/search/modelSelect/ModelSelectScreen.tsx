/*
 * Frames the model list for the make named in the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';

import { ModelList } from './ModelList';

type Props = StackScreenProps<HomeStackParamList, 'ModelSelect'>;

export function ModelSelectScreen({ route }: Props) {
  // The top edge is left out of the insets: the title that `ModelList` sets belongs to the
  // navigator's header, which sits above this view.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ModelList makeId={route.params.makeId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
