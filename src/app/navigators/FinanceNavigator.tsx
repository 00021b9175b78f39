/*
 * Sets up the finance tab by handing its screen, stack options and start-URL function to
 * `TabWebViewStack`, which builds the stack.
 */
import { getFinanceTabInitialUrl } from '@/shell/navigation';
import { FinanceTabWebViewScreen } from '@/webview';

import { TabWebViewStack } from './TabWebViewStack';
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
