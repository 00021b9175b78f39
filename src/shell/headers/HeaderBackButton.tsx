import {
  HeaderBackButton as LibraryHeaderBackButton,
  type HeaderBackButtonProps as LibraryProps,
} from '@react-navigation/elements';

import { trackNavigationUsage } from '@/analytics/facade';
import { getAnalyticsTrackingScreenNameByNavRef } from '@/shell/navigation';

import { BACK_BUTTON_STYLE } from './backButtonStyle';

export type HeaderBackButtonProps = Omit<LibraryProps, 'onPress'> & {
  canGoBack?: boolean;
  onPress?: () => void;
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
  if (!canGoBack) return null;

  const handlePress = () => {
    trackNavigationUsage('back_button', getAnalyticsTrackingScreenNameByNavRef() ?? '', {
      webViewUri,
    });
    onPress?.();
  };

  return (
    <LibraryHeaderBackButton {...rest} style={[style, BACK_BUTTON_STYLE]} onPress={handlePress} />
  );
}
