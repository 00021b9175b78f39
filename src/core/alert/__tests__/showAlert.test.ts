import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { showAlert } from '@/core/alert';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(() => alert.mockRestore());

const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);
const buttonsOf = (index: number) => alert.mock.calls[index][2] as AlertButton[];
const optionsOf = (index: number) => alert.mock.calls[index][3] as AlertOptions;

describe('showAlert', () => {
  it('does not stack the same dialog while it is open, but shows another', () => {
    void showAlert('Remove?', 'For good');
    void showAlert('Remove?', 'For good');
    void showAlert('Remove?');
    expect(shown()).toEqual([
      ['Remove?', 'For good'],
      ['Remove?', undefined],
    ]);
  });

  it.each([
    ['its own button', true, 1],
    // The platform draws its own "OK" for a button without text.
    ['the platform OK of a dialog without buttons', false, 0],
  ])('shows the dialog again once it is closed by %s', async (_, withButtons, pressed) => {
    const chosen = jest.fn();
    const buttons = withButtons ? [{ text: 'No' }, { text: 'Yes', onPress: chosen }] : undefined;
    const ask = () => showAlert('Sure?', undefined, buttons);
    const first = ask();
    void ask();
    expect(alert).toHaveBeenCalledTimes(1);

    buttonsOf(0)[pressed].onPress?.();
    await first;
    void ask();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(chosen).toHaveBeenCalledTimes(withButtons ? 1 : 0);
    expect(buttonsOf(0).map((given) => given.text)).toEqual(
      withButtons ? ['No', 'Yes'] : [undefined],
    );
  });

  it('takes a dismissal of a cancelable dialog as its close', async () => {
    const onDismiss = jest.fn();
    const first = showAlert('Sure?', 'Really', [{ text: 'OK' }], { cancelable: true, onDismiss });
    optionsOf(0).onDismiss?.();
    await first;
    expect(onDismiss).toHaveBeenCalledTimes(1);
    void showAlert('Sure?', 'Really');
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
