/*
 * Feeds malformed answers to the two type-ahead queries and checks that what comes out still fits
 * their types. Each case spoils one field of a good answer, serves it through a mock handler, runs
 * the hook until it settles and looks for entries of the wrong shape. A spoiled entry may be
 * dropped or repaired, but it must not raise an error or take its good neighbour with it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { isRecord } from '@/core/utils';

import { oddFieldCases, withField } from '../../../../../jest/helpers/answerShapes';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import {
  typeAheadDataHandler,
  typeAheadSuggestionsHandler,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { ListingSearchType, useSortedBodyStylesQuery, useTypeAheadSuggestionsQuery } from '../..';

const US = getProdEnvInfo('en_US');
const DATA = 'f:listings.search.typeahead';
const SUGGESTIONS = 'f:listings.search.typeaheadSuggestions';
const harness = setUpTestQueryClient();

/**
 * Provides the query client, the US site and the two features whose addresses the hooks look up.
 */
const wrapper = () =>
  siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [DATA, SUGGESTIONS]),
  });

// What an address is built from: texts and numbers, never a record.
const isQuery = (query: unknown) =>
  isRecord(query) &&
  Object.values(query).every((value) => typeof value === 'string' || typeof value === 'number');

/** The query's outcome once it settled: its error and its data. */
async function settled<T>(useHook: () => { status: string; error: unknown; data: T }) {
  const { result } = renderHook(useHook, { wrapper: wrapper() });
  // Waits for any end state, not for success, so a failed query comes back as an `error` the test
  // can compare and does not end in a timeout.
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  return { error: result.current.error, data: result.current.data };
}

describe('the suggestions answer', () => {
  const PLAIN = { label: 'Audi A4', query: { makeModel: 'd10' } };
  const SPT = { label: 'Used Audi', query: {}, sptPath: 'spt_used_audi' };

  // Serves the value as the raw JSON body, so the hook has to deal with the odd shape itself.
  const suggestionsOf = (answer: unknown) => {
    server.use(
      typeAheadSuggestionsHandler(featureAddress(US, SUGGESTIONS), () =>
        HttpResponse.json(answer as object),
      ).handler,
    );
    return settled(() => useTypeAheadSuggestionsQuery('audi', ListingSearchType.Used));
  };

  // Returns the offending entries and not a yes or no, so a failing test prints what slipped
  // through. An absent `sptPath` is fine; one that is present must be text.
  const misfits = (suggestions: unknown[]) =>
    suggestions.filter(
      (suggestion) =>
        !isRecord(suggestion) ||
        typeof suggestion.label !== 'string' ||
        !isQuery(suggestion.query) ||
        (suggestion.sptPath !== undefined && typeof suggestion.sptPath !== 'string'),
    );

  // Paths starting with 0 spoil the first suggestion, and `1.sptPath` spoils the second.
  it.each(oddFieldCases(['0', '0.label', '0.query', '0.query.makeModel', '1.sptPath']))(
    'reads %s of %s into suggestions of text, keeping the other',
    async (path, _, value) => {
      const { error, data } = await suggestionsOf(withField([PLAIN, SPT], path, value));
      expect(error).toBeNull();
      expect(misfits(data ?? [])).toEqual([]);
      // Expects the suggestion that was left alone: for `0.label` that is `SPT`, for `1.sptPath`
      // it is `PLAIN`.
      expect(data).toContainEqual(path.startsWith('0') ? SPT : PLAIN);
    },
  );

  it.each([
    ['"x"', 'x'],
    ['7', 7],
    ['{}', {}],
  ])('reads an answer of %s as no suggestions', async (_, answer) => {
    // A body that is not a list counts as an empty list, not as a failure, so the panel can treat
    // it as no matches.
    expect(await suggestionsOf(answer)).toEqual({ error: null, data: [] });
  });
});

describe('the body styles answer', () => {
  const SEDAN = { label: 'Sedan', query: { bodyTypeGroup: 'bg6' } };
  const SUV = { label: 'SUV / Crossover', query: { bodyTypeGroup: 'bg7' } };

  const bodyStylesOf = (answer: unknown) => {
    server.use(
      typeAheadDataHandler(featureAddress(US, DATA), HttpResponse.json(answer as object)).handler,
    );
    return settled(useSortedBodyStylesQuery);
  };

  // Stricter than `isQuery`, which also accepts numbers: `bodyTypeGroup` itself has to be text.
  const misfits = (options: unknown[]) =>
    options.filter(
      (option) =>
        !isRecord(option) ||
        typeof option.label !== 'string' ||
        !isQuery(option.query) ||
        typeof (option.query as { bodyTypeGroup?: unknown }).bodyTypeGroup !== 'string',
    );

  it.each(
    oddFieldCases([
      'bodyStyles',
      'bodyStyles.0',
      'bodyStyles.0.label',
      'bodyStyles.0.query',
      'bodyStyles.0.query.bodyTypeGroup',
    ]),
  )('reads %s of %s into body styles of text, keeping the other', async (path, _, value) => {
    const { error, data } = await bodyStylesOf(
      withField({ bodyStyles: [SEDAN, SUV] }, path, value),
    );
    expect(error).toBeNull();
    expect(misfits(data ?? [])).toEqual([]);
    // When `bodyStyles` itself is replaced, both entries are gone, so there is no neighbour left
    // to expect.
    if (path !== 'bodyStyles') expect(data).toContainEqual(SUV);
  });

  it.each([
    ['"x"', 'x'],
    ['7', 7],
    ['[]', []],
  ])('reads an answer of %s as none', async (_, answer) => {
    // Here nothing usable gives null, while the suggestions query gives an empty list in the same
    // case.
    expect(await bodyStylesOf(answer)).toEqual({ error: null, data: null });
  });
});
