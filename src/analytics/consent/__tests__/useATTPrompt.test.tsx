/*
 * Runs the prompt hook under a chosen flag variation with the tracking-transparency module faked,
 * and judges it by what was asked of that module and which usage events reached the stream.
 * Permission answers are stubbed before the hook runs, since it reads them during its single call.
 * Snowplow and the stream recording are started before each test and stopped after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useATTPrompt } from '@/analytics/consent';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { trackingTransparencyFake } from '../../../../jest/fakes/trackingTransparency';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { askTrackingPermissionIfUndecided as askOnAndroid } from '../trackingPrompt.android';

/**
 * `granted` is derived from the status, so a stubbed answer cannot contradict itself:
 * `permission('denied', false)` gives `granted: false`.
 */
const permission = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

async function runPrompt(variation: TestVariation) {
  const { client, Providers } = await startTestClient({ app_tracking_transparency: variation });
  const { result } = renderHook(() => useATTPrompt(), { wrapper: Providers });
  // Awaiting the callback inside `act` lets the permission answer and the tracking finish before
  // the client closes.
  await act(() => result.current());
  await client.close();
}

const asked = () => trackingTransparencyFake.callsOf('requestTrackingPermissionsAsync').length;

describe('useATTPrompt', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;

  beforeEach(async () => {
    snowplow = await startSnowplow();
    stream = recordEventStream();
  });

  afterEach(async () => {
    stream.stop();
    await snowplow.stop();
  });

  // Only the request is stubbed here, so these cases rely on the fake's default current permission
  // being one that can still be asked.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('asks an undecided user under "v1" and records the answer %s', async (answer, action) => {
    trackingTransparencyFake.stub('requestTrackingPermissionsAsync', async () =>
      permission(answer, false),
    );
    await runPrompt('v1');
    expect(asked()).toBe(1);
    expect(stream.usage()).toEqual([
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
    expect(stream.usage()).toEqual([]);
  });

  it('asks nothing outside "v1"', async () => {
    await runPrompt('control');
    // The whole call list is empty, so under "control" not even the current permission is read.
    expect(trackingTransparencyFake.calls).toEqual([]);
  });

  it('logs a failing permission service', async () => {
    trackingTransparencyFake.stub('getTrackingPermissionsAsync', async () => {
      throw new Error('no permission service');
    });
    // This resolves although the permission read throws, because the hook catches the error and
    // logs it.
    await runPrompt('v1');
    expect(sentryFake.callsOf('captureException')).toHaveLength(1);
    expect(stream.usage()).toEqual([]);
  });

  it('has nothing to ask on Android', async () => {
    // The Android variant is imported by its full file name, so it is tested whichever platform
    // the test run resolves.
    await expect(askOnAndroid()).resolves.toBeUndefined();
    expect(trackingTransparencyFake.calls).toEqual([]);
  });
});
