import { hashKey, type QueryCacheNotifyEvent } from '@tanstack/react-query';

import { onPrivateQueriesReset, type QueryClient } from '@/core/query';

import { updateListingQuery } from '../record';

type Outcome = 'running' | 'confirmed' | 'refused';
/** One save or unsave of a listing, in the order the requests were sent. */
export type SavedStatusStep = { listingId: number; isSaved: boolean; outcome: Outcome };
type HeldList = { key: readonly unknown[]; before: boolean | undefined };
type ListingSteps = { steps: SavedStatusStep[]; lists: Map<string, HeldList> };
type ClientSteps = { byListing: Map<number, ListingSteps>; stop: () => void };

// Per query client: hearts of one listing in different lists share its steps.
const stepsByClient = new WeakMap<QueryClient, ClientSteps>();

/**
 * The server's answer replaced the list's data, which is then newer than
 * every step; a page added to a paged list leaves the pages before it as
 * they were.
 */
function isFetchedData(event: QueryCacheNotifyEvent): boolean {
  if (event.type === 'removed') return true;
  if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) {
    return false;
  }
  return !event.query.state.fetchMeta?.fetchMore;
}

function clientSteps(queryClient: QueryClient): ClientSteps {
  let client = stepsByClient.get(queryClient);
  if (client) return client;
  const byListing = new Map<number, ListingSteps>();
  const stopWatchingData = queryClient.getQueryCache().subscribe((event) => {
    if (!isFetchedData(event)) return;
    for (const listing of byListing.values()) listing.lists.delete(event.query.queryHash);
  });
  // The next account's lists are no place for this account's steps.
  const stopWatchingReset = onPrivateQueriesReset(queryClient, () => endSteps(queryClient));
  client = {
    byListing,
    stop: () => {
      stopWatchingData();
      stopWatchingReset();
    },
  };
  stepsByClient.set(queryClient, client);
  return client;
}

function endSteps(queryClient: QueryClient): void {
  stepsByClient.get(queryClient)?.stop();
  stepsByClient.delete(queryClient);
}

function listingSteps(queryClient: QueryClient, listingId: number): ListingSteps {
  const { byListing } = clientSteps(queryClient);
  let listing = byListing.get(listingId);
  if (!listing) byListing.set(listingId, (listing = { steps: [], lists: new Map() }));
  return listing;
}

/**
 * What the listing's heart shows: the latest step while it runs, otherwise
 * the latest step the server confirmed; null when none did, and each list
 * shows what it held before the first step.
 */
function shownState({ steps }: ListingSteps): boolean | null {
  const latest = steps.at(-1);
  if (latest?.outcome === 'running') return latest.isSaved;
  return steps.findLast((step) => step.outcome === 'confirmed')?.isSaved ?? null;
}

/**
 * Starts a step: the listing's heart in every list of `queries` takes the
 * step's state at once. Each list notes its own state from before the first
 * running step, the last one the server confirmed, until the server's answer
 * to a fetch replaces the list.
 */
export function startSavedStatusStep(
  queryClient: QueryClient,
  listingId: number,
  isSaved: boolean,
  queries: [readonly unknown[], unknown][],
): SavedStatusStep {
  const listing = listingSteps(queryClient, listingId);
  const step: SavedStatusStep = { listingId, isSaved, outcome: 'running' };
  listing.steps.push(step);
  for (const [key, data] of queries) {
    const hash = hashKey(key);
    queryClient.setQueryData(
      key,
      updateListingQuery(listingId, { key, data }, (held) => {
        if (!listing.lists.has(hash)) listing.lists.set(hash, { key, before: held.isSaved });
        return { ...held, isSaved };
      }),
    );
  }
  return step;
}

/**
 * Ends a step with the server's word. When that changes what the heart shows
 * (a refusal, or a confirmation after a later refusal), every list still
 * holding the listing's data from before its steps takes it; lists fetched
 * since keep the server's answer, and other listings keep what they have now.
 * A step that outlived the private queries' reset changes nothing.
 */
export function settleSavedStatusStep(
  queryClient: QueryClient,
  step: SavedStatusStep,
  outcome: Exclude<Outcome, 'running'>,
): void {
  const { listingId } = step;
  const client = stepsByClient.get(queryClient);
  const listing = client?.byListing.get(listingId);
  if (!client || !listing?.steps.includes(step)) return;
  const shownBefore = shownState(listing);
  step.outcome = outcome;
  const shown = shownState(listing);
  if (shown !== shownBefore) {
    for (const { key, before } of listing.lists.values())
      writeSavedState(queryClient, key, listingId, shown ?? before);
  }
  if (listing.steps.every((each) => each.outcome !== 'running')) {
    client.byListing.delete(listingId);
    if (client.byListing.size === 0) endSteps(queryClient);
  }
}

function writeSavedState(
  queryClient: QueryClient,
  key: readonly unknown[],
  listingId: number,
  isSaved: boolean | undefined,
): void {
  const wasInvalidated = queryClient.getQueryState(key)?.isInvalidated === true;
  queryClient.setQueryData(key, (data: unknown) =>
    updateListingQuery(listingId, { key, data }, (held) => ({ ...held, isSaved })),
  );
  // Writing marks the list fresh; one already due for a fetch stays due.
  if (wasInvalidated) {
    void queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
  }
}
