export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderNotificationsBellButton } from './HeaderNotificationsBellButton';
export { HeaderSearchButton } from './HeaderSearchButton';
export {
  createRenderDefaultHeaderRight,
  createRenderNotificationsWithSearchHeaderRight,
  createRenderSearchOnlyHeaderRight,
  renderDefaultHeaderRightPlaceholder,
  renderNotificationsWithSearchHeaderRightPlaceholder,
  renderSearchOnlyHeaderRightPlaceholder,
  type HeaderRightProps,
  type HeaderRightRenderer,
} from './headerRight';
export {
  headerTitleRenderer,
  renderHeaderLogo,
  renderHeaderTitle,
  type HeaderTitleProps,
} from './headerTitle';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { useHeaderCloseButton } from './useHeaderCloseButton';
export { getBarStyle, isLightColor } from './headerStyles';
export {
  DEFAULT_HEADER_OPTIONS,
  DEFAULT_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  NATIVE_SCREEN_OPTIONS,
  TABLET_MODAL_SCREEN_OPTIONS,
  VIBRANT_MODAL_SCREEN_OPTIONS,
  VIBRANT_NATIVE_SCREEN_OPTIONS,
  VIBRANT_SCREEN_OPTIONS,
  VIBRANT_WEBVIEW_SCREEN_OPTIONS,
  WEBVIEW_SCREEN_OPTIONS,
} from './screenOptions';
