/*
 * Renders the app's navigator from a nested state and walks from the notification settings to the
 * steps for turned-off notifications. The system permission is stubbed as refused for good before
 * rendering, because that is what leads the push row to the steps. The server and the collector
 * must be ready before the navigator mounts.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { expoNotificationsFake } from '../../../../jest/fakes/expoNotifications';
import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { allFeaturesMap } from '../../../../jest/helpers/signInHarness';
import {
  serveSnowplowCollector,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
/**
 * Looks the text up when called, not when the module loads, so it uses the translations active
 * during the test.
 */
const t = (key: string) => I18n.t(key);
let collector: SnowplowCollector;

beforeEach(() => {
  collector = serveSnowplowCollector();
  server.use(userInfoHandler(US.baseUrl, SIGNED_OUT_ANSWER).handler);
});
afterEach(async () => {
  // Unmounts first, so the screens can't send more events while the collector is waited on.
  await cleanupAsync();
  await collector.idle();
});

describe('the More stack', () => {
  it('opens the notification settings where the push settings link lands, and the turned-off steps from there', async () => {
    // With canAskAgain false the system would show no dialog, so pressing the push row opens the
    // steps instead.
    expoNotificationsFake.stub('getPermissionsAsync', async () => ({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    }));
    // The state the push settings link maps to.
    await renderAppNavigator({
      queryClient: harness.queryClient,
      features: allFeaturesMap(US),
      initialState: {
        routes: [
          {
            name: 'MainTabs',
            state: {
              routes: [
                {
                  name: 'More',
                  state: {
                    index: 1,
                    routes: [{ name: 'MenuHome' }, { name: 'NotificationsSettings' }],
                  },
                },
              ],
            },
          },
        ],
      },
    });

    // Waits for the header, as the nested screen may not be there on the first render.
    expect(await screen.findByText(t('notification_settings.header'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('notification_settings.push.header')));

    expect(await screen.findByText(t('notifications.settings.header'))).toBeOnTheScreen();
    expect(screen.getByText(t('notifications.title'))).toBeOnTheScreen();
    // Lets state updates still under way finish inside act, before the tree is torn down.
    await act(async () => {});
  });
});
