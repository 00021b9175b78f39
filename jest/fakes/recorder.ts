// A stand-in for a native SDK: every function called on it is recorded, and
// callbacks it was handed can be fired by the test.
export type RecordedCall = { name: string; args: unknown[] };

type Impl = (...args: any[]) => unknown;

export type Recorder = {
  calls: RecordedCall[];
  /** Calls of one function, newest last. */
  callsOf(name: string): unknown[][];
  /** The function-typed arguments handed to `name`, newest last. */
  callbacksOf(name: string): Impl[];
  /** Fires every callback handed to `name` with `args`. */
  emit(name: string, ...args: unknown[]): void;
  /** Replaces what `name` returns from now on (until the next reset). */
  stub(name: string, impl: Impl): void;
  fn(name: string): jest.Mock;
  reset(): void;
};

export function createRecorder(defaults: Record<string, Impl> = {}): Recorder {
  const calls: RecordedCall[] = [];
  const stubs = new Map<string, Impl>();
  const fns = new Map<string, jest.Mock>();

  const recorder: Recorder = {
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    callbacksOf: (name) =>
      calls
        .filter((call) => call.name === name)
        .flatMap((call) => call.args.filter((arg): arg is Impl => typeof arg === 'function')),
    emit: (name, ...args) => {
      for (const callback of recorder.callbacksOf(name)) callback(...args);
    },
    stub: (name, impl) => {
      stubs.set(name, impl);
    },
    fn: (name) => {
      let mock = fns.get(name);
      if (!mock) {
        mock = jest.fn((...args: unknown[]) => {
          calls.push({ name, args });
          const impl = stubs.get(name) ?? defaults[name];
          return impl ? impl(...args) : undefined;
        });
        fns.set(name, mock);
      }
      return mock;
    },
    reset: () => {
      calls.length = 0;
      stubs.clear();
      // The jest.fn keeps its own record of every call (arguments, results).
      for (const mock of fns.values()) mock.mockClear();
    },
  };
  return recorder;
}

/**
 * An object whose every property is a recorded function, apart from the
 * given constant members (enums, classes).
 */
export function recordingModule(
  recorder: Recorder,
  constants: Record<string, unknown> = {},
): Record<string, any> {
  return new Proxy(
    { __esModule: true, ...constants },
    {
      get(target, property) {
        if (typeof property !== 'string') return undefined;
        if (property in target) return (target as Record<string, unknown>)[property];
        if (property === 'then') return undefined;
        return recorder.fn(property);
      },
    },
  );
}

const allRecorders: Recorder[] = [];

export function registerRecorder(recorder: Recorder): Recorder {
  allRecorders.push(recorder);
  return recorder;
}

export function resetAllRecorders(): void {
  for (const recorder of allRecorders) recorder.reset();
}
