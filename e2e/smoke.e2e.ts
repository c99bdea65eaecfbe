import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../devserver/server';
import { eventually, openApp, type App } from './harness';

type Fetched = { status: number; type: string; text: string };

function pageFetch(app: App, path: string, token?: string): Promise<Fetched> {
  return app.page.evaluate(
    async ([url, bearer]) => {
      const response = await fetch(url, {
        headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      });
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        text: await response.text(),
      };
    },
    [path, token] as const,
  );
}

describe('harness against the web build', () => {
  let app: App;
  before(async () => {
    app = await openApp({ state: { tokens: ['e2e-token'] } });
  });
  after(() => app?.close());

  it('serves the built app, whose test hooks come up, and the page itself for unknown paths', async () => {
    assert.equal(await app.page.locator('#root').count(), 1);
    await app.page.waitForFunction(() => 'push' in ((window as { __qmt?: object }).__qmt ?? {}));
    const fallback = await pageFetch(app, '/some/screen');
    assert.equal(fallback.status, 200);
    assert.match(fallback.type, /text\/html/);
    assert.match(fallback.text, /<div id="root">/);
  });

  it('records what reached the server, query order and encoding included', async () => {
    const reply = await pageFetch(app, '/v3/cities?os=android&q=a%26b%3Dc', 'e2e-token');
    const cities = JSON.parse(reply.text);
    assert.equal(cities.status, 200);
    assert.deepEqual(cities.results[0], { cityId: 5, cityName: 'Islamabad' });

    const mine = (await app.requests('v3/cities')).filter(
      (r) => r.authorization === 'Bearer e2e-token',
    );
    assert.equal(mine.length, 1);
    assert.equal(mine[0].method, 'GET');
    assert.equal(mine[0].rawQuery, 'os=android&q=a%26b%3Dc');
    assert.deepEqual(mine[0].query, [
      ['os', 'android'],
      ['q', 'a&b=c'],
    ]);
  });

  it('serves an HTML override as HTML, only as many times as asked', async () => {
    await app.setReply('/v3/cities', { status: 502, html: '<p>Bad gateway</p>', times: 1 });
    const html = await pageFetch(app, '/v3/cities?os=android', 'e2e-token');
    assert.equal(html.status, 502);
    assert.match(html.type, /text\/html/);
    assert.equal(html.text, '<p>Bad gateway</p>');

    const normal = await pageFetch(app, '/v3/cities?os=android', 'e2e-token');
    assert.equal(JSON.parse(normal.text).status, 200);
  });
});

describe('harness start options', () => {
  let app: App;
  before(async () => {
    app = await openApp({
      offline: true,
      storage: { cityInfo: '{"cityId":5,"cityName":"Islamabad"}' },
    });
  });
  after(() => app?.close());

  it('starts offline with the app loaded and no server call getting through', async () => {
    assert.equal(await app.page.evaluate(() => navigator.onLine), false);
    await app.page.waitForFunction(() => 'push' in ((window as { __qmt?: object }).__qmt ?? {}));
    await assert.rejects(pageFetch(app, '/v3/cities?os=android'));
    assert.deepEqual(await app.requests(), []);

    await app.goOnline();
    assert.equal(JSON.parse((await pageFetch(app, '/v3/cities?os=android')).text).status, 401);
    await eventually(async () => assert.ok((await app.requests('v3/cities')).length >= 1));
  });

  it('seeds storage once, so a reload keeps what the app stored', async () => {
    assert.equal((await app.storage()).cityInfo, '{"cityId":5,"cityName":"Islamabad"}');
    // A valid record: the start-up drops a damaged one.
    const changed = '{"cityId":2,"cityName":"Lahore"}';
    await app.page.evaluate((value) => localStorage.setItem('cityInfo', value), changed);
    await app.page.reload();
    assert.equal((await app.storage()).cityInfo, changed);
  });
});

describe('devserver', () => {
  let server: DevServer;
  const credentials = { username: 'app-user', password: 'app-pass' };
  before(async () => {
    server = await startDevServer({ credentials });
  });
  after(() => server?.close());

  const call = async (
    method: string,
    path: string,
    init: { body?: unknown; token?: string } = {},
  ) => {
    const response = await fetch(server.url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { http: response.status, body: await response.json() };
  };

  it('issues tokens only for the right credentials, and forgets them on reset', async () => {
    const refused = await call('POST', '/auth/access', { body: { ...credentials, password: 'x' } });
    assert.deepEqual(refused.body, { status: 401, message: 'Invalid credentials' });

    const { body } = await call('POST', '/auth/access', { body: credentials });
    assert.equal(body.status, 200);
    const token = body.access_token as string;
    assert.equal((await call('GET', '/auth/authenticate', { token })).body.status, 200);
    assert.equal((await call('GET', '/auth/authenticate', { token: 'null' })).body.status, 401);
    const check = await call('GET', '/v3/checkUser?msisdn=3001234567', { token });
    assert.equal(check.body.results.desc, 'active');

    await call('POST', '/__admin/reset');
    assert.equal((await call('GET', '/v3/cities?os=android', { token })).body.status, 401);
    const log = (await call('GET', '/__admin/requests')).body as { path: string }[];
    assert.deepEqual(
      log.map((r) => r.path),
      ['v3/cities'],
    );
  });

  it('can change only the HTTP status, or drop the connection', async () => {
    await call('POST', '/__admin/state', { body: { tokens: ['t1'] } });
    await call('POST', '/__admin/reply', { body: { path: 'v3/cities', status: 500, times: 1 } });
    const odd = await call('GET', '/v3/cities?os=android', { token: 't1' });
    assert.equal(odd.http, 500);
    assert.equal(odd.body.status, 200);

    await call('POST', '/__admin/reply', {
      body: { method: 'GET', path: 'v3/cities', drop: true },
    });
    await assert.rejects(call('GET', '/v3/cities?os=android', { token: 't1' }));
    await call('DELETE', '/__admin/reply');
    assert.equal((await call('GET', '/v3/cities?os=android', { token: 't1' })).http, 200);
  });
});
