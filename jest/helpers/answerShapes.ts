import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isMapPosition } from '@/core/location';

/** Stands for a field left out of the answer. */
export const ABSENT = Symbol('absent');

/** What one field of one record is set to in turn, as a back end with a bug sends it. */
export const ODD_VALUES: readonly [string, unknown][] = [
  ['null', null],
  ['absent', ABSENT],
  ['"x"', 'x'],
  ['7', 7],
  ['[]', []],
  ['{}', {}],
];

/** A copy of `answer` with the field at `path` ("a.0.b") set to `value`, or left out. */
export function withField<T>(answer: T, path: string, value: unknown): T {
  const copy = structuredClone(answer) as Record<string, any>;
  const names = path.split('.');
  const last = names.pop() as string;
  const parent = names.reduce((node, name) => node[name], copy);
  if (value === ABSENT) delete parent[last];
  else parent[last] = structuredClone(value);
  return copy as T;
}

/** The table's rows: each path with each odd value, as [path, value's name, value]. */
export function oddFieldCases(paths: readonly string[]): [string, string, unknown][] {
  return paths.flatMap((path) =>
    ODD_VALUES.map(([name, value]): [string, string, unknown] => [path, name, value]),
  );
}

// What a missing or mistyped field leaves when it is written into an address or a text.
const LEFTOVER = /null|undefined|NaN|Infinity|\[object/;

/** Whether a text handed to a native call shows a field that was missing or of another type. */
export function isBadNativeText(text: unknown): boolean {
  if (typeof text !== 'string') return true;
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Not an encoded text: read it as it stands.
  }
  return LEFTOVER.test(decoded);
}

/** Whether a coordinate handed to the map is one it cannot show. */
export function isBadCoordinate(value: unknown): boolean {
  return !isMapPosition(value);
}

/** Presses `element`, giving the error text when the press throws. */
export function pressFault(element: Parameters<typeof fireEvent.press>[0], name: string) {
  try {
    fireEvent.press(element);
    return [];
  } catch (error) {
    return [`press ${name} throws: ${String((error as Error)?.message ?? error)}`];
  }
}

/**
 * Whether drawing failed since the test began: React took the tree down or
 * reported an error, where the app's one error boundary would show.
 */
export function hasRenderError(): boolean {
  return screen.toJSON() === null || (console.error as jest.Mock).mock.calls.length > 0;
}

/**
 * Answers every link as one the phone can open, afresh before each test of
 * the file, and gives the addresses the screen opened since.
 */
export function watchOpenedUrls(): () => unknown[] {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    openUrl = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });
  return () => openUrl.mock.calls.map(([url]) => url);
}
