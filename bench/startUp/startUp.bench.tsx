// Times the whole app's start to its tabs, with the back end answering at
// once and with every answer a round trip late, alternating, in strict mode
// as the app always runs. The figure itself is worked out by the benchmark.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/* eslint-disable import/first */
import { writeFileSync } from 'node:fs';

import { delayAnswers } from '../../jest/msw/handlers';
import { serveBackEnd, setUpWholeAppTests, US, withApp } from '../../jest/helpers/wholeApp';

jest.mock('expo-constants', () =>
  jest.requireActual('../../jest/fakes/buildConfiguration').expoConstantsWith({
    IS_RELEASE_BUILD: 'true',
    OPTIMIZELY_SDK_KEY: 'optimizely-test-key',
    ITERABLE_API_KEY_NA: 'iterable-test-key',
    GOOGLE_WEB_CLIENT_ID: 'google-web-client.test',
  }),
);

const ROUND_TRIP = Number(process.env.BENCH_ROUND_TRIP ?? 300);
const PAIRS = 3;
// The first start also pays for loading the app's code once; it is not counted.
const SCHEDULE = [
  { delay: 0, counted: false },
  ...Array.from({ length: PAIRS }, () => [
    { delay: 0, counted: true },
    { delay: ROUND_TRIP, counted: true },
  ]).flat(),
];

const times: Record<number, number[]> = { 0: [], [ROUND_TRIP]: [] };

const nextTick = () => new Promise((resolve) => setTimeout(resolve, 1));

setUpWholeAppTests();

afterAll(() => {
  const file = process.env.BENCH_RESULT_FILE;
  if (file) writeFileSync(file, JSON.stringify({ roundTrip: ROUND_TRIP, times }));
});

it.each(SCHEDULE.map((run, index) => [index, run.delay, run.counted] as const))(
  'start %i with answers %i ms late',
  async (_, delay, counted) => {
    // The site's back end only; the outside services answer as usual.
    serveBackEnd(delayAnswers(delay, `${US}/*`));
    await withApp({}, async ({ rntl, t, startedAt, fakes }) => {
      // The navigation container reports itself ready once it has drawn the tabs.
      const ready = () => fakes.sentry.callsOf('registerNavigationContainer').length > 0;
      while (!ready()) await nextTick();
      const elapsed = performance.now() - startedAt;
      expect(rntl.screen.getByText(t('navigation.sell'))).toBeOnTheScreen();
      if (counted) times[delay].push(elapsed);
    });
  },
);
