import { InvertedPromise, Subject, wait } from '@/core/utils';

import { ITERABLE_DETECTED_LINK_WAIT } from './deepLinkTimes';
import type { IterableLink, IterableLinkingProcessor, LinkingSource } from './linkingTypes';
import { ITERABLE_UNDETECTED_LINK_WAIT } from './platformLinkValues';

type Options = {
  /** Whether a link of Iterable was seen at launch. */
  didDetectIterableLinkAtLaunch(): Promise<boolean>;
  /** Settles when Iterable will not run: its initial link is then nothing at once. */
  whenUnavailable?(): Promise<void>;
};

/** Links that Iterable hands over through its processor. */
export function createIterableLinking({
  didDetectIterableLinkAtLaunch,
  whenUnavailable,
}: Options): LinkingSource<IterableLink, IterableLinkingProcessor> {
  const initialLink = new InvertedPromise<IterableLink | undefined>();
  // Tracked here rather than read from the promise: two links in one turn must not both
  // count as initial, and one that comes right after the wait must not be lost.
  let initialSettled = false;
  const laterLinks = new Subject<IterableLink>();

  const settleInitial = (link: IterableLink | undefined) => {
    initialSettled = true;
    initialLink.resolve(link);
  };

  didDetectIterableLinkAtLaunch()
    .then((detected) =>
      wait(detected ? ITERABLE_DETECTED_LINK_WAIT : ITERABLE_UNDETECTED_LINK_WAIT),
    )
    .then(() => {
      if (!initialSettled) settleInitial(undefined);
    });
  // Without the service the launch must not wait for a link that cannot come.
  whenUnavailable?.().then(() => {
    if (!initialSettled) settleInitial(undefined);
  });

  return {
    getInitialUrl: () => initialLink.then((link) => link),
    subscribe: (callback) => laterLinks.subscribe(callback),
    processor: {
      triggerDeepLink: (link) => {
        if (initialSettled) laterLinks.next(link);
        else settleInitial(link);
      },
    },
  };
}
