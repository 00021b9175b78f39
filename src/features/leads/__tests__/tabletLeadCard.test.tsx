/*
 * Renders the app navigator at tablet size with a lead form route on top of two others, presses
 * the form's backdrop twice, and checks that one route is gone. The starting stack goes in as
 * initial state, and the outcome is read from the shared navigation container ref, not from what
 * is on screen.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';

import { getProdEnvInfo } from '@/core/environment';
import type { ListingSummary } from '@/features/listings';
import { navContainerRef } from '@/shell/navigation';

import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { setWindowSize } from '../../../../jest/helpers/setWindowSize';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import { featuresMap } from '../../../../jest/helpers/siteFeatureHarness';
import { SIGNED_IN_USER_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

// Outside the US: no financing is asked for.
const GB = getProdEnvInfo('en_GB');
const LISTING: ListingSummary = { id: 501, listingTitle: '2019 Honda Civic', sellerType: 'DEALER' };
const harness = setUpTestQueryClient();
serveSnowplowEachTest();

// `restoreAllMocks` also undoes `jest.replaceProperty`, so the device type goes back with it.
afterEach(() => {
  jest.restoreAllMocks();
  setWindowSize(390, 844);
});

it('closes the card once, back to the screen under it, for two taps on the backdrop', async () => {
  jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
  setWindowSize(1024, 1366);
  server.use(userInfoHandler(GB.baseUrl, SIGNED_IN_USER_ANSWER).handler);
  await renderAppNavigator({
    queryClient: harness.queryClient,
    features: featuresMap(GB, ['f:listings.sendAjaxPurchaseRequest']),
    envInfo: GB,
    initialState: {
      routes: [
        { name: 'MainTabs' },
        { name: 'LocalePicker' },
        { name: 'SLPLeadSubmission', params: { listing: LISTING, listingIndex: 0 } },
      ],
    } as InitialState,
  });
  const backdrop = await screen.findByTestId('lead_form_backdrop');
  // Nothing is awaited between the presses. A close that popped a route for each press would take
  // LocalePicker too and leave MainTabs alone.
  await act(async () => {
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    // Real time passes here, so a late second close would show in the state read below.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(navContainerRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'MainTabs',
    'LocalePicker',
  ]);
});
