/*
 * Turns AppsFlyer callbacks into one initial address and a stream of later ones. The initial
 * address needs two gates, the install record and the first link, each settled by a callback or by
 * giving up. Once the link gate is settled, further links go to subscribers, after the initial
 * address is known.
 */
import { InvertedPromise, Subject } from '@/core/utils';

import { APPSFLYER_WAIT } from './deepLinkTimes';
import { determineIncomingUrl, determineInitialUrl } from './determineAppsFlyerUrl';
import type {
  AppsFlyerConversion,
  AppsFlyerLinkingProcessor,
  AppsFlyerUnifiedDeepLink,
  LinkingSource,
} from './linkingTypes';

type Options = {
  /** Whether a OneLink was seen at launch. */
  didDetectOneLinkAtLaunch(): Promise<boolean>;
  getDefaultUrl(): string;
};

/** Links that AppsFlyer resolves and hands over through its processor. */
export function createAppsFlyerLinking({
  didDetectOneLinkAtLaunch,
  getDefaultUrl,
}: Options): LinkingSource<string, AppsFlyerLinkingProcessor> {
  const conversionGate = new InvertedPromise<AppsFlyerConversion | undefined>();
  const linkGate = new InvertedPromise<AppsFlyerUnifiedDeepLink | undefined>();
  // Settled synchronously, so a second link in the same turn is a later link, not lost.
  let linkGateSettled = false;
  const laterLinks = new Subject<string>();

  let linkWait: ReturnType<typeof setTimeout> | undefined;

  const settleLinkGate = (udl: AppsFlyerUnifiedDeepLink | undefined) => {
    // The first settlement wins, whether it is a link, a timeout or the finding that no OneLink
    // was seen.
    if (linkGateSettled) return;
    linkGateSettled = true;
    clearTimeout(linkWait);
    linkGate.resolve(udl);
  };
  const settleConversionGate = (conversion: AppsFlyerConversion | undefined) => {
    clearTimeout(conversionWait);
    conversionGate.resolve(conversion);
  };

  const conversionWait = setTimeout(() => settleConversionGate(undefined), APPSFLYER_WAIT);
  // Without a OneLink the gate closes at once, so launch is not held up. With one, the wait is
  // counted from detection and not from creation.
  didDetectOneLinkAtLaunch().then((detected) => {
    // A link may arrive before detection finishes; starting a timer then would leave it running
    // for nothing.
    if (linkGateSettled) return;
    if (detected) linkWait = setTimeout(() => settleLinkGate(undefined), APPSFLYER_WAIT);
    else settleLinkGate(undefined);
  });

  // An install record alone opens nothing: without a link the result is undefined, and the default
  // address is not consulted.
  const initialUrl: Promise<string | undefined> = Promise.all([conversionGate, linkGate]).then(
    ([conversion, udl]) =>
      udl ? determineInitialUrl({ conversion, getDefaultUrl, udl }) : undefined,
  );

  return {
    getInitialUrl: () => initialUrl,
    subscribe: (callback) => laterLinks.subscribe(callback),
    processor: {
      handleDeepLink: (udl) => {
        if (!linkGateSettled) {
          settleLinkGate(udl);
          return;
        }
        // A later link never overtakes the launch's own.
        void initialUrl.then(() => {
          const url = determineIncomingUrl({ udl });
          if (url) laterLinks.next(url);
        });
      },
      handleInstallConversionData: (conversion) => settleConversionGate(conversion),
      handleInstallConversionError: () => settleConversionGate(undefined),
    },
  };
}
