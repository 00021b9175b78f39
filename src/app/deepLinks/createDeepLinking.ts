/*
 * Joins the system, Iterable and AppsFlyer sources into one initial link and one stream of later
 * links. The sources are built in order of dependence: the system's launch result tells whether
 * Iterable is involved, and both together tell whether AppsFlyer should be waited for. Their
 * results pass through shared handlers, and only Zavora results get out. initialize must run once,
 * before either of the other methods.
 */
import { raceBy, Subject, timeoutAfter, type Unsubscribe } from '@/core/utils';

import { createAppsFlyerLinking } from './createAppsFlyerLinking';
import { createIterableLinking } from './createIterableLinking';
import { createLinkHandlers } from './createLinkHandlers';
import { createSystemLinking } from './createSystemLinking';
import { INITIAL_LINK_CAP } from './deepLinkTimes';
import { isDeepLinkPush } from './isDeepLinkPush';
import {
  extractZavoraUrl,
  isZavoraLinkingResult,
  type LinkingResult,
  type UrlType,
} from './LinkingResult';
import type {
  AppsFlyerLinkingProcessor,
  DeepLinkingOptions,
  IterableLinkingProcessor,
} from './linkingTypes';

export type DeepLinkingProcessors = {
  appsFlyerLinkingProcessor: AppsFlyerLinkingProcessor;
  iterableLinkingProcessor: IterableLinkingProcessor;
};

export type DeepLinkHub = {
  initialize(options: DeepLinkingOptions): DeepLinkingProcessors;
  getInitialDeepLink(): Promise<string | undefined>;
  subscribe(observer: (url: string) => void): Unsubscribe;
};

type Result = LinkingResult | undefined;

const isTrue = (value: boolean) => value;

/**
 * A missing result or one without a type counts as no match.
 */
function hasType(result: Result, types: readonly UrlType[]): boolean {
  return result?.urlType !== undefined && types.includes(result.urlType);
}

/** True as soon as one input turns out true; false once all have turned out false. */
function anyTrue(facts: Promise<boolean>[]): Promise<boolean> {
  return raceBy(isTrue, facts).then(Boolean);
}

function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The hub that joins the three link sources. */
export function createDeepLinking(): DeepLinkHub {
  let initialLink: Promise<string | undefined> | undefined;
  const observers = new Subject<string>();

  return {
    initialize(options) {
      assert(initialLink === undefined, 'DeepLinking already initialized!');
      const handlers = createLinkHandlers(options);

      const system = createSystemLinking();
      const systemInitial: Promise<Result> = system
        .getInitialUrl()
        .then(handlers.handleSystemLinkResult);

      // Either a tracking address or a push with a deep link points to Iterable. A payload that
      // cannot be read counts as no push, so its rejection does not spoil the answer.
      const iterableAtLaunch = anyTrue([
        systemInitial.then((result) => hasType(result, ['iterable_zavora', 'iterable_onelink'])),
        options.getIterablePushPayload().then(isDeepLinkPush, () => false),
      ]);
      const iterable = createIterableLinking({
        didDetectIterableLinkAtLaunch: () => iterableAtLaunch,
        whenUnavailable: options.whenIterableUnavailable,
      });
      const iterableInitial: Promise<Result> = iterable
        .getInitialUrl()
        .then(handlers.handleIterableResult);

      // The type iterable_onelink stands in both this list and the one above, so such an address
      // marks the launch for both vendors. A plain OneLink can also turn up only after Iterable
      // has resolved its own address, hence the second input.
      const oneLinkAtLaunch = anyTrue([
        systemInitial.then((result) => hasType(result, ['onelink', 'iterable_onelink'])),
        iterableInitial.then((result) => hasType(result, ['onelink'])),
      ]);
      const appsFlyer = createAppsFlyerLinking({
        didDetectOneLinkAtLaunch: () => oneLinkAtLaunch,
        getDefaultUrl: options.getDefaultUrl,
      });
      const appsFlyerInitial: Promise<Result> = appsFlyer
        .getInitialUrl()
        .then(handlers.handleAFResult);

      // The first source to give a Zavora result wins, whatever its place in the list. A source
      // that settles with something else does not end the race, so a quick empty answer cannot
      // beat a slower real link.
      const decided = raceBy(isZavoraLinkingResult, [
        systemInitial,
        appsFlyerInitial,
        iterableInitial,
      ]).then((result) => (isZavoraLinkingResult(result) ? extractZavoraUrl(result) : undefined));
      // Settles once, whatever the sources do.
      const settledInitialLink = timeoutAfter(decided, INITIAL_LINK_CAP).catch(() => undefined);
      // Setting this is what makes a second initialize fail and lets the other two methods pass
      // their checks.
      initialLink = settledInitialLink;

      // Later links wait for the initial one and keep the order in which they came.
      const publish = (result: Result) => {
        if (!isZavoraLinkingResult(result)) return;
        const url = extractZavoraUrl(result);
        // Callbacks on one promise run in the order they were added, which keeps links in order.
        // As the promise never rejects, a failed launch cannot block later links.
        void settledInitialLink.then(() => observers.next(url));
      };
      system.subscribe((url) => publish(handlers.handleSystemLinkResult(url)));
      iterable.subscribe((link) => publish(handlers.handleIterableResult(link)));
      appsFlyer.subscribe((url) => publish(handlers.handleAFResult(url)));

      return {
        appsFlyerLinkingProcessor: appsFlyer.processor,
        iterableLinkingProcessor: iterable.processor,
      };
    },

    getInitialDeepLink() {
      assert(initialLink !== undefined, 'DeepLinking not initialized! - getInitialDeepLink');
      // Callers share one promise, so asking again or late gives the same answer.
      return initialLink;
    },

    subscribe(observer) {
      assert(initialLink !== undefined, 'DeepLinking not initialized! - subscribe');
      return observers.subscribe(observer);
    },
  };
}
