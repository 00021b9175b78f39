export { NavigationContainer, type NavigationContainerProps } from './NavigationContainer';
export { useOnNavStateChange } from './useOnNavStateChange';
export { useInitialRouteName, type InitialRouteName } from './useInitialRouteName';
export { NavigationProviders } from './NavigationProviders';
