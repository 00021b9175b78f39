import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type {
  RootStackParamList,
  TabParamList,
  WebViewParamList,
  WebViewRouteParams,
} from '@/shell/navigation';

import type { WebViewNavigationContext } from '../manager';
import { WebViewWrapper } from './WebViewWrapper';

/** A web view route's screen: in its own stack, it opens the root routes too. */
export type WebViewScreenProps = {
  navigation: CompositeNavigationProp<
    StackNavigationProp<WebViewParamList>,
    StackNavigationProp<RootStackParamList>
  >;
  route: RouteProp<WebViewParamList>;
};

const NO_PARAMS: WebViewRouteParams = {};

type NavigationOperations = Omit<WebViewNavigationContext, 'params'>;

/** A screen type that shows the site page of its route's params. */
export function createWebViewScreen() {
  return function WebViewScreen({ navigation, route }: WebViewScreenProps) {
    // The same operations for the screen's life, so effects on them run once.
    const operations = useMemo<NavigationOperations>(
      () => ({
        navigate: (...args) => navigation.navigate(...args),
        setParams: (params) => navigation.setParams(params),
        setOptions: (options) => navigation.setOptions(options),
        getParent: () => navigation.getParent<NavigationProp<TabParamList> | undefined>(),
        getState: () => navigation.getState(),
      }),
      [navigation],
    );
    const params: WebViewRouteParams = route.params ?? NO_PARAMS;
    const navigationContext = useMemo(() => ({ ...operations, params }), [operations, params]);

    return (
      <WebViewWrapper navigationContext={navigationContext} toastMessage={params.toastMessage} />
    );
  };
}
