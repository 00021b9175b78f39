/*
 * Tests the screen-size hooks, the tablet rule, the responsive styles, the automation ids and the
 * keyboard handling of the screen wrapper. A test picks its device by replacing the device type on
 * the Expo module and setting or mocking the window size. Small probe components print hook
 * results as text, so the rendered output can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Keyboard, Text } from 'react-native';

import { Button } from '@/ui/base';
import {
  ScreenSizeProvider,
  ScreenWrap,
  createResponsiveStyle,
  isTabletScreen,
  testId,
  useIsSmallScreen,
  useIsTabletScreen,
  useWidth,
} from '@/ui/responsive';

import { setWindowSize } from '../../../../jest/helpers/setWindowSize';
import { testId as androidTestId } from '../testId.android';

function setDeviceType(type: Device.DeviceType) {
  jest.replaceProperty(Device, 'deviceType', type);
}

// Without this, a replaced device type or a mocked `Dimensions.get` would leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('isTabletScreen', () => {
  // Size alone is not enough, as the 1000 x 1000 phone shows, nor is the tablet type alone in a
  // 600 x 960 window. The 992 x 10 row shows that a very short side does not rule a tablet out.
  it.each([
    [Device.DeviceType.TABLET, 800, 1280, true],
    [Device.DeviceType.TABLET, 1280, 800, true],
    [Device.DeviceType.TABLET, 600, 960, false],
    [Device.DeviceType.TABLET, 992, 10, true],
    [Device.DeviceType.PHONE, 1000, 1000, false],
    [Device.DeviceType.UNKNOWN, 800, 1280, false],
  ])('device type %i with window %i x %i: %p', (type, width, height, expected) => {
    setDeviceType(type);
    expect(isTabletScreen(width, height)).toBe(expected);
  });
});

describe('screen size', () => {
  it('follows the window as it rotates', () => {
    setDeviceType(Device.DeviceType.TABLET);
    setWindowSize(600, 960);
    function Probe() {
      return <Text testID="probe">{`${useWidth()} ${useIsTabletScreen()}`}</Text>;
    }
    render(
      <ScreenSizeProvider>
        <Probe />
      </ScreenSizeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('600 false');
    // The test does not render again itself: the provider has to notice the new window and pass it
    // on to both hooks.
    setWindowSize(1280, 800);
    expect(screen.getByTestId('probe')).toHaveTextContent('1280 true');
  });

  it.each([
    [375, true],
    [376, false],
  ])('a display %i wide is small: %p, whatever the window', (width, small) => {
    // The window is fixed at 200 wide, so a hook that read it would call both rows small; the 376
    // row would then fail.
    jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
      width: dimension === 'screen' ? width : 200,
      height: 800,
      scale: 2,
      fontScale: 1,
    }));
    function Probe() {
      return <Text testID="probe">{String(useIsSmallScreen())}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(String(small));
  });
});

describe('createResponsiveStyle', () => {
  // `box` is in both sets, `plain` in the base alone and `tabletOnly` in the override alone.
  const useStyle = createResponsiveStyle({
    baseStyles: { box: { padding: 4, margin: 2 }, plain: { flex: 1 } },
    overrideStyles: { box: { padding: 16 }, tabletOnly: { width: 300 } },
  });

  function Probe({ name }: { name: 'box' | 'plain' | 'tabletOnly' }) {
    const pick = useStyle();
    // JSON cannot hold undefined, so a style that was not found is printed as null.
    return <Text testID="probe">{JSON.stringify(pick(name) ?? null)}</Text>;
  }

  function picked(name: 'box' | 'plain' | 'tabletOnly', type: Device.DeviceType) {
    setDeviceType(type);
    render(
      <ScreenSizeProvider>
        <Probe name={name} />
      </ScreenSizeProvider>,
    );
    return JSON.parse(String(screen.getByTestId('probe').props.children));
  }

  beforeEach(() => {
    act(() => {
      // This window is large enough for a tablet, which leaves the device type to decide the rows
      // below.
      Dimensions.set({ window: { width: 1024, height: 1366, scale: 2, fontScale: 1 } });
    });
  });

  // On a tablet `box` comes back as base then override, so padding 16 beats 4 while margin stays
  // 2.
  it.each([
    ['box', Device.DeviceType.PHONE, { padding: 4, margin: 2 }],
    ['box', Device.DeviceType.TABLET, [{ padding: 4, margin: 2 }, { padding: 16 }]],
    ['plain', Device.DeviceType.TABLET, { flex: 1 }],
    ['tabletOnly', Device.DeviceType.PHONE, null],
  ] as const)('%s on device type %i', (name, type, expected) => {
    expect(picked(name, type)).toEqual(expected);
  });
});

describe('testId', () => {
  it('is the id alone on iOS and carries the bundle identifier on Android', () => {
    // The Android version reads this property when it is called, so replacing it after the import
    // still works.
    jest.replaceProperty(Application, 'applicationId', 'com.zavora.app');
    expect(testId('auth_submit_button')).toBe('auth_submit_button');
    expect(androidTestId('auth_submit_button')).toBe('com.zavora.app:id/auth_submit_button');
  });
});

describe('ScreenWrap', () => {
  it('closes the keyboard on a tap of its empty area, and lets buttons take their taps', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <ScreenWrap>
        <Text>Form</Text>
        <Button onPress={onPress}>Send</Button>
      </ScreenWrap>,
    );
    // The event climbs from the text to the nearest press handler. Here that is the button's, so
    // the wrapper's is not reached; the plain text below has none of its own, and its tap climbs
    // on to the wrapper.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
