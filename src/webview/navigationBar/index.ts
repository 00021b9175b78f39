export { useWebViewNavigationBar } from './useWebViewNavigationBar';
export { useWebViewSearchHeader } from './useWebViewSearchHeader';
export { shouldShowSearchHeader } from './shouldShowSearchHeader';
export { useResetTab, type TabPressEvent } from './useResetTab';
export { openNotificationPanelFunction } from './openNotificationPanelFunction';
