/*
 * Tests the screen that forces Optimizely variations, first inside the rendered navigator and then
 * through its formatter and a single row. A press on a variation has to reach two places, the
 * client's forced variations and the stored record, so the tests compare both with what the rows
 * show. openBucketing returns the client in use by the app, which lets a test also change it
 * without going through the screen.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  FORCED_BUCKET_STORAGE_KEY,
  ForcedVariationsSchema,
  type OptimizelyClient,
} from '@/analytics/optimizely';
import { navContainerRef } from '@/shell/navigation';
import { getProdEnvInfo } from '@/core/environment';
import { parseRawFeatures } from '@/core/siteFeatures';
import { getItem } from '@/core/storage';

import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import { SIGNED_OUT_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { experimentKeyOf } from '../../../../jest/optimizely/flagDatafile';
import { TEST_USER_ID } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { FeatureRow } from '../bucketing/FeatureRow';
import {
  formatOptimizelyFeatures,
  type OptimizelyConfigLike,
} from '../bucketing/formatOptimizelyFeatures';

const US = getProdEnvInfo('en_US');
const ON_BUCKETING: InitialState = {
  routes: [
    {
      name: 'MainTabs',
      state: {
        routes: [
          {
            name: 'More',
            state: { routes: [{ name: 'MenuHome' }, { name: 'OptimizelyBucketing' }] },
          },
        ],
      },
    },
  ],
};
/**
 * Forced variations are kept by experiment key, while the rows are labelled by flag key, so the
 * tests need both.
 */
const HOME = experimentKeyOf('home_page_search');
const ONBOARDING = experimentKeyOf('onboarding');

const harness = setUpTestQueryClient();
serveSnowplowEachTest();

/**
 * The client is set up with home_page_search on 'control', an ordinary decision and not a forced
 * one. That difference matters for the empty summary checked below.
 */
async function openBucketing(): Promise<OptimizelyClient> {
  server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], US.namespace),
    flags: { home_page_search: 'control' },
    initialState: ON_BUCKETING,
  });
  await screen.findByText('Apply & Restart');
  // The stack's card animations end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return client;
}

const row = (flag: string) => screen.getByLabelText(flag);
/**
 * Gives null as long as no record was ever written, which differs from the empty record that a
 * reset leaves.
 */
const stored = () => getItem(FORCED_BUCKET_STORAGE_KEY, ForcedVariationsSchema);

/**
 * The press starts asynchronous work, and the async act lets it proceed before a test reads the
 * client or the storage. The name must match one radio, so a single row offering that variation
 * may be open.
 */
async function force(variation: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: variation }));
  });
}

describe('the bucketing screen', () => {
  it('lists every flag closed, with nothing forced', async () => {
    await openBucketing();
    for (const flag of ['home_page_search', 'onboarding', 'app_badging']) {
      expect(row(flag)).toBeOnTheScreen();
    }
    expect(screen.queryAllByTestId('feature_open')).toEqual([]);
    expect(within(row('home_page_search')).getByTestId('feature_closed')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The summary stays empty although the flag is served as 'control': it reports forced
    // variations, not the served one.
    expect(within(row('home_page_search')).getByTestId('feature_summary').props.children).toBe('');
  });

  it('forces, replaces and stores one variation per experiment, mirroring the client', async () => {
    const client = await openBucketing();
    // The spy calls through, so the client really changes while the calls are counted.
    const setForced = jest.spyOn(client, 'setForcedVariation');
    fireEvent.press(row('home_page_search'));
    expect(within(row('home_page_search')).getByTestId('feature_open')).toBeOnTheScreen();
    // Closed rows render no radios, so this list belongs entirely to the one open row.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'off',
      'control',
      'v1',
      'v2',
    ]);

    await force('v1');
    expect(client.getForcedVariation(HOME, TEST_USER_ID)).toBe('v1');
    expect(await stored()).toEqual({ [HOME]: 'v1' });
    expect(within(row('home_page_search')).getByText('v1')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('radio', { name: 'v1' })).getByTestId('selectedOption'),
    ).toBeOnTheScreen();

    // The selected one does nothing.
    await force('v1');
    // Two presses on 'v1' have led to one client call: the second press was ignored.
    expect(setForced).toHaveBeenCalledTimes(1);

    await force('v2');
    expect(await stored()).toEqual({ [HOME]: 'v2' });

    // The first row is closed before the second opens, because both offer a 'v1' radio and the
    // lookup by name would find two.
    fireEvent.press(row('home_page_search'));
    fireEvent.press(row('onboarding'));
    await force('v1');
    // Forcing a second experiment adds to the record: the 'v2' that replaced 'v1' for the first
    // one survives.
    expect(await stored()).toEqual({ [HOME]: 'v2', [ONBOARDING]: 'v1' });
  });

  it('shows the forced variation again when reopened, read from the client', async () => {
    const client = await openBucketing();
    // Forcing on the client directly leaves the storage untouched, so 'v2' can appear on the
    // reopened screen just by being read from the client.
    client.setForcedVariation(ONBOARDING, TEST_USER_ID, 'v2');
    await act(async () => {
      navContainerRef.goBack();
    });
    await act(async () => {
      navContainerRef.navigate('MainTabs', {
        screen: 'More',
        params: { screen: 'OptimizelyBucketing' },
      } as never);
    });
    expect(within(await screen.findByLabelText('onboarding')).getByText('v2')).toBeOnTheScreen();
    // Opening writes nothing.
    expect(await stored()).toBeNull();
  });

  it('resets everything to the empty record and restarts on demand', async () => {
    // A real reload would restart the app under test, so the call is replaced by one that resolves
    // at once.
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    const client = await openBucketing();
    fireEvent.press(row('home_page_search'));
    await force('v1');

    await act(async () => {
      fireEvent.press(screen.getByTestId('reset_forced_bucketing'));
    });
    // A reset writes an empty object instead of deleting the record, and it clears the client as
    // well, so the two stay in step.
    expect(await stored()).toEqual({});
    expect(client.getForcedVariation(HOME, TEST_USER_ID)).toBeNull();
    // The lookup includes elements hidden from accessibility, so the message is found even if it
    // is rendered as hidden.
    expect(
      screen.getByText('Successfully reset Optimizely forced bucketing', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(within(row('home_page_search')).getByTestId('feature_summary').props.children).toBe('');

    fireEvent.press(screen.getByText('Apply & Restart'));
    // One call in total shows that the reset alone did not restart the app; the explicit press
    // did.
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });
});

describe('a flag without experiments', () => {
  const variation = (id: string, featureEnabled: boolean) => ({
    id,
    key: `var_${id}`,
    featureEnabled,
  });
  // Three flags without experiment rules: 'served' has enabled variation 1 in two rules and a
  // disabled one beside it, 'dark' has just a disabled variation, and 'empty' has no rules at all.
  const config: OptimizelyConfigLike = {
    featuresMap: {
      served: {
        key: 'served',
        experimentRules: [],
        deliveryRules: [
          { key: 'rule_1', variationsMap: { a: variation('1', true), b: variation('2', false) } },
          { key: 'rule_2', variationsMap: { a: variation('1', true) } },
        ],
      },
      dark: {
        key: 'dark',
        experimentRules: [],
        deliveryRules: [{ key: 'rule_3', variationsMap: { c: variation('3', false) } }],
      },
      empty: { key: 'empty', experimentRules: [], deliveryRules: [] },
    },
  };

  it('keeps only the enabled variations of its delivery rules', () => {
    // Variation 2 is disabled and drops out of rule_1. Variation 1 stays under both rules, since
    // duplicates are not merged across rules, and featureEnabled is no longer part of the result.
    expect(formatOptimizelyFeatures(config)[0]).toEqual({
      displayName: 'served',
      deliveryRules: [
        { experimentKey: 'rule_1', variants: [{ id: '1', key: 'var_1' }] },
        { experimentKey: 'rule_2', variants: [{ id: '1', key: 'var_1' }] },
      ],
      experiments: [],
    });
    // A config that is undefined, or has no featuresMap, yields an empty list instead of an error.
    expect(formatOptimizelyFeatures(undefined)).toEqual([]);
    expect(formatOptimizelyFeatures({})).toEqual([]);
  });

  // The enabled keys of all delivery rules are joined, so variation 1 appears twice for 'served'.
  // With no enabled variation left, the summary falls back to 'off'.
  it.each([
    ['served', 'var_1, var_1'],
    ['dark', 'off'],
    ['empty', 'off'],
  ])('%s shows %j, with no chevron, and does not open', async (flag, summary) => {
    const features = formatOptimizelyFeatures(config).find((f) => f.displayName === flag)!;
    const onVariationPressed = jest.fn();
    render(
      <FeatureRow
        features={features}
        forcedVariations={[]}
        onVariationPressed={onVariationPressed}
      />,
    );
    expect(screen.getByTestId('feature_summary').props.children).toBe(summary);
    expect(screen.queryByTestId('feature_closed')).toBeNull();
    fireEvent.press(screen.getByLabelText(flag));
    // With no experiments there is nothing to force, so the press must not reveal radios.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
