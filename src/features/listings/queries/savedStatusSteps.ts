import { hashKey } from '@tanstack/react-query';

import type { QueryClient } from '@/core/query';

import { updateListingQuery } from '../record';

type Outcome = 'running' | 'confirmed' | 'refused';
/** One save or unsave of a listing, in the order the requests were sent. */
export type SavedStatusStep = { listingId: number; isSaved: boolean; outcome: Outcome };
type HeldList = { key: readonly unknown[]; before: boolean | undefined };
type ListingSteps = { steps: SavedStatusStep[]; lists: Map<string, HeldList> };

// Per query client: hearts of one listing in different lists share its steps.
const stepsByClient = new WeakMap<QueryClient, Map<number, ListingSteps>>();

function listingSteps(queryClient: QueryClient, listingId: number): ListingSteps {
  let byListing = stepsByClient.get(queryClient);
  if (!byListing) stepsByClient.set(queryClient, (byListing = new Map()));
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
 * running step, the last one the server confirmed.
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
 * (a refusal, or a confirmation after a later refusal), every list holding the
 * listing takes it; other listings keep what they have now.
 */
export function settleSavedStatusStep(
  queryClient: QueryClient,
  step: SavedStatusStep,
  outcome: Exclude<Outcome, 'running'>,
): void {
  const { listingId } = step;
  const listing = listingSteps(queryClient, listingId);
  const shownBefore = shownState(listing);
  step.outcome = outcome;
  const shown = shownState(listing);
  if (shown !== shownBefore) {
    for (const { key, before } of listing.lists.values())
      writeSavedState(queryClient, key, listingId, shown ?? before);
  }
  if (listing.steps.every((each) => each.outcome !== 'running')) {
    stepsByClient.get(queryClient)?.delete(listingId);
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
