/*
 * Mounts useAppInfo in a small probe screen and checks that a return from the background makes it
 * read the permissions afresh. The Expo location fake supplies the status, and appStateEvents
 * plays the part of the system's state changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { useAppInfo } from '../feedback/useAppInfo';
import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';

const Stack = createStackNavigator();

/**
 * Prints the two values as one text, such as "denied on", with a dash for whatever has not been
 * read yet.
 */
function InfoProbe() {
  const { permission, locationService } = useAppInfo();
  return <Text testID="info">{`${permission?.location ?? '-'} ${locationService ?? '-'}`}</Text>;
}

/**
 * The same AppState object under a looser type, so that a test can set currentState.
 */
const appState = AppState as unknown as { currentState: string };

describe('the app information', () => {
  beforeEach(() => {
    appStateEvents.reset();
    // The hook takes its starting state from currentState when it subscribes, so it must be set
    // before rendering.
    appState.currentState = 'active';
  });

  it('reads the permissions again when the app returns from the background', async () => {
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('denied'));
    // The hook uses focus hooks from React Navigation, which need a screen inside a navigator.
    await renderAsync(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Info" component={InfoProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(screen.getByTestId('info')).toHaveTextContent('denied on'));

    // Say, granted in the system settings meanwhile.
    expoLocationFake.stub('getForegroundPermissionsAsync', async () => permissionRecord('granted'));
    await act(async () => {
      appStateEvents.emit('background');
      appStateEvents.emit('active');
    });
    await waitFor(() => expect(screen.getByTestId('info')).toHaveTextContent('granted on'));
  });
});
