/*
 * Checks the functions that classify link addresses, add tracking keys to them and pick the
 * address to open from AppsFlyer data. They are called directly with plain values, without a hub
 * or timers. The build configuration is replaced first, because the OneLink and tracking hosts
 * come from there. Most checks are tables whose rows pair an input with its exact result, so a
 * change in key order or encoding shows up as a failure.
 */
import {
  addMessageParams,
  determineIncomingUrl,
  determineInitialUrl,
  getUrlType,
  getUtmParams,
  type AppsFlyerConversion,
  type AppsFlyerUnifiedDeepLink,
} from '@/app/deepLinks';
import { parseQuery } from '@/core/url';

import { isDeepLinkPush as isAndroidDeepLinkPush } from '../isDeepLinkPush.android';

// The US and CA entries share one host, so the configured domains need not be distinct; the UK
// host differs and is matched separately.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    ONELINK_DOMAIN: 'zavora.onelink.test',
    ITERABLE_ZAVORA_TRACKING_DOMAIN: 'links.zavora.test',
    ITERABLE_ONELINK_TRACKING_DOMAIN_US: 'track-us.iterable.test',
    ITERABLE_ONELINK_TRACKING_DOMAIN_UK: 'track-uk.iterable.test',
    ITERABLE_ONELINK_TRACKING_DOMAIN_CA: 'track-us.iterable.test',
  }),
);

describe('getUrlType', () => {
  it.each([
    ['https://zavora.onelink.test/abc', 'onelink'],
    ['https://ZAVORA.onelink.test/abc', 'onelink'],
    // The tracking host lies under the production domain: the tracking test comes first.
    ['https://links.zavora.test/a/click?x=1', 'iterable_zavora'],
    ['https://track-uk.iterable.test/x', 'iterable_onelink'],
    ['https://track-us.iterable.test/x', 'iterable_onelink'],
    ['https://www.zavora.test/Cars/x', 'zavora'],
    ['https://m.zavora.ca.test/fr/x', 'zavora'],
    ['https://www.zavoradev.test/x', 'zavora'],
    ['http://www.zavora.test/x', undefined],
    ['https://www.zavora.test/klink/x', undefined],
    ['https://elsewhere.test/x', undefined],
    // A backslash ends the host, as browsers read it.
    ['https://elsewhere.test\\@zavora.onelink.test/x', undefined],
    ['https://zavora.onelink.test\\@elsewhere.test/x', 'onelink'],
    ['not a url', undefined],
    // Decided by the host the standard parser finds.
    ['https://x@go.zavora.onelink.test:1@elsewhere.test/', undefined],
    ['https://x@zavora.onelink.test:1@elsewhere.test/', undefined],
    ['https://x@links.zavora.test:1@elsewhere.test/', undefined],
    ['https://x@links.zavora.test:1@www.zavora.test/Cars/x', 'zavora'],
    ['https://zavora%2Eonelink.test/abc', 'onelink'],
    ['https://zavora.onelink.test:65536/abc', undefined],
    ['https://zavora.onelink.test%00/abc', undefined],
    // Only https addresses have a type.
    ['http://zavora.onelink.test/abc', undefined],
    ['http://links.zavora.test/a/click', undefined],
    ['ftp://track-uk.iterable.test/x', undefined],
  ])('%s is %s', (url, type) => {
    expect(getUrlType(url)).toBe(type);
  });
});

describe('source keys', () => {
  it('replace keys of the same name and keep the rest of the address', () => {
    // The existing source key is overwritten where it stands, "a" keeps its place, and the new
    // message id goes last but before the fragment. The space in "m 1" is written as %20.
    const url = addMessageParams(
      'https://www.zavora.test/x?zv_deep_link_source=organic&a=1#top',
      'm 1',
    );
    expect(url).toBe(
      'https://www.zavora.test/x?zv_deep_link_source=iterable&a=1&iterable_message_id=m%201#top',
    );
  });
});

// The Android variant is imported by its full file name, because the platform values resolved in
// this suite are those of iOS, as the af_ios_url case further down shows.
describe('isDeepLinkPush on Android', () => {
  // The push carries this field as JSON text and not as an object, which is why a row can supply
  // text that does not parse.
  const itbl = (fields: object) => JSON.stringify(fields);
  const openUrl = { type: 'openUrl', data: 'https://www.zavora.test/x' };

  // A readable action must be of type openUrl, have an https address and not belong to a ghost
  // push. When the field cannot be parsed, a secure uri is enough, and a missing payload gives
  // false instead of throwing.
  it.each([
    ['an openUrl action', { itbl: itbl({ defaultAction: openUrl }) }, true],
    ['a ghost push', { itbl: itbl({ defaultAction: openUrl, isGhostPush: true }) }, false],
    [
      'an insecure action',
      { itbl: itbl({ defaultAction: { ...openUrl, data: 'http://x' } }) },
      false,
    ],
    ['another action type', { itbl: itbl({ defaultAction: { ...openUrl, type: 'x' } }) }, false],
    ['unreadable data, but a uri', { itbl: '{oops', uri: 'https://www.zavora.test/y' }, true],
    ['nothing', {}, false],
    ['no payload', undefined, false],
  ])('%s', (_name, payload, expected) => {
    expect(isAndroidDeepLinkPush(payload)).toBe(expected);
  });
});

describe('AppsFlyer addresses', () => {
  const link = 'https://www.zavora.test/Cars/x';
  const getDefaultUrl = () => 'https://www.zavora.test/Cars';
  const campaign = {
    campaign: 'Spring Sale',
    media_source: 'Face Book',
    af_adset: 'Set A',
    af_ad: 'Ad 1',
  };
  // The first-launch flag is text here; a row below swaps in a boolean, and both forms have to
  // count.
  const nonOrganicFirst = {
    data: { af_status: 'Non-organic', is_first_launch: 'true', c: 'Fall', pid: 'Tik' },
  };

  // Medium and source get the same value. The long names are used in the first record, while c and
  // pid serve as fallbacks in the second.
  it('build the campaign keys, always all four, in order', () => {
    expect(getUtmParams(campaign)).toEqual({
      utm_campaign: 'spring_sale',
      utm_medium: 'face_book',
      utm_source: 'face_book',
      utm_content: 'set_a-ad_1',
    });
    // With no ad set, the content is just "ad_1": empty parts are dropped before joining, so no
    // stray hyphen is left.
    expect(getUtmParams({ c: 'Fall', pid: 'Tik', af_ad: 'Ad 1' })).toEqual({
      utm_campaign: 'fall',
      utm_medium: 'tik',
      utm_source: 'tik',
      utm_content: 'ad_1',
    });
    expect(Object.values(getUtmParams({}))).toEqual(['', '', '', '']);
  });

  type Case = [
    string,
    { udl: AppsFlyerUnifiedDeepLink; conversion?: AppsFlyerConversion },
    string | undefined,
  ];
  // Campaign keys come from the link itself when it is direct, and from the conversion record on a
  // non-organic first launch, where the record's "Fall" becomes "fall". The default address is
  // used only in the row with such a launch and a failed link, even though that link carries a
  // usable address. Without a conversion record, an unusable link gives undefined and not the
  // default.
  it.each<Case>([
    [
      'a direct link gets its campaign keys',
      { udl: { status: 'success', data: { deep_link_value: link, ...campaign } } },
      `${link}?utm_campaign=spring_sale&utm_medium=face_book&utm_source=face_book&utm_content=set_a-ad_1`,
    ],
    [
      'a deferred link outside a non-organic first launch stays bare',
      {
        udl: { status: 'success', isDeferred: true, data: { deep_link_value: link, ...campaign } },
      },
      link,
    ],
    [
      'a non-organic first launch without an address opens the default with its campaign',
      { udl: { status: 'failure', data: { deep_link_value: link } }, conversion: nonOrganicFirst },
      'https://www.zavora.test/Cars?utm_campaign=fall&utm_medium=tik&utm_source=tik&utm_content=',
    ],
    [
      'a first launch read from a boolean counts too',
      {
        udl: { status: 'success', isDeferred: true, data: { af_ios_url: link } },
        conversion: { data: { ...nonOrganicFirst.data, is_first_launch: true } },
      },
      `${link}?utm_campaign=fall&utm_medium=tik&utm_source=tik&utm_content=`,
    ],
    [
      'an organic install with an insecure address has none',
      { udl: { status: 'success', data: { deep_link_value: 'http://www.zavora.test/x' } } },
      undefined,
    ],
    [
      "the other platform's address is not read",
      { udl: { status: 'success', data: { af_android_url: link } } },
      undefined,
    ],
  ])('initial: %s', (_name, { udl, conversion }, expected) => {
    expect(determineInitialUrl({ udl, conversion, getDefaultUrl })).toBe(expected);
  });

  it('a later link keeps its campaign and a failed one gives nothing', () => {
    // This link is deferred and has no conversion record. As an initial link it would stay bare,
    // but as a later one it still gets its campaign keys.
    const udl = { status: 'success', isDeferred: true, data: { deep_link_value: link, c: 'X' } };
    expect(parseQuery(determineIncomingUrl({ udl }) ?? '')).toMatchObject({ utm_campaign: 'x' });
    expect(determineIncomingUrl({ udl: { ...udl, status: 'failure' } })).toBeUndefined();
  });
});
