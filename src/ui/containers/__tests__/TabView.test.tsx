/*
 * Checks the tab view's sizes, badges, index reports and lazy pages through the rendered tree.
 * Each test starts on a phone of 360 by 800 and may set another display before it renders, since
 * the sizes come from the screen size provider wrapped around the view. The finders at the top get
 * from a tab's number to its title, its button or the inner item that carries its width. The
 * expected numbers in the tables are those of the tab metrics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Keyboard, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabView, type TabViewBadges, type TabViewRoute } from '@/ui/containers';
import { ScreenSizeProvider } from '@/ui/responsive';

import { setWindowSize } from '../../../../jest/helpers/setWindowSize';

/**
 * Numbering starts at 0, so routesOf(2) gives tab0 and tab1; the badge tests use these keys.
 */
function routesOf(count: number): TabViewRoute[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `tab${i}`,
    title: `Tab ${i}`,
    accessibilityLabel: `Tab ${i} label`,
  }));
}

function setDisplay(width: number, height: number, type = Device.DeviceType.PHONE) {
  // A replaced property is put back by restoreAllMocks after each test, so a tablet set in one
  // test does not leak into the next.
  jest.replaceProperty(Device, 'deviceType', type);
  setWindowSize(width, height);
}

/**
 * The given props come last and can override the index. A test that passed its own onIndexChange
 * would leave the returned mock uncalled.
 */
function renderTabs(props: Partial<Parameters<typeof TabView>[0]> & { routes: TabViewRoute[] }) {
  const onIndexChange = jest.fn();
  render(
    <ScreenSizeProvider>
      <TabView
        index={0}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => <Text>{`page of ${route.key}`}</Text>}
        {...props}
      />
    </ScreenSizeProvider>,
  );
  return { onIndexChange };
}

// The tab bar draws each label twice (active and inactive, cross-faded); both are alike.
function title(index: number) {
  return screen.getAllByText(`Tab ${index}`)[0];
}

function tab(index: number) {
  // Found by the accessibility label, which differs from the visible title, so this also relies on
  // the label reaching the tab button.
  return screen.getByRole('tab', { name: `Tab ${index} label` });
}

// The tab's width sits on the untouchable item inside its pressable.
function tabItem(index: number): ReactTestInstance {
  // A string type marks a host element; without that check the composite components with the same
  // prop would match as well.
  return tab(index).findAll(
    (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
  )[0];
}

beforeEach(() => setDisplay(360, 800));
afterEach(() => jest.restoreAllMocks());

describe('TabView', () => {
  it.each([
    [2, true, 180, 16],
    [2, false, 180, 16],
    [5, false, 120, 16],
    // 360 is a small display.
    [5, true, 120, 12],
  ])(
    '%i routes (responsive %p) on a 360 window: tabs %i wide, labels %i',
    (count, responsive, width, size) => {
      renderTabs({ routes: routesOf(count), useResponsiveLabels: responsive });
      // Five routes would get 360 / 5 = 72, below the minimum, hence 120 in the table.
      expect(tabItem(0)).toHaveStyle({ width });
      expect(title(count - 1)).toHaveStyle({ fontSize: size, fontWeight: '700' });
    },
  );

  it.each([
    ['a small phone', 360, 800, Device.DeviceType.PHONE, 12],
    ['a tablet', 1024, 1366, Device.DeviceType.TABLET, 16],
    ['another phone', 414, 896, Device.DeviceType.PHONE, 14],
  ])('three responsive labels on %s are %i', (_, width, height, type, size) => {
    // Replaces the 360 by 800 phone set before each test.
    setDisplay(width, height, type);
    renderTabs({ routes: routesOf(3), useResponsiveLabels: true });
    expect(title(1)).toHaveStyle({ fontSize: size });
  });

  it.each([
    [5, 18],
    [42, 20],
    [150, 26],
    ['dot', 0],
  ])('a badge of %p pads its title by %i', (badge, padding) => {
    renderTabs({ routes: routesOf(2), badges: { tab1: badge } });
    // The padding grows with the digits: 18 below 10, 20 below 100, then 26. "dot" is not a number
    // and gives 0.
    expect(title(1)).toHaveStyle({ paddingRight: padding });
    // The dot is left out, as it has no count to look for.
    if (typeof badge === 'number') expect(screen.getAllByText(String(badge))[0]).toBeOnTheScreen();
  });

  it.each<[string, TabViewBadges]>([
    ['0', { tab1: 0 }],
    ['empty', { tab1: '' }],
    ['missing', {}],
  ])('a %s badge shows nothing and pads nothing', (_, badges) => {
    renderTabs({ routes: routesOf(2), badges });
    expect(title(1)).toHaveStyle({ paddingRight: 0 });
    // A count of 0 must not appear as text either.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('a press on another tab dismisses the keyboard, then reports the index; the current tab does nothing', () => {
    // Both calls write to one list, since two separate mocks would not show which came first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { onIndexChange } = renderTabs({ routes: routesOf(3), index: 1 });
    // The view already holds this mock, so giving it a body after the render still takes effect.
    onIndexChange.mockImplementation((index: number) => order.push(`index ${index}`));

    fireEvent.press(tab(1));
    // Empty means that neither the keyboard nor the parent was touched.
    expect(order).toEqual([]);

    fireEvent.press(tab(2));
    expect(order).toEqual(['dismiss', 'index 2']);
  });

  it('draws the current page lazily', () => {
    renderTabs({ routes: routesOf(3), index: 0 });
    expect(screen.getByText('page of tab0')).toBeOnTheScreen();
    // The third page is neither current nor visited, so it has not been rendered yet.
    expect(screen.queryByText('page of tab2')).toBeNull();
  });
});
