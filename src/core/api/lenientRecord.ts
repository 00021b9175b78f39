import { z } from 'zod';

import { logMessageOnce } from '@/core/logger';
import { isRecord } from '@/core/utils';

type Fields = Record<string, z.ZodType>;

/**
 * A back-end record as `lenientRecord` reads it: the identity fields are
 * there, every other named field is there only when it fit, and fields the
 * shape does not name ride along unread.
 */
export type LenientRecord<F extends Fields, Id extends keyof F = never> = {
  [K in Id]: z.output<F[K]>;
} & {
  [K in Exclude<keyof F, Id>]?: z.output<F[K]>;
} & { [field: string]: unknown };

// A back end with a bug sends the same misfit on every answer: one report
// per kind of answer is enough to find it.
function reportMisfit(kind: string, fields: string[]): void {
  logMessageOnce(
    `Read a back-end answer of kind ${kind} whose fields do not fit`,
    `answer-invalid-${kind}`,
    { contexts: { 'back-end answer': { kind, fields } } },
  );
}

function unreadable(ctx: { issues: unknown[] }, input: unknown, kind: string): never {
  (ctx.issues as z.core.$ZodRawIssue[]).push({ code: 'custom', message: `Not a ${kind}`, input });
  return z.NEVER;
}

/**
 * The schema of one back-end record read field by field: a field whose value
 * does not fit its schema is left out and the rest kept; null reads as
 * absent. A value that is no record, or one without all of its `identity`
 * fields, fails, so a list drops it and an outer record leaves it out.
 * Misfits are logged once per `kind`.
 */
export function lenientRecord<F extends Fields, Id extends keyof F & string = never>(
  kind: string,
  fields: F,
  identity: readonly Id[] = [],
): z.ZodType<LenientRecord<F, Id>> {
  return z.unknown().transform((value, ctx) => {
    if (!isRecord(value)) {
      reportMisfit(kind, ['(not a record)']);
      return unreadable(ctx, value, kind);
    }
    const record: Record<string, unknown> = { ...value };
    const misfits: string[] = [];
    for (const [name, schema] of Object.entries(fields)) {
      const field = value[name];
      delete record[name];
      if (field === undefined || field === null) continue;
      const parsed = schema.safeParse(field);
      if (parsed.success) record[name] = parsed.data;
      else misfits.push(name);
    }
    const lacking = identity.filter((name) => !(name in record) && !misfits.includes(name));
    if (misfits.length > 0 || lacking.length > 0) reportMisfit(kind, [...misfits, ...lacking]);
    if (identity.some((name) => !(name in record))) return unreadable(ctx, value, kind);
    return record as LenientRecord<F, Id>;
  });
}

/**
 * The schema of a back-end list whose entries are read through `entry`: an
 * entry that fails is dropped, the others kept in order. A value that is no
 * list fails. Dropped entries are logged once per `kind`.
 */
export function lenientList<T>(kind: string, entry: z.ZodType<T>): z.ZodType<T[]> {
  return z.unknown().transform((value, ctx) => {
    if (!Array.isArray(value)) {
      reportMisfit(kind, ['(not a list)']);
      return unreadable(ctx, value, kind);
    }
    const kept: T[] = [];
    const dropped: string[] = [];
    value.forEach((item: unknown, index) => {
      const parsed = entry.safeParse(item);
      if (parsed.success) kept.push(parsed.data);
      else dropped.push(String(index));
    });
    if (dropped.length > 0) reportMisfit(kind, dropped);
    return kept;
  });
}

/**
 * The schema of a back-end record whose names are data (ids, codes), each
 * value read through `value`: an entry whose value fails is dropped, the
 * others kept. A value that is no record fails. Dropped names are logged
 * once per `kind`.
 */
export function lenientMap<T>(kind: string, value: z.ZodType<T>): z.ZodType<Record<string, T>> {
  return z.unknown().transform((map, ctx) => {
    if (!isRecord(map)) {
      reportMisfit(kind, ['(not a record)']);
      return unreadable(ctx, map, kind);
    }
    const kept: [string, T][] = [];
    const dropped: string[] = [];
    for (const [name, entry] of Object.entries(map)) {
      const parsed = value.safeParse(entry);
      if (parsed.success) kept.push([name, parsed.data]);
      else dropped.push(name);
    }
    if (dropped.length > 0) reportMisfit(kind, dropped);
    // Made from entries, so that a name such as "__proto__" stays a name.
    return Object.fromEntries(kept);
  });
}

/** A back-end answer read through `schema`, or undefined when it cannot be. */
export function readAnswer<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}
