/*
 * Renders the boundary around a child that throws on demand, then checks the fallback screen, the
 * captured exception and the reload button. The module-level flag decides whether the child
 * throws, and it is set back to true before each test. The console filter is installed at the same
 * point, so the expected render errors stay quiet while other errors still reach the earlier
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '@/core/i18n';

import { sentryFake } from '../../../jest/fakes/sentry';
import { AppErrorBoundary } from '../AppErrorBoundary';

let shouldThrow = true;

function Screen() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>the app</Text>;
}

// React reports errors that a boundary caught; those are expected here.
function expectCaughtRenderErrors() {
  // Read before the spy is set: spyOn returns an existing mock as it is, so a later read would
  // yield the new filter, which would then call itself.
  const record = (console.error as jest.Mock).getMockImplementation();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => String(arg).includes('render failed'))) return;
    record?.(...args);
  });
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    shouldThrow = true;
    expectCaughtRenderErrors();
  });

  it('logs a render failure and shows the error screen instead of the app', () => {
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );

    expect(screen.getByText(I18n.t('error_screen.message'))).toBeTruthy();
    expect(screen.getByRole('button', { name: I18n.t('error_screen.reload') })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(sentryFake.callsOf('captureException')).toContainEqual([
      expect.objectContaining({ message: 'render failed' }),
      { contexts: { info: { 'caught by': 'AppErrorBoundary' } } },
    ]);
  });

  it('restarts the app from the error screen', () => {
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );

    // Cleared before the press, because the reset renders the child again and a second throw would
    // bring the error screen back.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: I18n.t('error_screen.reload') }));

    expect(reload).toHaveBeenCalledTimes(1);
    // The boundary is reset while the restart is on its way.
    expect(screen.getByText('the app')).toBeTruthy();
    reload.mockRestore();
  });
});
