import { useFocusEffect } from '@react-navigation/native';

import { useSetC2DAwarenessViewed } from '@/app/sellTab';
import { getSellTabInitialUrl } from '@/shell/navigation';
import { SellTabWebViewScreen } from '@/webview';

import { TabWebViewStack } from './TabWebViewStack';
import { getSellStackOptions } from './tabStackOptions';

export function SellNavigator() {
  const setC2DAwarenessViewed = useSetC2DAwarenessViewed();

  // Focusing the tab is what the awareness dot asks for; it goes for good.
  useFocusEffect(setC2DAwarenessViewed);

  return (
    <TabWebViewStack
      component={SellTabWebViewScreen}
      getOptions={getSellStackOptions}
      getInitialUrl={getSellTabInitialUrl}
    />
  );
}
