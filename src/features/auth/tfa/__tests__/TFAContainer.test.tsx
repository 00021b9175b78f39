/*
 * Renders the gate around a tiny app, while msw answers its check and resend requests. Each test
 * raises a demand through `TFAModule.setTfaValue`; the handlers record every request, and the
 * check replies with whatever `answer` holds at that moment, so a test moves the gate by swapping
 * `answer` between two checks. `appMounts` and `viewed` are written from inside the tree and tell
 * whether the app was mounted and the sign-in marked as seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerAppServices } from '@/app/bootstrap';
import { AuthViewedProvider, useAuthViewedState } from '@/app/session';
import { TFAModule } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { server } from '../../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { TFA_CHECK_PATH, TFA_RESEND_PATH, TFAContainer } from '..';

jest.setTimeout(20_000);
// The app hands the sign-in-seen setter to the gate at start.
registerAppServices();

const US = getProdEnvInfo('en_US');
const CHECK = `${US.baseUrl}${TFA_CHECK_PATH}`;
const RESEND = `${US.baseUrl}${TFA_RESEND_PATH}`;
const harness = setUpTestQueryClient();
/**
 * Checks come a second apart, so waiting for two or three of them takes longer than the testing
 * library's default of one second.
 */
const SLOW = { timeout: 5_000 };

/**
 * A function and not a ready response, because a response body can be read only once and each
 * check needs its own.
 */
type Answer = () => Response;
let answer: Answer;
let checks: Request[];
let resends: Request[];
let appMounts: number;
let viewed: boolean;

beforeEach(() => {
  // The signal is one per process: start every test without a demand.
  TFAModule.setTfaValue(false);
  answer = () => HttpResponse.json({ status: 'PENDING' });
  checks = [];
  resends = [];
  appMounts = 0;
  viewed = false;
  server.use(
    http.get(CHECK, ({ request }) => {
      checks.push(request);
      return answer();
    }),
    http.post(RESEND, ({ request }) => {
      resends.push(request);
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

function TheApp() {
  // The empty dependency list makes this count mounts, not renders, so a test can tell an app that
  // was taken down from one that merely rendered again.
  useEffect(() => {
    appMounts += 1;
  }, []);
  return <Text>the app</Text>;
}

function ViewedProbe() {
  viewed = useAuthViewedState();
  return null;
}

function renderGate() {
  const Queries = queryWrapper(harness.queryClient, US);
  render(
    <Queries>
      <AuthViewedProvider>
        <ViewedProbe />
        <TFAContainer>
          <TheApp />
        </TFAContainer>
      </AuthViewedProvider>
    </Queries>,
  );
}

const prompt = () => screen.queryByText(I18n.t('tfa.prompt'));
const approve = () => {
  answer = () => HttpResponse.json({ status: 'APPROVED' });
};

describe('TFAContainer', () => {
  it('shows the prompt for a demand raised before it mounted, checks until approved, then mounts the app anew', async () => {
    // Repeated demands before mounting still make one gate: the container's first render reads
    // only the latest value.
    TFAModule.setTfaValue(true);
    TFAModule.setTfaValue(true);
    TFAModule.setTfaValue(true);
    renderGate();
    expect(prompt()).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();

    // A second check proves that a PENDING answer keeps the polling going.
    await waitFor(() => expect(checks.length).toBeGreaterThanOrEqual(2), SLOW);
    const [first] = checks;
    expect(first.headers.get('referer')).toBe(
      `${US.baseUrl}/authentication/renderTwoFactorReAuthForm.action?redirectUrl=%2F`,
    );
    expect(first.headers.get('x-requested-with')).toBe('XMLHttpRequest');
    expect(new URL(first.url).searchParams.get('mobileAppDevicePlatform')).not.toBeNull();
    expect(prompt()).toBeOnTheScreen();

    approve();
    expect(await screen.findByText('the app', {}, SLOW)).toBeOnTheScreen();
    expect(appMounts).toBe(1);
    expect(viewed).toBe(true);
    // The replayed value no longer asks for the gate.
    const latest: boolean[] = [];
    // The trailing call unsubscribes at once, so the list holds just the replayed value, which the
    // approval has set to false.
    TFAModule.subscribeTfaEvent((value) => latest.push(value))();
    expect(latest).toEqual([false]);
  });

  it('sends the notification again at each press, without changing the prompt', async () => {
    TFAModule.setTfaValue(true);
    renderGate();
    fireEvent.press(screen.getByTestId('tfa_resend_button'));
    fireEvent.press(screen.getByTestId('tfa_resend_button'));
    await waitFor(() => expect(resends.length).toBe(2));
    expect(prompt()).toBeOnTheScreen();
  });

  it('a new demand after an approval shows the prompt again', async () => {
    // Set before rendering, so the very first check opens the gate.
    approve();
    TFAModule.setTfaValue(true);
    renderGate();
    expect(await screen.findByText('the app', {}, SLOW)).toBeOnTheScreen();

    answer = () => HttpResponse.json({ status: 'PENDING' });
    act(() => TFAModule.setTfaValue(true));
    expect(prompt()).toBeOnTheScreen();
    // Judged by a new check, not by the earlier approval.
    await waitFor(() => expect(checks.length).toBeGreaterThanOrEqual(2), SLOW);
    expect(prompt()).toBeOnTheScreen();

    approve();
    expect(await screen.findByText('the app', {}, SLOW)).toBeOnTheScreen();
    // One mount for each approval: the second demand took the app down instead of covering it.
    expect(appMounts).toBe(2);
  });

  it('a check that keeps failing is reported once per demand', async () => {
    answer = () => new HttpResponse('down', { status: 503 });
    TFAModule.setTfaValue(true);
    renderGate();
    await waitFor(() => expect(checks.length).toBeGreaterThanOrEqual(3), SLOW);
    // Only the first failure is thrown on to the query; the later ones come back as "not yet"
    // answers, so three failed checks give one message.
    expect(harness.showMessage).toHaveBeenCalledTimes(1);
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));
    expect(prompt()).toBeOnTheScreen();

    approve();
    await screen.findByText('the app', {}, SLOW);
    answer = () => new HttpResponse('down', { status: 503 });
    act(() => TFAModule.setTfaValue(true));
    const before = checks.length;
    await waitFor(() => expect(checks.length).toBeGreaterThanOrEqual(before + 2), SLOW);
    // The new demand enabled the query again, which cleared `failureReported`, so its first
    // failure adds a second message.
    expect(harness.showMessage).toHaveBeenCalledTimes(2);
  });
});
