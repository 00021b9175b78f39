/*
 * Checks the snackbar's provider, hook and bar together, through the rendered text and the
 * subject's buffer. The cases cover replay of an early message, replacement and dismissal, stable
 * setters and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '@/core/i18n';
import { ReplaySubject } from '@/core/utils';
import { Button } from '@/ui/base';
import { Snackbar, SnackbarProvider, useSnackbar } from '@/ui/feedback';

/**
 * Stands in for a screen that uses the hook: it prints the visibility and offers buttons for two
 * messages and for hiding.
 */
function Controls() {
  const { showSnackbar, hideSnackbar, isVisible } = useSnackbar();
  return (
    <>
      <Text testID="visible">{String(isVisible)}</Text>
      <Button testID="show-a" onPress={() => showSnackbar('first')}>
        a
      </Button>
      <Button testID="show-b" onPress={() => showSnackbar('second')}>
        b
      </Button>
      <Button testID="hide" onPress={hideSnackbar}>
        hide
      </Button>
    </>
  );
}

describe('snackbar', () => {
  const dismissLabel = () => I18n.t('error_banner.dismiss');

  it('shows a message sent before the provider listened, once only', () => {
    const subject = new ReplaySubject<string>(1);
    subject.next('query failed');

    const first = render(
      <SnackbarProvider messageSubject={subject}>
        <Snackbar />
      </SnackbarProvider>,
    );
    expect(screen.getByText('query failed')).toBeOnTheScreen();
    // The provider empties the buffer right after subscribing, which is why the second provider
    // below has nothing to replay.
    expect(subject.buffer).toEqual([]);
    first.unmount();

    render(
      <SnackbarProvider messageSubject={subject}>
        <Snackbar />
      </SnackbarProvider>,
    );
    expect(screen.queryByText('query failed')).toBeNull();

    // Shows that the second provider did subscribe, so the missing old message is not down to a
    // dead connection. act is needed because the message sets state from outside a React event.
    act(() => subject.next('later failure'));
    expect(screen.getByText('later failure')).toBeOnTheScreen();
  });

  it('replaces a message at once and keeps it until dismissed, in every view', () => {
    jest.useFakeTimers();
    try {
      render(
        <SnackbarProvider>
          <Controls />
          <Snackbar />
          <Snackbar />
        </SnackbarProvider>,
      );
      expect(screen.getByTestId('visible')).toHaveTextContent('false');
      expect(screen.queryByText(dismissLabel())).toBeNull();

      fireEvent.press(screen.getByTestId('show-a'));
      fireEvent.press(screen.getByTestId('show-b'));
      expect(screen.queryByText('first')).toBeNull();
      // One match for each of the two bars, both fed by the same provider.
      expect(screen.getAllByText('second')).toHaveLength(2);

      // No timer hides it.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getAllByText('second')).toHaveLength(2);

      // Dismissing in one bar must hide the other as well.
      fireEvent.press(screen.getAllByText(dismissLabel())[0]);
      expect(screen.queryByText('second')).toBeNull();
      expect(screen.getByTestId('visible')).toHaveTextContent('false');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('keeps its setters across renders', () => {
    const seen: unknown[] = [];
    function Recorder() {
      const { showSnackbar, hideSnackbar } = useSnackbar();
      // Two functions are added per render. A set compares them by identity, so a final size of 2
      // means that neither was recreated.
      seen.push(showSnackbar, hideSnackbar);
      return <Controls />;
    }
    render(
      <SnackbarProvider>
        <Recorder />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('show-a'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(new Set(seen).size).toBe(2);
  });

  it('empties the buffer again when unmounted', () => {
    const subject = new ReplaySubject<string>(1);
    const { unmount } = render(<SnackbarProvider messageSubject={subject} />);
    // Sent after the provider's first clearing, so only the clean-up on unmount can remove it.
    act(() => subject.next('while mounted'));
    unmount();
    expect(subject.buffer).toEqual([]);
  });
});
