export { AppNavigator } from './AppNavigator';
export { TabNavigator } from './TabNavigator';
export { TabNavigationBar } from './TabNavigationBar';
export { useTabData } from './useTabData';
export type { TabData } from './TabData';
export { SellNavigator } from './SellNavigator';
export { SavedNavigator } from './SavedNavigator';
export { FinanceNavigator } from './FinanceNavigator';
export { MenuNavigator } from './MenuNavigator';
