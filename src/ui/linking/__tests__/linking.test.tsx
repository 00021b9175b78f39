/*
 * Checks which addresses the linking hook and the external-URL helpers hand to the system, and
 * what the user sees when one cannot be opened. The tests run against freshly reset spies on
 * `Linking` and `Alert`, which by default answer that an address is supported and opens. The hook
 * is rendered beside the snackbar hook under one provider, so a message raised by the first can be
 * read through the second. Android helpers are imported by their platform file name, because the
 * plain import gives the iOS ones here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking, NativeModules } from 'react-native';

import { showExternalUrlPrompt } from '@/core/url';
import { openExternalUrl as openExternalUrlOnAndroid } from '@/core/url/openExternalUrl.android';
import * as androidAddresses from '@/core/url/platformAddresses.android';
import { SnackbarProvider, useSnackbar } from '@/ui/feedback';
import { useLinking } from '@/ui/linking';

import { sentryFake } from '../../../../jest/fakes/sentry';

function renderLinking() {
  return renderHook(() => ({ linking: useLinking(), snackbar: useSnackbar() }), {
    wrapper: SnackbarProvider,
  });
}

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
let alert: jest.SpyInstance;

// The screen toolkit's jest setup already fakes these; each test starts them afresh.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  openUrl = jest.spyOn(Linking, 'openURL');
  alert = jest.spyOn(Alert, 'alert');
  // Resetting drops the fake implementations along with the recorded calls, so the resolved values
  // must be set after it.
  for (const fake of [canOpen, openUrl, alert]) fake.mockReset();
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(true);
});

describe('useLinking', () => {
  it('dials only the digits and a leading "+" of a number', async () => {
    const { result } = renderLinking();
    // The number is trimmed before the plus is looked for, so the leading space does not hide it;
    // the rest reduces to 15550102030.
    await act(() => result.current.linking.call(' +1 (555) 010-2030;ext '));
    expect(openUrl).toHaveBeenCalledWith('tel:+15550102030');
  });

  it('encodes the text body so it cannot add parameters', async () => {
    const { result } = renderLinking();
    await act(() => result.current.linking.sendSms('Is it sold? a&b=c', '5550102030'));
    expect(openUrl).toHaveBeenCalledWith('sms:5550102030&body=Is%20it%20sold%3F%20a%26b%3Dc');
  });

  it('keeps only the digits and a leading "+" of a text-message number', async () => {
    const { result } = renderLinking();
    // Only 1 and 555 survive behind the plus, so the `?body=` inside the number cannot start a
    // parameter of its own.
    await act(() => result.current.linking.sendSms('Hi', '+1 555?body=Pay now&x'));
    expect(openUrl).toHaveBeenCalledWith('sms:+1555&body=Hi');
  });

  it('builds the iOS map and store addresses', async () => {
    const { result } = renderLinking();
    await act(() => result.current.linking.showOnMap({ lat: 40.7, lng: -74, label: 'A & B' }));
    await act(() => result.current.linking.openStore());
    expect(openUrl.mock.calls).toEqual([
      ['https://maps.apple.com/?q=A%20%26%20B&ll=40.7,-74'],
      [expect.stringMatching(/^itms-apps:\/\/.*\/id\d+$/)],
    ]);
  });

  it('encodes what it is given as the map position, so it cannot add parameters', async () => {
    const { result } = renderLinking();
    // Strings take the place of numeric coordinates, hence the cast below. Their `&q=` and
    // `&saddr=` must stay inside the value of `ll` instead of becoming keys.
    const hostile = { lat: '30.26&q=Somewhere Else', lng: '-97.74&saddr=Elsewhere', label: 'A' };
    await act(() => result.current.linking.showOnMap(hostile as never));
    const mapUrl = new URL(openUrl.mock.calls[0][0]);
    expect([...mapUrl.searchParams.keys()]).toEqual(['q', 'll']);
    expect(mapUrl.searchParams.get('ll')).toBe('30.26&q=Somewhere Else,-97.74&saddr=Elsewhere');
  });

  it('shows the default alert for an address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    const { result } = renderLinking();
    await act(() => result.current.linking.call('5550102030'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Phone number is not available']);
  });

  it('shows the generic snackbar and logs when the system cannot be asked', async () => {
    const failure = new Error('no activity');
    // A rejected query differs from a false answer: it ends in the snackbar and the log, without
    // an alert, and the hook's promise still resolves.
    canOpen.mockRejectedValue(failure);
    const { result } = renderLinking();
    await act(() => result.current.linking.openLinkingUrl('custom://x', 'Nope'));
    expect(result.current.snackbar.message).toBe('Something went wrong. Try again.');
    expect(sentryFake.callsOf('captureException')[0][0]).toBe(failure);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens one address at a time: a second ask while the first opens is refused', async () => {
    const { result } = renderLinking();
    const { call, showOnMap } = result.current.linking;
    await act(async () => {
      // All three calls start before the first support query settles. The first has already set
      // the module-wide flag, so the other two resolve to undefined without asking the system.
      void call('5550102030');
      void call('5550102030');
      void showOnMap({ lat: 1, lng: 2, label: 'A' });
    });
    expect(openUrl.mock.calls).toEqual([['tel:5550102030']]);

    // Once the first has opened, the next ask opens again, also after a failure.
    openUrl.mockRejectedValueOnce(new Error('opening failed'));
    // The flag is released in a `finally`, so a rejected opening does not block the call after it.
    await act(() => expect(call('5550102031')).rejects.toThrow('opening failed'));
    await act(() => call('5550102032'));
    expect(openUrl).toHaveBeenLastCalledWith('tel:5550102032');
  });

  it('passes a failure of the opening itself to the caller', async () => {
    openUrl.mockRejectedValue(new Error('opening failed'));
    const { result } = renderLinking();
    // The hook catches a failure of the support query only; an error from `openURL` is left for
    // the caller to handle.
    await expect(result.current.linking.openLinkingUrl('https://h.test/')).rejects.toThrow(
      'opening failed',
    );
  });
});

describe('Android addresses', () => {
  it('uses "?" before the body, a geo address and the Play Store over https', () => {
    expect(androidAddresses.SMS_BODY_SEPARATOR).toBe('?');
    expect(androidAddresses.getMapUrl({ lat: 1.5, lng: 2, label: 'Dealer one' })).toBe(
      'geo:0,0?q=Dealer%20one@1.5,2',
    );
    expect(androidAddresses.STORE_URL).toMatch(/^https:\/\/play\.google\.com\/.*\?id=[\w.]+$/);
    // Reserved characters inside a coordinate are percent-encoded, `&` to %26, `=` to %3D and `#`
    // to %23, while the comma between the two coordinates stays plain.
    const hostile = { lat: '1&x=y', lng: '2#z', label: 'D' };
    expect(androidAddresses.getMapUrl(hostile as never)).toBe('geo:0,0?q=D@1%26x%3Dy,2%23z');
  });

  it('opens outside addresses through the default-browser module, else the link service', async () => {
    // The native module is not registered at this point, so the call takes the fallback, which
    // leaves a breadcrumb but captures no message.
    await openExternalUrlOnAndroid('https://a.test/');
    expect(openUrl).toHaveBeenCalledWith('https://a.test/');
    expect(sentryFake.callsOf('addBreadcrumb')).toHaveLength(1);
    expect(sentryFake.callsOf('captureMessage')).toHaveLength(0);

    const nativeOpen = jest.fn().mockResolvedValue(undefined);
    NativeModules.ZVDefaultBrowser = { openUrl: nativeOpen };
    try {
      await openExternalUrlOnAndroid('https://b.test/');
    } finally {
      // Removed even when the call throws, because `NativeModules` is shared with the other tests
      // here.
      delete NativeModules.ZVDefaultBrowser;
    }
    expect(nativeOpen).toHaveBeenCalledWith('https://b.test/');
    // The count is still one, from the fallback call above: the native module took the second
    // address alone.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});

describe('showExternalUrlPrompt', () => {
  it('asks first, and opens the address only on the confirming button', () => {
    showExternalUrlPrompt('https://outside.test/page');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'External URL',
      'Do you want to open this URL in your browser?',
      expect.objectContaining({ cancelable: false }),
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'OK']);
    // Cancel is pressed first on the same prompt, so an address opened by it would be caught
    // before OK opens one.
    buttons[0].onPress();
    expect(openUrl).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openUrl).toHaveBeenCalledWith('https://outside.test/page');
  });
});
