import {
  HeaderBackButton as LibraryHeaderBackButton,
  type HeaderBackButtonProps as LibraryProps,
} from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { trackNavigationUsage } from '@/analytics/facade';
import { getAnalyticsTrackingScreenNameByNavRef } from '@/shell/navigation';

import { BACK_BUTTON_STYLE } from './backButtonStyle';

export type HeaderBackButtonProps = Omit<LibraryProps, 'onPress'> & {
  canGoBack?: boolean;
  /** Gives false when it refused the press (nothing moved): no usage event then. */
  onPress?: () => boolean | void;
  /** The web page shown when the button was pressed, for the usage event. */
  webViewUri?: string;
};

export function HeaderBackButton({
  canGoBack,
  style,
  onPress,
  webViewUri,
  ...rest
}: HeaderBackButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;

  const handlePress = () => {
    // A press on a screen that is being left (the second of a double tap) goes nowhere.
    if (!navigation.isFocused()) return;
    // The page pressed on, before the press moves anything.
    const pageName = getAnalyticsTrackingScreenNameByNavRef() ?? '';
    if (onPress?.() === false) return;
    trackNavigationUsage('back_button', pageName, { webViewUri });
  };

  return (
    <LibraryHeaderBackButton {...rest} style={[style, BACK_BUTTON_STYLE]} onPress={handlePress} />
  );
}
