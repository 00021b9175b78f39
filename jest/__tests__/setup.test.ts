import { http, HttpResponse } from 'msw';

import { server } from '../msw/server';

describe('test setup', () => {
  it('routes fetch through msw', async () => {
    server.use(http.get('https://www.zavora.test/ping', () => HttpResponse.json({ ok: true })));
    const response = await fetch('https://www.zavora.test/ping');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('fails a test that logs an unexpected console.error', () => {
    // The spy collects; the afterEach hook turns it into a failure. Here we
    // only check that the spy is in place.
    expect(jest.isMockFunction(console.error)).toBe(true);
  });
});
