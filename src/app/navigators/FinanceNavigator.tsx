import { FinanceTabWebViewScreen } from '@/webview';

import { TabWebViewStack } from './TabWebViewStack';
import { getFinanceTabInitialUrl } from './tabStartUrls';
import { getFinanceStackOptions } from './tabStackOptions';

export function FinanceNavigator() {
  return (
    <TabWebViewStack
      component={FinanceTabWebViewScreen}
      getOptions={getFinanceStackOptions}
      getInitialUrl={getFinanceTabInitialUrl}
    />
  );
}
