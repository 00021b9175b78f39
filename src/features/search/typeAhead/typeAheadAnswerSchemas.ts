import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';

import type { BodyStyleOption, TypeAheadSuggestion } from './TypeAheadTypes';

const text = z.string();

// A query goes whole into a results address: each value must be a text (a
// number is taken as its text), never a record that would read "[object Object]".
const parameter = z.union([text, z.number().transform(String)]);
const queryParameters = z.record(z.string(), parameter);

// Every field of a suggestion is drawn or opened: one that does not fit drops the suggestion.
const suggestionSchema: z.ZodType<TypeAheadSuggestion> = z
  .object({ label: text, query: queryParameters, sptPath: text.nullish() })
  .transform(({ sptPath, ...suggestion }) =>
    sptPath === null || sptPath === undefined ? suggestion : { ...suggestion, sptPath },
  );

/** The suggestions answer; a suggestion that does not fit is dropped, the others kept. */
export const typeAheadSuggestionsSchema = lenientList('type-ahead suggestions', suggestionSchema);

const bodyStyleSchema: z.ZodType<BodyStyleOption> = z.object({
  label: text,
  query: z.object({ bodyTypeGroup: text }).catchall(parameter),
});

/** The type-ahead data answer; a body style that does not fit is dropped, the others kept. */
export const typeAheadDataSchema = lenientRecord('type-ahead data', {
  bodyStyles: lenientList('body styles', bodyStyleSchema),
});
