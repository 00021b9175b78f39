// The More tab's screens and the menu row other menus share.
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { MenuHomeScreen, type MenuSectionComponent } from './home/MenuHomeScreen';
export { AboutScreen } from './info/AboutScreen';
export { LegalScreen } from './info/LegalScreen';
export { ResearchScreen } from './info/ResearchScreen';
export { LocalePickerScreen } from './locale/LocalePickerScreen';
export {
  RootLocalePickerScreen,
  type LocalePickerRouteParams,
} from './locale/RootLocalePickerScreen';
export { AppFeedbackScreen } from './feedback/AppFeedbackScreen';
export { useAppInfo } from './feedback/useAppInfo';
export type { AppInfoData, PermissionKind } from './feedback/AppInfoData';
export { checkPermissionStatus } from './feedback/checkPermissionStatus';
