/*
 * Renders a real three-screen stack with the header presets and checks titles, the logo, the
 * status bar, and the back button with its tracking. The stack is mounted on `navContainerRef`, so
 * the tests move with `navigate` and read the current route from that same ref. Home is the first
 * screen and can take its options from the test, while the other two have fixed presets. After
 * each test the tree is unmounted before the recording and the tracker are stopped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrandLogo } from '@/assets/illustrations';
import {
  DEFAULT_SCREEN_OPTIONS,
  HeaderBackButton,
  NATIVE_SCREEN_OPTIONS,
  VIBRANT_SCREEN_OPTIONS,
} from '@/shell/headers';
import { navContainerRef } from '@/shell/navigation';

import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { PHONE_METRICS } from '../../../../jest/helpers/phoneMetrics';

const Stack = createStackNavigator();

/**
 * The 'page ' prefix keeps the body apart from the header: a text query for 'Home' matches the
 * whole string, so it would find a title but not this text.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

function renderStack(homeOptions: StackNavigationOptions = VIBRANT_SCREEN_OPTIONS) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navContainerRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} options={homeOptions} />
          <Stack.Screen
            name="SearchVehicle"
            component={Page}
            options={{ ...DEFAULT_SCREEN_OPTIONS, title: 'Find a car' }}
          />
          <Stack.Screen name="MySaved" component={Page} options={NATIVE_SCREEN_OPTIONS} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
const backButton = () => screen.queryByLabelText('Go back');
/**
 * Runs inside act so that the new screen and its header are rendered before the next line of the
 * test. The cast lets a plain string through the ref's typed route names.
 */
const navigate = (name: string) => act(() => navContainerRef.navigate(name as never));

describe('header parts', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;

  beforeEach(async () => {
    snowplow = await startSnowplow();
    stream = recordEventStream();
  });

  afterEach(async () => {
    // Ends the stack's transitions inside act.
    await screen.unmountAsync();
    stream.stop();
    await snowplow.stop();
  });

  it('shows no route name as a title, and the focused header decides the status bar', () => {
    renderStack();
    expect(screen.queryByText('Home')).toBeNull();
    expect(barStyles()).toEqual(['light-content']);

    navigate('SearchVehicle');
    expect(screen.getByText('Find a car')).toBeTruthy();
    // Home's white tint gives light text and the black tint here gives dark text. The single entry
    // also shows that the covered Home screen no longer contributes a status bar.
    expect(barStyles()).toEqual(['dark-content']);
  });

  it('draws the logo in place of the title text', () => {
    renderStack();
    navigate('MySaved');
    // The preset's title is the empty text, which stops the library from falling back to the route
    // name, and the logo renderer ignores the title anyway.
    expect(screen.queryByText('MySaved')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header_logo').props.style)).toMatchObject({
      width: 130,
      height: 20,
      marginTop: 6,
      marginBottom: 8,
      alignItems: 'center',
    });
    // Height alone: the drawing fills the box and centres its wordmark.
    const logo = screen.UNSAFE_getByType(BrandLogo).props;
    expect(logo.height).toBe(20);
    expect(logo).not.toHaveProperty('width');
  });

  it('has no back button where the stack cannot go back, and tracks a press on one', async () => {
    renderStack();
    expect(backButton()).toBeNull();

    navigate('SearchVehicle');
    fireEvent.press(backButton()!);
    // The library calls the press handler in the next frame.
    await waitFor(() => expect(navContainerRef.getCurrentRoute()?.name).toBe('Home'));
    // The page name is that of the screen where the press happened, even though Home is already
    // the current route when the event is read.
    expect(stream.usage()).toEqual([
      expect.objectContaining({
        uiElement: 'navigation',
        uiObject: 'back_button',
        userAction: 'clicked',
        pageName: 'search-vehicle',
      }),
    ]);
  });

  it('draws the back button of a first screen whose page can go back', async () => {
    const goBackInPage = jest.fn();
    renderStack({
      ...VIBRANT_SCREEN_OPTIONS,
      // The order of the props matters: `canGoBack` and `onPress` come after the spread, so they
      // override what the stack passed. That draws the button on a first screen and sends the
      // press to the page instead of the stack.
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          canGoBack
          webViewUri="https://page.test/vdp/1/"
          onPress={goBackInPage}
        />
      ),
    });
    fireEvent.press(backButton()!);
    await waitFor(() => expect(goBackInPage).toHaveBeenCalledTimes(1));
    expect(stream.usage()).toEqual([
      expect.objectContaining({
        uiObject: 'back_button',
        pageName: 'home-screen',
        webViewUri: 'https://page.test/vdp/1/',
      }),
    ]);
  });
});
