import { AppState, type AppStateStatus } from 'react-native';

// The screen toolkit's test mock of AppState records listeners without ever
// calling them; this delivers a change to every listener added since `reset`
// whose subscription has not been removed.
const addEventListener = AppState.addEventListener as unknown as jest.Mock;

type Subscription = { remove?: jest.Mock };

function isRemoved(result: { type: string; value: unknown } | undefined): boolean {
  const remove = (result?.value as Subscription | undefined)?.remove;
  return remove !== undefined && remove.mock.calls.length > 0;
}

export const appStateEvents = {
  reset(): void {
    addEventListener.mockClear();
  },
  emit(state: AppStateStatus): void {
    const { calls, results } = addEventListener.mock;
    // A copy: a listener may subscribe anew while it runs.
    for (const [index, [type, listener]] of [...calls].entries()) {
      if (type === 'change' && !isRemoved(results[index])) listener(state);
    }
  },
  /** The app-state listeners still subscribed. */
  listenerCount(): number {
    const { calls, results } = addEventListener.mock;
    return calls.filter(([type], index) => type === 'change' && !isRemoved(results[index])).length;
  },
};
