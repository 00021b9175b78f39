import { act, renderHook } from '@testing-library/react-native';

import { useATTPrompt } from '@/analytics/consent';
import { initialize } from '@/analytics/snowplow';
import { getProdEnvInfo } from '@/core/environment';
import { eventStreamSubject, type TypedEventStreamEntry } from '@/core/eventStream';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { trackingTransparencyFake } from '../../../../jest/fakes/trackingTransparency';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { askTrackingPermissionIfUndecided as askOnAndroid } from '../trackingPrompt.android';

const APPLICATION_INSTALL =
  'iglu:com.snowplowanalytics.mobile/application_install/jsonschema/1-0-0';
const permission = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

async function runPrompt(variation: TestVariation) {
  const { client, Providers } = await startTestClient({ app_tracking_transparency: variation });
  const { result } = renderHook(() => useATTPrompt(), { wrapper: Providers });
  await act(() => result.current());
  await client.close();
}

const asked = () => trackingTransparencyFake.callsOf('requestTrackingPermissionsAsync').length;

describe('useATTPrompt', () => {
  let collector: SnowplowCollector;
  let usage: unknown[];
  let unsubscribe: () => void;

  beforeEach(async () => {
    collector = serveSnowplowCollector();
    await initialize(getProdEnvInfo('en_US'));
    usage = [];
    unsubscribe = eventStreamSubject.subscribe((entry: TypedEventStreamEntry) => {
      if (entry.eventName === 'trackUiUsage') usage.push(entry.payload);
    });
  });

  afterEach(async () => {
    unsubscribe();
    // The tracker posts its start-up event late; let it land while the collector serves.
    await collector.waitFor(APPLICATION_INSTALL);
    await collector.idle();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('asks an undecided user under "v1" and records the answer %s', async (answer, action) => {
    trackingTransparencyFake.stub('requestTrackingPermissionsAsync', async () =>
      permission(answer, false),
    );
    await runPrompt('v1');
    expect(asked()).toBe(1);
    expect(usage).toEqual([
      expect.objectContaining({
        uiElement: 'onboarding_flow',
        uiObject: 'att_prompt',
        userAction: action,
      }),
    ]);
  });

  it.each([
    ['already allowed', permission('granted')],
    ['already refused', permission('denied', false)],
  ])('leaves a user who %s alone', async (_, current) => {
    trackingTransparencyFake.stub('getTrackingPermissionsAsync', async () => current);
    await runPrompt('v1');
    expect(asked()).toBe(0);
    expect(usage).toEqual([]);
  });

  it('asks nothing outside "v1"', async () => {
    await runPrompt('control');
    expect(trackingTransparencyFake.calls).toEqual([]);
  });

  it('logs a failing permission service', async () => {
    trackingTransparencyFake.stub('getTrackingPermissionsAsync', async () => {
      throw new Error('no permission service');
    });
    await runPrompt('v1');
    expect(sentryFake.callsOf('captureException')).toHaveLength(1);
    expect(usage).toEqual([]);
  });

  it('has nothing to ask on Android', async () => {
    await expect(askOnAndroid()).resolves.toBeUndefined();
    expect(trackingTransparencyFake.calls).toEqual([]);
  });
});
