// Order matters: gesture handling, then secure random values, then the toolkit.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import 'expo';

import { APP_NAME, EXPO_ROOT_NAME } from '@/app/appName';
import { initLogger, wrapRootComponent } from '@/core/logger';

// Crash reporting runs before any other app code.
initLogger();

// The app's module, and with it the start-up sequence, loads on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootComponent = () => wrapRootComponent(require('@/app/App').default);

AppRegistry.registerComponent(APP_NAME, rootComponent);
// Expo's generated native projects start the root component by this name.
AppRegistry.registerComponent(EXPO_ROOT_NAME, rootComponent);
