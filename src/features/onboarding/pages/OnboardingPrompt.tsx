/*
 * Lays out the top of an onboarding page as a centred column, nine tenths as wide as its parent.
 * Children join that column and are centred too, so a child that needs the full width has to
 * stretch itself.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Text, type Icon } from '@/ui/base';

/**
 * Without `icon` the text also loses its top margin of 16.
 */
type Props = { prompt: string; icon?: Icon; children?: ReactNode };

/** The heading of an onboarding page: an optional icon, the question, then anything below it. */
export function OnboardingPrompt({ prompt, icon, children }: Props) {
  return (
    <View style={styles.column}>
      {icon ? (
        <FontAwesomeIcon
          testID="onboarding_prompt_icon"
          icon={icon}
          size={61}
          color={Color.steelBlue}
        />
      ) : null}
      <Text style={[styles.prompt, icon ? styles.belowIcon : undefined]}>{prompt}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  prompt: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  belowIcon: { marginTop: 16 },
});
