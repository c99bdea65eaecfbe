// Fakes the application server at `fetch` for Jest: a table from path to reply.

export type FakeRequest = {
  url: string;
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
};

/** A JSON body, raw text (`{ raw }`), a thrown failure (`Error`), a pending reply (`'hang'`),
 * or a function of the request giving one of these (or a promise of one). */
export type FakeReply =
  | Error
  | 'hang'
  | { raw: string; httpStatus?: number }
  | { json: unknown; httpStatus?: number }
  | Record<string, unknown>
  | ((request: FakeRequest) => unknown);

export function fakeServer(base: string, routes: Record<string, FakeReply> = {}) {
  const table: Record<string, FakeReply> = { ...routes };
  const requests: FakeRequest[] = [];

  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const rest =
      base && url.startsWith(base)
        ? url.slice(base.length)
        : url.replace(/^https?:\/\/[^/]+\//, '');
    const [path, rawQuery = ''] = rest.split('?');
    const query = rawQuery
      ? rawQuery.split('&').map((pair) => {
          const [name, value = ''] = pair.split('=');
          return [decodeURIComponent(name), decodeURIComponent(value)] as [string, string];
        })
      : [];
    const method = (init.method ?? 'GET').toUpperCase();
    const request: FakeRequest = {
      url,
      method,
      path,
      query,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    let reply: unknown = table[`${method} ${path}`] ?? table[path];
    if (typeof reply === 'function') reply = (reply as (r: FakeRequest) => unknown)(request);
    // A function may answer later, with a promise of its reply.
    if (reply instanceof Promise) reply = await reply;
    if (reply === undefined) reply = { raw: '<html>Not Found</html>', httpStatus: 404 };
    if (reply instanceof Error) throw reply;
    if (reply === 'hang') return new Promise<never>(() => {});
    const r = reply as { raw?: string; json?: unknown; httpStatus?: number };
    const text = r.raw ?? JSON.stringify('json' in r ? r.json : reply);
    return {
      ok: true,
      status: r.httpStatus ?? 200,
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    requests,
    set(path: string, reply: FakeReply) {
      table[path] = reply;
    },
    /** Requests to one path, in order. */
    to(path: string) {
      return requests.filter((r) => r.path === path);
    },
  };
}
