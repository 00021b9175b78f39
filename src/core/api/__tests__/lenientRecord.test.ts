/*
 * Tests how back-end answers are read when parts of them do not fit their schema. A misfit costs
 * as little as possible: a field is left out, a list or map entry is dropped, and a whole record
 * fails only when it is no record or an identity field is wrong. readAnswer turns such a failure
 * into undefined instead of throwing. Misfits are also reported, once per kind, so tests that
 * count reports use a kind of their own.
 */
import { z } from 'zod';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { lenientList, lenientMap, lenientRecord, readAnswer } from '../lenientRecord';

const fields = { id: z.number(), name: z.string(), tags: z.array(z.string()) };

/**
 * The space after the kind keeps a longer kind with the same beginning from matching.
 */
function misfitReports(kind: string): unknown[][] {
  return sentryFake
    .callsOf('captureMessage')
    .filter(([description]) => String(description).includes(`kind ${kind} `));
}

describe('lenientRecord', () => {
  it.each([null, undefined, 7, [], {}])('leaves out a name of %p and keeps the rest', (name) => {
    const read = readAnswer(lenientRecord(`name-${String(name)}`, fields, ['id']), {
      id: 1,
      name,
      tags: ['a'],
      extra: { kept: true },
    });
    expect(read).toEqual({ id: 1, tags: ['a'], extra: { kept: true } });
    // toEqual treats a key set to undefined as absent, so only this line proves that the key
    // itself is gone.
    expect(read && 'name' in read).toBe(false);
  });

  it.each([null, undefined, 'x', [], {}])('drops a record whose identity is %p', (id) => {
    expect(readAnswer(lenientRecord(`id-${String(id)}`, fields, ['id']), { id, name: 'n' })).toBe(
      undefined,
    );
  });

  it.each([null, 'x', 7, []])('fails on a value of %p that is no record', (value) => {
    expect(readAnswer(lenientRecord(`value-${String(value)}`, fields), value)).toBe(undefined);
  });

  it('logs misfits once per kind, naming the fields', () => {
    const schema = lenientRecord('once', fields, ['id']);
    readAnswer(schema, { id: 1, name: 7 });
    // A second misfit of the same kind, this time in id, adds no report: the one expected below
    // still names only name.
    readAnswer(schema, { id: 'x' });
    readAnswer(schema, { id: 1, name: 'fits' });
    expect(misfitReports('once')).toEqual([
      [
        expect.any(String),
        expect.objectContaining({
          contexts: { 'back-end answer': { kind: 'once', fields: ['name'] } },
        }),
      ],
    ]);
  });

  it('logs nothing for a record that fits or sends null for an absent field', () => {
    // Null counts as absent for a record's field, so it is left out without a report.
    readAnswer(lenientRecord('fits', fields, ['id']), { id: 1, name: null });
    expect(misfitReports('fits')).toEqual([]);
  });

  it('reads a nested record, leaving it out when it cannot be read', () => {
    const outer = lenientRecord('outer', {
      id: z.number(),
      place: lenientRecord('place', { city: z.string() }, ['city']),
    });
    expect(readAnswer(outer, { id: 1, place: { city: 'Austin', zip: 7 } })).toEqual({
      id: 1,
      place: { city: 'Austin', zip: 7 },
    });
    // The nested city is an identity field, so place fails as a whole, and the outer record treats
    // that like any other misfit field.
    expect(readAnswer(outer, { id: 1, place: { city: 7 } })).toEqual({ id: 1 });
  });
});

describe('lenientList', () => {
  const list = lenientList('entries', lenientRecord('entry', fields, ['id']));

  it('drops entries that fail and keeps the order of the rest', () => {
    // Null and 7 are no records and 'x' is no valid id, so those three go. The last entry loses
    // only its name and stays as { id: 2 }.
    expect(readAnswer(list, [{ id: 1 }, null, 7, { id: 'x' }, { id: 2, name: {} }])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it.each([null, 'x', 7, {}])('fails on %p, which is no list', (value) => {
    expect(readAnswer(list, value)).toBe(undefined);
  });

  it('reads a list of plain values', () => {
    expect(readAnswer(lenientList('roles', z.string()), ['a', null, 7, {}, 'b'])).toEqual([
      'a',
      'b',
    ]);
  });
});

describe('lenientMap', () => {
  const counts = lenientMap('counts', z.number());

  it('drops entries whose value fails, keeping the others and their names', () => {
    expect(readAnswer(counts, { a: 1, b: null, c: 'x', d: {}, e: 2 })).toEqual({ a: 1, e: 2 });
    // Unlike in a record, null is a misfit here: b is reported along with c and d, all three in a
    // single report.
    expect(misfitReports('counts')).toEqual([
      [
        expect.any(String),
        expect.objectContaining({
          contexts: { 'back-end answer': { kind: 'counts', fields: ['b', 'c', 'd'] } },
        }),
      ],
    ]);
  });

  it.each([null, 'x', 7, []])('fails on %p, which is no record', (value) => {
    expect(readAnswer(counts, value)).toBe(undefined);
  });
});
