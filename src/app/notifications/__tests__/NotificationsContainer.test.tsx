/*
 * Checks when `NotificationsContainer` calls its service, using a mock service and a fake source
 * of app state events. `setup` renders the container inside real environment and query providers
 * and returns handles to change either one. The tests then switch environment, replace the query
 * client or emit app states, and count the service calls. Strict mode wraps the tree, so effects
 * that run twice on mount must not cause extra calls.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import {
  EnvironmentProvider,
  useSetEnvInfo,
  type EnvInfo,
  type SetEnvInfo,
} from '@/core/environment';
import { QueryClientProvider } from '@/core/query';

import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';
import { NotificationsContainer } from '..';

const US: EnvInfo = {
  applicationUrl: 'https://www.zavora.test',
  baseUrl: 'https://www.zavora.test/Cars',
  country: 'US',
  region: 'NA',
  isProd: true,
  locale: 'en_US',
  namespace: '/Cars',
};
/**
 * Shares region NA with `US`, so moving between the two resumes; `GB` lies in EU and pauses.
 */
const CA_FR: EnvInfo = { ...US, country: 'CA', locale: 'fr_CA', namespace: '/fr' };
const GB: EnvInfo = { ...US, country: 'GB', region: 'EU', locale: 'en_GB' };

function setup(initialEnvInfo: EnvInfo = US) {
  const service = {
    identifyNotificationsUser: jest.fn(() => Promise.resolve()),
    resumeNotifications: jest.fn(() => Promise.resolve()),
    pauseNotifications: jest.fn(),
  };
  const queryClient = new QueryClient();
  // A placeholder until `SetterProbe` renders and puts the real setter here.
  let setEnvInfo: SetEnvInfo = () => Promise.resolve();
  // Sits inside the provider to hand its setter out to the test, since the hook only works during
  // a render.
  function SetterProbe() {
    setEnvInfo = useSetEnvInfo();
    return null;
  }
  // Takes the client as a parameter so that a test can rerender the same tree with only the client
  // replaced.
  const tree = (client: QueryClient) => (
    <StrictMode>
      <QueryClientProvider client={client}>
        <EnvironmentProvider initialEnvInfo={initialEnvInfo}>
          <NotificationsContainer service={service}>
            <SetterProbe />
            <Text>child</Text>
          </NotificationsContainer>
        </EnvironmentProvider>
      </QueryClientProvider>
    </StrictMode>
  );
  const view = render(tree(queryClient));
  const switchTo = (envInfo: EnvInfo) =>
    act(async () => {
      await setEnvInfo(envInfo);
    });
  return { service, queryClient, switchTo, view, tree };
}

// The event source is shared by the tests, so it is reset before each one.
beforeEach(() => appStateEvents.reset());

describe('the notifications container', () => {
  it('renders its children and does nothing on the first render', () => {
    const { service } = setup();
    expect(screen.getByText('child')).toBeOnTheScreen();
    // The values seen at mount equal the current ones, so neither run of the effect gets past its
    // comparison.
    expect(service.resumeNotifications).not.toHaveBeenCalled();
    expect(service.pauseNotifications).not.toHaveBeenCalled();
    expect(service.identifyNotificationsUser).not.toHaveBeenCalled();
  });

  it('pauses in another region and resumes with each environment of the start region', async () => {
    const { service, queryClient, switchTo } = setup();

    await switchTo(GB);
    expect(service.pauseNotifications).toHaveBeenCalledTimes(1);
    expect(service.resumeNotifications).not.toHaveBeenCalled();

    await switchTo(US);
    expect(service.resumeNotifications).toHaveBeenLastCalledWith(US, queryClient);

    await switchTo(CA_FR);
    expect(service.resumeNotifications).toHaveBeenLastCalledWith(CA_FR, queryClient);
    // Of the three switches, US and CA_FR resume and GB pauses, which gives two resumes and one
    // pause.
    expect(service.resumeNotifications).toHaveBeenCalledTimes(2);
    expect(service.pauseNotifications).toHaveBeenCalledTimes(1);
  });

  it('takes the start region of its mount, so the other region is then the one that resumes', async () => {
    const { service, switchTo } = setup(GB);
    await switchTo(US);
    expect(service.pauseNotifications).toHaveBeenCalledTimes(1);
    await switchTo(GB);
    expect(service.resumeNotifications).toHaveBeenCalledWith(GB, expect.any(QueryClient));
  });

  it('resumes when the query cache is replaced', () => {
    const { service, view, tree } = setup();
    const nextClient = new QueryClient();
    // The environment stays the same here, so the new client alone must trigger the resume.
    view.rerender(tree(nextClient));
    expect(service.resumeNotifications).toHaveBeenCalledWith(US, nextClient);
  });

  it('identifies the push user on every return to the foreground, with the environment of that moment', async () => {
    const { service, queryClient, switchTo, view } = setup();

    await act(async () => {
      appStateEvents.emit('background');
      appStateEvents.emit('active');
      appStateEvents.emit('active');
    });
    // `background` is ignored, and each `active` counts, even two in a row.
    expect(service.identifyNotificationsUser).toHaveBeenCalledTimes(2);
    expect(service.identifyNotificationsUser).toHaveBeenLastCalledWith(US, queryClient);

    await switchTo(CA_FR);
    await act(async () => appStateEvents.emit('active'));
    // Two calls from before plus one. The listener was renewed after the switch, so it passes
    // CA_FR and not US.
    expect(service.identifyNotificationsUser).toHaveBeenCalledTimes(3);
    expect(service.identifyNotificationsUser).toHaveBeenLastCalledWith(CA_FR, queryClient);

    view.unmount();
    // Also covers the extra subscription that strict mode makes on mount.
    expect(appStateEvents.listenerCount()).toBe(0);
  });

  it('survives a failing service call', async () => {
    const { service, switchTo } = setup();
    service.resumeNotifications.mockRejectedValue(new Error('down'));
    service.identifyNotificationsUser.mockRejectedValue(new Error('down'));
    // The switch reaches the rejecting resume, the `active` event below the rejecting
    // identification; the container must catch both.
    await switchTo(CA_FR);
    await act(async () => appStateEvents.emit('active'));
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});
