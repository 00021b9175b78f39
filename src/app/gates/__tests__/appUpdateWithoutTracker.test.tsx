/*
 * Checks that the update screen does not depend on analytics. The gate first shows the app, then a
 * requirement is published with no tracker running, and both the screen and the captured error are
 * examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateContainer } from '@/app/gates';
import { setAppUpdateValue } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { appVersionHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { PHONE_METRICS } from '../../../../jest/helpers/phoneMetrics';

// No tracker is started in this file, as after a failed analytics start.
const US = getProdEnvInfo('en_US');
const client = setUpTestQueryClient();

it('shows the update screen even when the report of it cannot be sent', async () => {
  setAppUpdateValue({ shouldUpdate: false, minVersion: '' });
  // The gate asks for the version at mount, so an answer has to be ready; the requirement under
  // test comes from the later `setAppUpdateValue`.
  server.use(appVersionHandler(US.applicationUrl, { versionString: '5.0.0' }).handler);
  const Providers = queryWrapper(client.queryClient, US);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Providers>
        <AppUpdateContainer>
          <Text>saved cars</Text>
        </AppUpdateContainer>
      </Providers>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('saved cars')).toBeOnTheScreen();

  await act(async () => setAppUpdateValue({ shouldUpdate: true, minVersion: '7.1.0' }));

  expect(screen.getByText('Update available 🎉')).toBeOnTheScreen();
  // The tracker's error ends up in the log exactly once and does not break the render.
  expect(sentryFake.callsOf('captureException').map(([error]) => String(error))).toEqual([
    'Error: Snowplow tracker not initialized!',
  ]);
});
