export { NavigationContainer, type NavigationContainerProps } from './NavigationContainer';
export {
  clearInitialState,
  setInitialState,
  useInitialNavigationState,
} from './initialNavigationState';
export { useOnNavStateChange } from './useOnNavStateChange';
export { useInitialRouteName, type InitialRouteName } from './useInitialRouteName';
