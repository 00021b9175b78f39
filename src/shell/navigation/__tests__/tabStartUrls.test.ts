/*
 * Checks the start addresses of the Sell, Saved and Finance tabs, from feature settings to the
 * finished text. `featureUrl` turns a small table of features into a lookup, which each case hands
 * to the tab's function. Prefix and suffix checks pin where the path, tag and fragment stand; the
 * parsed query is compared as a whole, so a lost or extra parameter fails whatever its position.
 */
import { getAppUrlParams, getProdEnvInfo } from '@/core/environment';
import { createFeatureCheckerForLocale, parseRawFeatures } from '@/core/siteFeatures';
import { parseQuery } from '@/core/url';

import {
  getFinanceTabInitialUrl,
  getSavedTabInitialUrl,
  getSellTabInitialUrl,
} from '../tabStartUrls';

const { applicationUrl, locale } = getProdEnvInfo('en_US');

// A string is an enabled feature's address; false a disabled feature.
function featureUrl(features: Record<string, string | boolean>) {
  // Builds the lookup through the app's own feature parsing and locale checker, so the addresses
  // in the tables are resolved as those modules resolve them. A disabled entry carries no address
  // at all.
  const map = parseRawFeatures(
    Object.entries(features).map(([featureKey, url]) =>
      typeof url === 'string' ? { featureKey, enabled: true, url } : { featureKey, enabled: false },
    ),
    '/Cars',
  );
  return createFeatureCheckerForLocale(map, locale, applicationUrl).zvFeatureUrl;
}

/**
 * Parsed query values are text, so the app parameters are turned into strings before they are
 * compared.
 */
const appQuery = Object.fromEntries(
  Object.entries(getAppUrlParams()).map(([key, value]) => [key, String(value)]),
);

describe('Sell tab start page', () => {
  // With both features on, the private-listing page wins; the dealer offer page opens only when
  // that one is disabled.
  it.each([
    [
      'the private-listing page when both are offered',
      { 'f:privateListing.home': '/Cars/sell', 'f:siteConsumerToDealerIntl.sell-my-car': '/c2d' },
      '/Cars/sell',
    ],
    [
      'the dealer offer page alone',
      { 'f:privateListing.home': false, 'f:siteConsumerToDealerIntl.sell-my-car': '/c2d' },
      '/c2d',
    ],
  ])('opens %s, tagged after the app parameters', (_, features, path) => {
    const url = getSellTabInitialUrl(featureUrl(features))!;
    expect(url.startsWith(`${applicationUrl}${path}?`)).toBe(true);
    expect(url.endsWith('&pid=c2d_AppNavTray')).toBe(true);
    expect(parseQuery(url)).toEqual({ ...appQuery, pid: 'c2d_AppNavTray' });
  });

  it('adds its tag to the query of an address with a fragment, keeping the fragment last', () => {
    // Text added at the very end would give `#start&pid=...`, where the tag belongs to the
    // fragment and is missing from the query. It has to go in before the `#`.
    const url = getSellTabInitialUrl(featureUrl({ 'f:privateListing.home': '/Cars/sell#start' }))!;
    expect(url.startsWith(`${applicationUrl}/Cars/sell?`)).toBe(true);
    expect(url.endsWith('&pid=c2d_AppNavTray#start')).toBe(true);
    expect(parseQuery(url)).toEqual({ ...appQuery, pid: 'c2d_AppNavTray' });
  });

  it('has no start page when neither is offered', () => {
    expect(
      getSellTabInitialUrl(
        featureUrl({
          'f:privateListing.home': false,
          'f:siteConsumerToDealerIntl.sell-my-car': false,
        }),
      ),
    ).toBeUndefined();
  });
});

describe('Saved tab start page', () => {
  // The second row's `sort=new` must survive beside the added parameters. In the third, the
  // address's own `#/searches` gives way to `#/listings`.
  it.each([
    ['a plain address', '/Cars/mySaved.action', {}],
    ['an address that already has a query', '/Cars/mySaved.action?sort=new', { sort: 'new' }],
    ['an address with a fragment of its own', '/Cars/mySaved.action#/searches', {}],
  ])('keeps every parameter intact for %s and opens the listings view', (_, path, ownQuery) => {
    const url = getSavedTabInitialUrl(featureUrl({ 'f:listings.mySaved': path }))!;
    expect(url.startsWith(`${applicationUrl}/Cars/mySaved.action?`)).toBe(true);
    expect(url.endsWith('#/listings')).toBe(true);
    // Two pieces mean exactly one `#`. In `#/searches#/listings` the second mark would be part of
    // the first fragment, and the suffix check alone would still pass.
    expect(url.split('#')).toHaveLength(2);
    expect(parseQuery(url)).toEqual({ ...ownQuery, pid: 'mobileNavTray', ...appQuery });
  });

  it('has no start page without the feature', () => {
    expect(getSavedTabInitialUrl(featureUrl({ 'f:listings.mySaved': false }))).toBeUndefined();
  });
});

describe('Finance tab start page', () => {
  it('is the landing page with the app parameters, or none', () => {
    const url = getFinanceTabInitialUrl(
      featureUrl({ 'f:financeLandingPage.index': '/Cars/finance' }),
    );
    expect(url?.startsWith(`${applicationUrl}/Cars/finance?`)).toBe(true);
    // The query equals the app parameters exactly: this tab adds no `pid` tag, unlike Sell and
    // Saved.
    expect(parseQuery(url!)).toEqual(appQuery);
    expect(
      getFinanceTabInitialUrl(featureUrl({ 'f:financeLandingPage.index': false })),
    ).toBeUndefined();
  });
});
