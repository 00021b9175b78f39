/*
 * Checks what the shared test setup does around tests: fetch is answered by msw, an unexpected
 * console.error fails its test, and clients, recorded mock calls and inbox listeners are let go
 * afterwards. The clean-up checks come in pairs, where one test leaves something behind and the
 * next looks at what remains, so they share variables of their describe block and depend on file
 * order. What a beforeAll starts is checked the other way round: it must outlast the tests.
 */
import { QueryClient } from '@tanstack/react-query';
import { spawnSync } from 'child_process';
import { http, HttpResponse } from 'msw';
import { join } from 'path';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';

import { iterableFake } from '../fakes/iterable';
import { startNotificationsService } from '../helpers/startNotificationsService';
import { server } from '../msw/server';
import { startTestClient } from '../optimizely/testClient';

describe('test setup', () => {
  it('routes fetch through msw', async () => {
    server.use(http.get('https://www.zavora.test/ping', () => HttpResponse.json({ ok: true })));
    const response = await fetch('https://www.zavora.test/ping');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('fails a test that logs an unexpected console.error, and only that test', () => {
    // A jest of its own runs a file whose one test logs an error.
    const root = join(__dirname, '..', '..');
    // The expected failure needs a process of its own, or it would fail this run as well.
    // spawnSync blocks until that jest exits, and this test's 60,000 ms limit replaces the
    // configured 15,000.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--testRegex',
        'jest/fixtures/consoleError\\.fixture\\.ts$',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Unexpected console.error:');
    expect(run.stderr).toContain('boom from the fixture');
    // Exit code 1 alone could also mean that no test ran; these counts show that one test failed
    // and its neighbour still passed.
    expect(run.stderr).toMatch(/Tests:\s+1 failed, 1 passed, 2 total/);
  }, 60_000);
});

describe('after each test', () => {
  let close: jest.SpyInstance | undefined;

  it('leaves open the Optimizely test client it started', async () => {
    const { client } = await startTestClient({});
    close = jest.spyOn(client, 'close');
  });

  it('finds that client closed by the setup', () => {
    // Run alone, this test fails, because the spy is assigned only by the test before it.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a client the file starts before its tests', () => {
  let close: jest.SpyInstance;
  beforeAll(async () => {
    const { client } = await startTestClient({});
    close = jest.spyOn(client, 'close');
  });

  it.each([1, 2])('is still open in test %i', () => {
    // Test 2 is the telling one: it runs after the clean-up that follows test 1.
    expect(close).not.toHaveBeenCalled();
  });
});

// A file draws hundreds of screens; whatever one test's calls leave behind
// adds up until the worker runs out of memory.
const inboxListeners = () => DeviceEventEmitter.listenerCount('receivedIterableInboxChanged');

describe('after each test, what it did is let go', () => {
  let listenersBefore: number;

  const animatedModule = () =>
    NativeModules.NativeAnimatedModule as { createAnimatedNode: jest.Mock };

  it('reads the clock, calls native fakes and starts a notifications service', async () => {
    listenersBefore = inboxListeners();
    for (let read = 0; read < 100; read += 1) performance.now();
    animatedModule().createAnimatedNode(1, { type: 'value', value: 0 });
    await startNotificationsService(getProdEnvInfo('en_US'), new QueryClient());
    expect(iterableFake.fn('initialize')).toHaveBeenCalledTimes(1);
    // Counted from a baseline, so listeners registered earlier do not matter.
    expect(inboxListeners()).toBe(listenersBefore + 1);
  });

  it('keeps no record of those calls and no listener of that service', () => {
    // jest.mocked only changes the type, so performance.now must already be a mock here.
    expect(jest.mocked(performance.now).mock.calls).toHaveLength(0);
    expect(animatedModule().createAnimatedNode.mock.calls).toHaveLength(0);
    expect(iterableFake.fn('initialize').mock.calls).toHaveLength(0);
    expect(inboxListeners()).toBe(listenersBefore);
  });
});

describe('a notifications service the file starts before its tests', () => {
  let listenersBefore: number;
  beforeAll(async () => {
    listenersBefore = inboxListeners();
    await startNotificationsService(getProdEnvInfo('en_US'), new QueryClient());
  });

  it.each([1, 2])('still hears the inbox in test %i', () => {
    expect(inboxListeners()).toBe(listenersBefore + 1);
  });
});
