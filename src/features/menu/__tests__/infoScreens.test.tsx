/*
 * Opens the About, Legal and Research screens in the full navigator and checks which entries they
 * list and where a press leads. The open helper sets up one locale with its site features and
 * flags for a signed-out user; the tests then press entries and read the current route, the faked
 * alert or the vendor fake. The collector records the usage events, so a test can also check what
 * a press reported, or that it reported nothing.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import type { Locale } from '@/core/countries';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures, type RawSiteFeature } from '@/core/siteFeatures';
import { PRIVACY_RIGHTS_FORM_URL } from '@/core/url';
import { navContainerRef } from '@/shell/navigation';

import { oneTrustFake } from '../../../../jest/fakes/vendors';
import {
  pushAndSettle,
  renderAppNavigator,
  moreStackState,
} from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import { SIGNED_OUT_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const USAGE_SCHEMA = 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0';
const harness = setUpTestQueryClient();
const collector = serveSnowplowEachTest();

const onMoreScreen = (name: string): InitialState => moreStackState({ name: 'MenuHome' }, { name });

/**
 * Mounts the app on one information screen of the given locale. A feature's address gets the
 * locale's namespace put in front before parsing, so the cases can share one short form such as
 * /contact.action.
 */
async function open(
  screenName: string,
  locale: Locale,
  features: RawSiteFeature[],
  flags: Record<string, TestVariation> = {},
) {
  const envInfo = getProdEnvInfo(locale);
  server.use(userInfoHandler(envInfo.baseUrl, SIGNED_OUT_ANSWER).handler);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    // Feature addresses here are written without their namespace.
    features: parseRawFeatures(
      features.map((f) => (f.url ? { ...f, url: `${envInfo.namespace}${f.url}` } : f)),
      envInfo.namespace,
    ),
    flags,
    envInfo,
    initialState: onMoreScreen(screenName),
  });
  return { client, envInfo };
}

/**
 * Gives the whole route, since the tests read its params as well as its name.
 */
const currentRoute = () => navContainerRef.getCurrentRoute();
const sentLabels = async () =>
  (await collector.waitFor(USAGE_SCHEMA)).map(({ event }) => event.data.payload);

describe('the information screens', () => {
  it.each([
    ['en_US', 'opens the contact page inside the More stack'],
    ['es_US', 'asks before opening the feedback action under /es outside the app'],
  ] as const)('About in %s %s', async (locale, _case) => {
    // The faked alert shows nothing and calls no button, so the test has to confirm by calling the
    // button's onPress itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client, envInfo } = await open('About', locale, [
      { featureKey: 'f:feedback.enterFeedback', enabled: true, url: `/contact.action` },
      { featureKey: 'f:page.ourTeam', enabled: false },
    ]);
    expect(screen.queryByText(I18n.t('about.our_team.label'))).toBeNull();
    // The outside sites are always there.
    expect(screen.getByText(I18n.t('about.careers.label'))).toBeOnTheScreen();

    // The same press leads to two outcomes: en_US pushes a web view, while es_US stays on About
    // and asks first.
    await pushAndSettle(() => fireEvent.press(screen.getByText(I18n.t('about.contact_us.label'))));
    if (locale === 'es_US') {
      expect(envInfo.baseUrl.endsWith('/es')).toBe(true);
      expect(currentRoute()?.name).toBe('About');
      // Replaced before the button is called, so no real address is opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The alert's third argument is its button list; the first button is skipped and the second
      // one confirms.
      const [, yes] = alert.mock.calls[0][2] as AlertButton[];
      yes.onPress?.();
      // The address outside the app is built from the base address and is not the /contact.action
      // given with the feature.
      expect(openURL).toHaveBeenCalledWith(`${envInfo.baseUrl}/enterFeedback.action`);
    } else {
      expect(currentRoute()?.name).toBe('MenuWebView');
      const { initialUrl } = currentRoute()?.params as { initialUrl: string };
      // Only the start is compared, because query parameters follow the question mark.
      expect(initialUrl.startsWith(`${envInfo.baseUrl}/contact.action?`)).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    }
    // Both locales report the same label, whether the entry opened a page or an alert.
    expect(await sentLabels()).toContainEqual(
      expect.objectContaining({
        uiObject: 'submenu',
        pageName: 'about-zavora',
        label: 'contact-us',
      }),
    );
    await client.close();
  });

  it('hides the contact entry in every locale while its feature is off', async () => {
    // In es_US the feature's address is not what gets opened, yet its enabled state still decides
    // whether the entry is listed.
    const { client } = await open('About', 'es_US', [
      { featureKey: 'f:feedback.enterFeedback', enabled: false },
    ]);
    expect(screen.queryByText(I18n.t('about.contact_us.label'))).toBeNull();
    await client.close();
  });

  it('opens the privacy-rights form as it stands, under two labels', async () => {
    const { client } = await open('Legal', 'en_US', []);
    // Without the cookie flag, en_US lists no cookie entry.
    expect(screen.queryByText(I18n.t('legal.cookie_settings.label'))).toBeNull();
    await pushAndSettle(() =>
      fireEvent.press(screen.getByText(I18n.t('legal.delete_my_zv_account.label'))),
    );
    // The exact match shows that the form's address gets no added parameters, unlike the contact
    // page's.
    expect(currentRoute()?.params).toEqual({ initialUrl: PRIVACY_RIGHTS_FORM_URL });
    expect(await sentLabels()).toContainEqual(
      expect.objectContaining({ pageName: 'legal', label: 'delete-my-zv-account' }),
    );
    await client.close();
  });

  it('offers the cookie settings in British English with the cookie flag on, without a usage event', async () => {
    const { client } = await open('Legal', 'en_GB', [], { uk_cookie_settings: 'v1' });
    const entry = await screen.findByText(I18n.t('legal.cookie_settings.label'));
    await act(async () => fireEvent.press(entry));
    // The entry opens the consent vendor's own preference screen.
    expect(oneTrustFake.callsOf('showPreferenceCenterUI')).toHaveLength(1);
    // Events arrive asynchronously, so the collector must fall idle first; checking for zero at
    // once could miss one still on its way.
    await collector.idle();
    expect(collector.ofSchema(USAGE_SCHEMA)).toHaveLength(0);
    await client.close();
  });

  it('lists the research pages whose features are on', async () => {
    // One feature is on and the other off, so the screen must filter entry by entry and not show
    // or hide the list as a whole.
    const { client } = await open('Research', 'en_US', [
      { featureKey: 'f:research.home', enabled: true, url: '/research/' },
      { featureKey: 'f:questions.home', enabled: false },
    ]);
    expect(screen.getByText(I18n.t('research.expert_reviews.label'))).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('research.question_forum.label'))).toBeNull();
    await client.close();
  });
});
