import { spawnSync } from 'child_process';
import { http, HttpResponse } from 'msw';
import { join } from 'path';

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
    expect(close).not.toHaveBeenCalled();
  });
});
