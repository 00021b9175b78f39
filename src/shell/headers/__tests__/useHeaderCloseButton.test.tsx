/*
 * Checks the header close button on a real three-screen stack without animations: it is inert on
 * the first screen, goes back from a pushed one, and acts once for a double press. The tests move
 * forward through the buttons on the pages and find the close button by its translated label.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '@/core/i18n';
import { useHeaderCloseButton } from '@/shell/headers';
import { Button } from '@/ui/base';

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createStackNavigator<Routes>();

function First() {
  useHeaderCloseButton();
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <Button onPress={() => navigation.navigate('Second')} testID="next">
      next
    </Button>
  );
}

function Second() {
  useHeaderCloseButton(false);
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <Button onPress={() => navigation.navigate('Third')} testID="third">
      second screen
    </Button>
  );
}

function Third() {
  useHeaderCloseButton(false);
  return <Text>third screen</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useHeaderCloseButton', () => {
  // A function, so the translation is looked up while a test runs and not while the suite is being
  // collected.
  const label = () => I18n.t('close_button.title');

  it('does nothing on the first screen of a stack', async () => {
    renderStack();
    fireEvent.press(await screen.findByLabelText(label()));
    // Nothing lies behind the first screen, so `canGoBack()` is false and the press handler ends
    // without navigating.
    expect(screen.getByTestId('next')).toBeOnTheScreen();
  });

  it('goes back from a pushed screen', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('next'));
    expect(await screen.findByText('second screen')).toBeOnTheScreen();

    // Screens below the top one can stay mounted with their headers, so more than one close button
    // may match. The last match belongs to the screen on top.
    const closeButtons = screen.getAllByLabelText(label());
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    expect(await screen.findByTestId('next')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('goes back one screen for two presses in one frame', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('next'));
    fireEvent.press(await screen.findByTestId('third'));
    expect(await screen.findByText('third screen')).toBeOnTheScreen();

    const close = screen.getAllByLabelText(label()).at(-1)!;
    // One act holds both presses, so the second comes before the stack has rendered again. Were
    // both to count, Third would go to Second and then to First, and the 'second screen' text
    // expected below would be missing.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(await screen.findByText('second screen')).toBeOnTheScreen();
    expect(screen.queryByText('third screen')).toBeNull();
  });
});
