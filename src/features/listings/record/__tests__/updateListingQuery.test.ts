/*
 * Checks how cached query data is rewritten when one listing changes: paged data, a plain page,
 * absent data, data of another shape, and odd entries within a page. The cases hand a key, some
 * data and an updater to updateListingQuery and compare what comes back, by identity where copying
 * or not copying matters. Log expectations read the calls recorded by the fake, so they hold only
 * when no call is left over from an earlier case.
 */
import { sentryFake } from '../../../../../jest/fakes/sentry';
import { updateListingQuery, type ListingSummary } from '..';

const KEY = [{ entity: 'listings', collection: 'mySaved' }];
/**
 * Returns a copy, so a changed original in these cases would come from updateListingQuery and not
 * from the updater.
 */
const save = (listing: ListingSummary) => ({ ...listing, isSaved: true });
const messages = () => sentryFake.callsOf('captureMessage');

describe('updateListingQuery', () => {
  it('changes the listing on every page of paged data and keeps the page parameters', () => {
    const other = { id: 2 };
    // Listing 1 sits on two pages, so stopping at the first match would fail; the last page has no
    // `listings` and must not gain an empty one.
    const data = {
      pages: [{ listings: [{ id: 1 }, other] }, { listings: [{ id: 1 }] }, {}],
      pageParams: [0, 10, 20],
    };
    const result = updateListingQuery(1, { key: KEY, data }, save);
    expect(result).toEqual({
      pages: [
        { listings: [{ id: 1, isSaved: true }, other] },
        { listings: [{ id: 1, isSaved: true }] },
        {},
      ],
      pageParams: [0, 10, 20],
    });
    expect(result.pages[0]).not.toBe(data.pages[0]);
    // An entry whose id does not match is passed on by reference, not copied.
    expect(result.pages[0].listings![1]).toBe(other);
    expect(data.pages[0].listings![0]).toEqual({ id: 1 });
  });

  it('changes a plain page and compares ids strictly', () => {
    const data = { listings: [{ id: 123 }, { id: '123' as unknown as number }] };
    expect(updateListingQuery(123, { key: KEY, data }, save)).toEqual({
      listings: [{ id: 123, isSaved: true }, { id: '123' }],
    });
  });

  it('gives absent data back as it is', () => {
    expect(updateListingQuery(1, { key: KEY, data: undefined }, save)).toBeUndefined();
    // Absent data returns before the shape checks, so a query that has not loaded yet logs
    // nothing.
    expect(messages()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record without listings', { name: 'a dealer' }],
    ['a text', 'a dealer'],
    ['a number', 42],
    ['a boolean', true],
  ])('logs %s under a listing key once and leaves it unchanged', (_name, data) => {
    // The record is stopped by the missing `listings` key, the other values by the earlier object
    // check; both paths return the very same value.
    expect(updateListingQuery(1, { key: KEY, data }, save)).toBe(data);
    expect(messages()).toEqual([
      [
        'Encountered an unknown query type on optimistic listing save',
        expect.objectContaining({ contexts: { info: { queryKey: KEY } } }),
      ],
    ]);
  });

  it('passes over a null page and changes the listing on the others', () => {
    const data = { pages: [null, { listings: [{ id: 1 }] }], pageParams: [0, 10] };
    expect(updateListingQuery(1, { key: KEY, data }, save)).toEqual({
      pages: [null, { listings: [{ id: 1, isSaved: true }] }],
      pageParams: [0, 10],
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', 'x'],
    ['a list', []],
  ])('passes over %s among the listings, plain or paged', (_name, entry) => {
    // The record check has to come before the id comparison, since reading `id` on null would
    // throw.
    const plain = { listings: [entry, { id: 1 }] };
    expect(updateListingQuery(1, { key: KEY, data: plain }, save)).toEqual({
      listings: [entry, { id: 1, isSaved: true }],
    });
    const paged = { pages: [{ listings: [entry, { id: 1 }] }], pageParams: [0] };
    expect(updateListingQuery(1, { key: KEY, data: paged }, save)).toEqual({
      pages: [{ listings: [entry, { id: 1, isSaved: true }] }],
      pageParams: [0],
    });
  });

  it('gives back a page that is a list as it is', () => {
    const list = [{ id: 1 }];
    const data = { pages: [list, { listings: [{ id: 1 }] }], pageParams: [0, 10] };
    const result = updateListingQuery(1, { key: KEY, data }, save);
    // Spreading the list would have turned it into the record `{ 0: { id: 1 } }`.
    expect(result.pages[0]).toBe(list);
    expect(result.pages[1]).toEqual({ listings: [{ id: 1, isSaved: true }] });
  });
});
