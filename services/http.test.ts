import { fakeServer } from '../testing/fakeServer';
import { endpoints } from './endpoints';
import { fetchGet, fetchPost, REQUEST_TIMEOUT_MS, requestToken, setAuthToken } from './http';
import { withQuery } from './query';
import { BASE } from '../testing/fixtures';

beforeEach(() => setAuthToken('tok-1'));

describe('transport', () => {
  it('sends header enrichment over plain HTTP and everything else to the base as set', async () => {
    const server = fakeServer('', {
      'v3/enrichment': { status: 200 },
      'v3/checkUser': { status: 200 },
      'v3/update/name': { status: 200 },
    });
    await fetchGet(withQuery(endpoints.headerEnrichment, [['os', 'android']]));
    await fetchGet(withQuery(endpoints.checkUser, [['msisdn', '3001234567']]));
    await fetchPost(endpoints.updateName, { name: 'x' });
    expect(server.requests.map((r) => r.url)).toEqual([
      'http://api.quillmart.test/v3/enrichment?os=android',
      `${BASE}v3/checkUser?msisdn=3001234567`,
      `${BASE}v3/update/name`,
    ]);
  });

  it('carries the bearer token and JSON content type; the token request carries no bearer', async () => {
    const server = fakeServer(BASE, {
      'v3/cities': { status: 200, results: [] },
      'auth/access': { status: 200, access_token: 'new' },
    });
    await fetchGet('v3/cities');
    await requestToken();
    const [get, token] = server.requests;
    expect(get.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
    expect(token.method).toBe('POST');
    expect(token.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(token.body).toEqual({ username: 'test-user', password: 'test-password' });
  });

  it('lets the body decide, not the HTTP status', async () => {
    fakeServer(BASE, { 'v3/cities': { json: { status: 200, results: [] }, httpStatus: 500 } });
    await expect(fetchGet('v3/cities')).resolves.toEqual({ status: 200, results: [] });
  });

  it.each([
    ['an HTML error page', { raw: '<html><body>502 Bad Gateway</body></html>', httpStatus: 502 }],
    ['an empty body', { raw: '' }],
    ['JSON that is not an object', { raw: 'null' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('fails on %s', async (_, reply) => {
    fakeServer(BASE, { 'v3/cities': reply });
    await expect(fetchGet('v3/cities')).rejects.toBeDefined();
  });

  it('fails a request that gets no answer within the time limit', async () => {
    jest.useFakeTimers();
    try {
      fakeServer(BASE, { 'v3/cities': 'hang' });
      const pending = fetchGet('v3/cities');
      const outcome = expect(pending).rejects.toThrow('timed out');
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('withQuery', () => {
  it.each([
    ['a&b=c', 'a&b=c'],
    ['name = x', 'name = x'],
    ['Café کراچی', 'Café کراچی'],
    ['100%', '100%'],
    ['+92 300', '+92 300'],
  ])('keeps %j as one value', async (value, expected) => {
    const server = fakeServer(BASE, { 'v3/search': { status: 200 } });
    await fetchGet(
      withQuery(endpoints.search, [
        ['keyword', value],
        ['city_id', 5],
      ]),
    );
    expect(server.requests[0].query).toEqual([
      ['keyword', expected],
      ['city_id', '5'],
    ]);
  });

  it('keeps the pairs in the order given and sends missing values empty', () => {
    expect(
      withQuery('v3/x', [
        ['b', 2],
        ['a', null],
        ['c', undefined],
      ]),
    ).toBe('v3/x?b=2&a=&c=');
    expect(withQuery('v3/x', [])).toBe('v3/x');
  });
});
