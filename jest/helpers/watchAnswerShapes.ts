import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ABSENT, isBadNativeText, withField } from './answerShapes';

/** `answer` with the field at `path` set to `value`; the path "" is the whole answer (absent: an empty body). */
export function answerWith<T>(answer: T, path: string, value: unknown): T | null {
  if (path !== '') return withField(answer, path, value);
  return (value === ABSENT ? null : value) as T;
}

/** What one case of a table did: a crash, presses that threw, native calls with bad values. */
export type ShapeOutcome = { crashed: string[]; threw: string[]; badCalls: string[] };

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Records what a screen fed an odd answer does: an error while drawing (one
 * thrown out of a step, one React reports, or a tree that is gone) is a
 * crash, a press whose handler throws or rejects is a throw, and a text
 * handed to the platform that shows a missing field is a bad native call.
 */
export function watchShapes() {
  const outcome: ShapeOutcome = { crashed: [], threw: [], badCalls: [] };
  const consoleError = jest.spyOn(console, 'error');
  const passOn = consoleError.getMockImplementation();
  consoleError.mockImplementation((...args: unknown[]) => {
    const first = args[0];
    const text = first instanceof Error ? first.message : String(first);
    if (args.some((arg) => arg instanceof Error) || /error occurred in the/i.test(text)) {
      outcome.crashed.push(text.slice(0, 200));
      return;
    }
    passOn?.(...args);
  });
  const watcher = {
    outcome,
    /** Runs drawing steps; an error out of them, or a tree gone after them, is a crash. */
    async drawing(step: () => Promise<unknown> | unknown) {
      try {
        await step();
      } catch (error) {
        outcome.crashed.push(String(error).slice(0, 200));
        return;
      }
      if (screen.toJSON() === null) outcome.crashed.push('the screen is gone');
    },
    /** Presses `element` when there is one; a throw, or a rejection of its handler, is recorded. */
    async press(name: string, element: Pressable | null | undefined) {
      if (!element) return;
      try {
        await act(async () => {
          await fireEvent.press(element);
        });
      } catch (error) {
        outcome.threw.push(`${name}: ${String(error).slice(0, 200)}`);
      }
    },
    /**
     * Presses, one after another, everything pressable inside the drawn
     * components of `types`, looked up anew before each press (a press may
     * draw them again); `after` runs after each press, to come back.
     */
    async pressAllIn(types: ComponentType<any>[], after: () => Promise<unknown>) {
      const targets = () =>
        types
          .flatMap((type) => screen.UNSAFE_queryAllByType(type))
          .flatMap((root) => root.findAll((node) => typeof node.props.onPress === 'function'));
      const count = targets().length;
      for (let index = 0; index < count; index += 1) {
        await watcher.press(`press ${index}`, targets()[index]);
        await after();
      }
    },
    /** Records every value among `values` (texts, or records as JSON) that shows a missing field. */
    checkNative(name: string, values: readonly unknown[]) {
      for (const value of values.flat(3)) {
        if (value === undefined) continue;
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        if (isBadNativeText(text)) outcome.badCalls.push(`${name}: ${text}`);
      }
    },
    stop() {
      consoleError.mockRestore();
    },
  };
  return watcher;
}
