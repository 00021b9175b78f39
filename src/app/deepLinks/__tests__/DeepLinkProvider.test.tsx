/*
 * Runs the provider over a hub of its own and a real EnvironmentProvider, with faked system links,
 * alerts and analytics collector. Each test renders with an environment and a launch address, then
 * reads the context through seen, which the probe refreshes whenever it renders. After a switch
 * seen.links is a new value, so a promise or subscription taken before it belongs to the old link
 * state. Each test awaits collector.idle() last.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { initialize, SNOWPLOW_SCHEMAS } from '@/analytics/snowplow';
import {
  createDeepLinking,
  DeepLinkProvider,
  useDeepLinks,
  type DeepLinksValue,
} from '@/app/deepLinks';
import {
  EnvironmentProvider,
  getProdEnvInfo,
  parseZavoraUrl,
  useEnvInfo,
  useSetEnvInfo,
  type EnvInfo,
} from '@/core/environment';
import { I18n } from '@/core/i18n';
import { isRegionSelected } from '@/core/storage';
import { showExternalUrlPrompt } from '@/core/url';

import { androidDialogs } from '../../../../jest/fakes/androidDialogs';
import { openSystemLink, setSystemLaunchUrl } from '../../../../jest/fakes/linking';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';

// A store build: the safe handling of development hosts applies.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    IS_RELEASE_BUILD: 'true',
  }),
);

const US = 'https://www.zavora.test';
const CA = 'https://www.zavora.ca.test';
const GB = 'https://www.zavora.co.uk.test';
const DEV = 'https://qa.zavoradev.test';
const NEVER = new Promise<never>(() => undefined);
const INSTALL_SCHEMA = 'iglu:com.snowplowanalytics.mobile/application_install/jsonschema/1-0-0';

/**
 * The hub appends its source key to an own-site address from the system, with & when there is a
 * query already: /Cars/x becomes /Cars/x?zv_deep_link_source=organic.
 */
const organic = (url: string) =>
  `${url}${url.includes('?') ? '&' : '?'}zv_deep_link_source=organic`;

type Seen = { links: DeepLinksValue; envInfo: EnvInfo; setEnvInfo: (env: EnvInfo) => unknown };
let seen: Seen;
let collector: SnowplowCollector;
let alert: jest.SpyInstance;

function Probe() {
  // Assigned during render, so read seen again after a switch; a destructured copy keeps pointing
  // at the old link state.
  seen = { links: useDeepLinks(), envInfo: useEnvInfo(), setEnvInfo: useSetEnvInfo() };
  return null;
}

/** The provider over a hub of its own, launched by `launchUrl` (the current locale's home when absent). */
function renderProvider(envInfo: EnvInfo, launchUrl = `${envInfo.baseUrl}/`) {
  // Set before the hub is initialised and asked for its initial link. An own-site home page is the
  // default so that the hub decides at once rather than after its waits.
  setSystemLaunchUrl(launchUrl);
  const hub = createDeepLinking();
  const { appsFlyerLinkingProcessor } = hub.initialize({
    getDefaultUrl: () => envInfo.baseUrl,
    getIterablePushPayload: () => NEVER,
    onIterableDeepLink: async () => undefined,
    onAppsFlyerDeepLink: async () => undefined,
  });
  // No install record: only the system's link counts.
  appsFlyerLinkingProcessor.handleInstallConversionError();
  render(
    <EnvironmentProvider initialEnvInfo={envInfo}>
      <DeepLinkProvider deepLinking={hub}>
        <Probe />
      </DeepLinkProvider>
    </EnvironmentProvider>,
  );
}

/** A settled promise's outcome: its value, or "rejected". */
async function outcome(promise: Promise<unknown>) {
  // Both outcomes become a value, so a test can await a promise that a switch rejects without
  // throwing.
  return promise.then(
    (value) => value,
    () => 'rejected',
  );
}

function received(): string[] {
  const links: string[] = [];
  // Subscribes to the value current at the call; after a switch the list gets nothing from the new
  // state.
  seen.links.subscribe((url) => links.push(url));
  return links;
}

const alertButtons = () => alert.mock.calls.at(-1)[2] as AlertButton[];

beforeEach(async () => {
  collector = serveSnowplowCollector();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await initialize(getProdEnvInfo('en_US'));
  // A fresh tracker reports the install; let it arrive inside the test.
  await collector.waitFor(INSTALL_SCHEMA);
});
afterEach(() => alert.mockRestore());

describe('the initial link', () => {
  it('of the current locale is handed out as it is', async () => {
    renderProvider(getProdEnvInfo('en_US'), `${US}/Cars/x`);
    expect(await seen.links.getInitialDeepLink()).toBe(organic(`${US}/Cars/x`));
    await collector.idle();
  });

  it('of another locale of the same country switches first, without asking', async () => {
    renderProvider(getProdEnvInfo('fr_CA'), `${CA}/x`);
    // Taken before the switch, which rejects it: the address is handed out by the value of the new
    // environment instead.
    const before = seen.links.getInitialDeepLink();

    await waitFor(() => expect(seen.envInfo.locale).toBe('en_CA'));
    expect(await outcome(before)).toBe('rejected');
    expect(await seen.links.getInitialDeepLink()).toBe(organic(`${CA}/x`));
    expect(alert).not.toHaveBeenCalled();
    await collector.idle();
  });

  it.each([
    ['cancel', 0, 'skipped'],
    ['confirm', 1, 'selected'],
  ])('of another country asks first; %s', async (_name, button, userAction) => {
    renderProvider(getProdEnvInfo('en_US'), `${GB}/x`);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // A dialog closed without a button could call neither callback and leave the initial address
    // pending.
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
    const pending = seen.links.getInitialDeepLink();

    // Cancel resolves the pending promise to undefined; confirm rejects it, because the GB link
    // moves on to a fresh link state.
    await act(async () => alertButtons()[button].onPress?.());

    if (userAction === 'skipped') {
      expect(await pending).toBeUndefined();
      expect(seen.envInfo.locale).toBe('en_US');
      expect(isRegionSelected()).toBe(false);
    } else {
      expect(await outcome(pending)).toBe('rejected');
      expect(seen.envInfo.locale).toBe('en_GB');
      expect(await seen.links.getInitialDeepLink()).toBe(organic(`${GB}/x`));
      expect(isRegionSelected()).toBe(true);
    }
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.event.data.payload).toMatchObject({
      uiElement: 'onboarding_flow',
      uiObject: 'locale',
      userAction,
      value: 'en_GB',
      defaultValue: 'en_US',
    });
    await collector.idle();
  });
});

describe('later links', () => {
  it('reach subscribers once activated; of those before, only the newest', async () => {
    renderProvider(getProdEnvInfo('en_US'));
    await seen.links.getInitialDeepLink();
    const links = received();

    // Nobody is attached yet, so b replaces a in the one-place buffer; after activation b is
    // replayed first and c arrives live.
    act(() => {
      openSystemLink(`${US}/Cars/a`);
      openSystemLink(`${US}/Cars/b`);
    });
    await act(async () => undefined);
    expect(links).toEqual([]);

    await act(async () => seen.links.activateSubscribers());
    act(() => openSystemLink(`${US}/Cars/c`));
    await waitFor(() => expect(links).toEqual([organic(`${US}/Cars/b`), organic(`${US}/Cars/c`)]));
    await collector.idle();
  });

  it('waiting in the buffer are dropped when the locale changes elsewhere', async () => {
    renderProvider(getProdEnvInfo('en_US'));
    await seen.links.getInitialDeepLink();
    const early = received();
    act(() => openSystemLink(`${US}/Cars/a`));
    await act(async () => undefined);

    // es_US is set from outside the provider, so the old state is retired with /Cars/a in its
    // buffer. The early listener never attaches, and the late one finds an empty buffer.
    await act(async () => seen.setEnvInfo(getProdEnvInfo('es_US')));
    seen.links.activateSubscribers();
    const late = received();
    await act(async () => undefined);
    expect([early, late]).toEqual([[], []]);
    // The replacing state starts with no launch link, so navigation gets undefined and not the
    // first launch address again.
    expect(await seen.links.getInitialDeepLink()).toBeUndefined();
    await collector.idle();
  });

  it('of another locale of the same country become the initial link of the new environment', async () => {
    renderProvider(getProdEnvInfo('en_US'));
    await seen.links.getInitialDeepLink();
    // The country stays the same, so no alert is involved; the link passes through switchTo and
    // comes out as an initial link, not through the buffer.
    act(() => openSystemLink(`${US}/es/x`));

    await waitFor(() => expect(seen.envInfo.locale).toBe('es_US'));
    expect(await seen.links.getInitialDeepLink()).toBe(organic(`${US}/es/x`));
    await collector.idle();
  });
});

describe('on Android, a link of another country over an open dialog', () => {
  it('leaves the prompt it took the place of free to ask again', async () => {
    alert.mockRestore();
    const dialogs = androidDialogs();
    try {
      renderProvider(getProdEnvInfo('en_US'));
      await seen.links.getInitialDeepLink();
      seen.links.activateSubscribers();
      showExternalUrlPrompt('https://outside.test/page');
      const prompt = dialogs.onScreen();
      act(() => openSystemLink(`${GB}/x`));
      // The region question is the second dialog asked; cancelling it must not leave the first
      // prompt counted as still open.
      await waitFor(() => expect(dialogs.asked()).toHaveLength(2));
      await act(async () => dialogs.press(I18n.t('cancel')));

      showExternalUrlPrompt('https://outside.test/page');
      expect(dialogs.onScreen()).toBe(prompt);
    } finally {
      dialogs.restore();
    }
    await collector.idle();
  });
});

describe('in a store build', () => {
  it('a link to a development host never moves a production app onto it', async () => {
    renderProvider(getProdEnvInfo('en_US'), `${DEV}/es/x`);
    expect(await seen.links.getInitialDeepLink()).toBeUndefined();

    seen.links.activateSubscribers();
    const links = received();
    // One link would match the current locale and go to the buffer, the other would switch without
    // asking. The environment check comes first and stops both.
    act(() => {
      openSystemLink(`${DEV}/Cars/x`);
      openSystemLink(`${DEV}/es/y`);
    });
    await act(async () => undefined);
    expect(links).toEqual([]);
    expect(seen.envInfo).toEqual(getProdEnvInfo('en_US'));
    await collector.idle();
  });

  it('development links are followed while the app already is on a development host', async () => {
    // The environment is parsed from a development address, so the current one is itself
    // non-production and the link under /es is let through.
    const dev = parseZavoraUrl(`${DEV}/Cars`)!.envInfo;
    renderProvider(dev, `${DEV}/es/x`);
    await waitFor(() => expect(seen.envInfo.locale).toBe('es_US'));
    expect(seen.envInfo.applicationUrl).toBe(DEV);
    expect(await seen.links.getInitialDeepLink()).toBe(organic(`${DEV}/es/x`));
    await collector.idle();
  });
});
