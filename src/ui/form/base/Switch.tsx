/*
 * Gives the native switch the app's colours; caller props come last and override them.
 */
import { Switch as RNSwitch, type SwitchProps } from 'react-native';

import { Color } from '@/ui/base';

/**
 * Undefined leaves the off track at the platform's default colour.
 */
const TRACK_COLOR = { false: undefined, true: Color.darkBlue };

export function Switch(props: SwitchProps) {
  return (
    <RNSwitch
      thumbColor={Color.white}
      trackColor={TRACK_COLOR}
      accessibilityRole="switch"
      {...props}
    />
  );
}
