/*
 * Tests that the navigation helpers act once for two calls in the same frame, and that popping to
 * the top does nothing on a first screen. `open` mounts a root stack with an inner stack on a
 * chosen history, and `Probe` puts each rendered screen's navigation object into the shared
 * `navigations` map. The tests pass one of those objects to a helper, then compare what it
 * returned with the route names that `routes` reads from both levels.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  closeIfFocused,
  navContainerRef,
  popIfFocused,
  popToTopIfFocused,
  replaceIfFocused,
} from '@/shell/navigation';

type Inner = { First: undefined; Second: undefined; Third: undefined; Other: undefined };
const Root = createStackNavigator();
const Stack = createStackNavigator<Inner>();
let navigations: Partial<Record<keyof Inner, StackNavigationProp<Inner>>> = {};

function Probe({ name }: { name: keyof Inner }) {
  // Stored during render so that a test can call the helpers from outside React with the object
  // this very screen received.
  navigations[name] = useNavigation<StackNavigationProp<Inner>>();
  return <Text>{name}</Text>;
}

function InnerStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {(['First', 'Second', 'Third', 'Other'] as const).map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Probe name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** A root stack holding Home and, over it, an inner stack opened on `inner`. */
async function open(inner: (keyof Inner)[]) {
  // Drops the objects of the previous test's tree, so a screen that is not rendered this time
  // reads as undefined instead of stale.
  navigations = {};
  await renderAsync(
    <NavigationContainer
      ref={navContainerRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'Inner',
            state: { index: inner.length - 1, routes: inner.map((name) => ({ name })) },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Home">{() => <Text>Home</Text>}</Root.Screen>
        <Root.Screen name="Inner" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The second entry lists the stack inside the focused root route and is undefined when that route
 * holds no state, as with Home. A helper that went too far and closed the inner stack would
 * therefore show in both entries.
 */
function routes() {
  const root = navContainerRef.getRootState();
  if (!root) return [];
  const inner = root.routes[root.index].state;
  return [root.routes.map(({ name }) => name), inner?.routes.map(({ name }) => name)];
}

type Helper = (navigation: StackNavigationProp<Inner>) => boolean;
const replaceWithOther: Helper = (navigation) => replaceIfFocused(navigation, 'Other');

describe('the focused navigation helpers', () => {
  // The last column is what remains of First, Second and Third after a single action. Closing or
  // popping twice would leave First alone instead of First and Second.
  it.each<[string, Helper, (keyof Inner)[]]>([
    ['closeIfFocused', closeIfFocused, ['First', 'Second']],
    ['popIfFocused', popIfFocused, ['First', 'Second']],
    ['popToTopIfFocused', popToTopIfFocused, ['First']],
    ['replaceIfFocused', replaceWithOther, ['First', 'Second', 'Other']],
  ])('%s acts once for two calls in one frame', async (_, helper, left) => {
    await open(['First', 'Second', 'Third']);
    const third = navigations.Third!;
    let acted: boolean[] = [];
    act(() => {
      // Both calls use the same object before React renders again, so the second has to notice by
      // itself that Third lost its focus and return false.
      acted = [helper(third), helper(third)];
    });
    expect(acted).toEqual([true, false]);
    expect(routes()).toEqual([['Home', 'Inner'], left]);
  });

  it('goes nowhere to the top from the first screen, where the stack would close itself', async () => {
    await open(['First']);
    // Starts as true, so the false expected at the end can come only from the helper.
    let acted = true;
    act(() => {
      acted = popToTopIfFocused(navigations.First!);
    });
    expect(routes()).toEqual([['Home', 'Inner'], ['First']]);
    expect(acted).toBe(false);
  });
});
