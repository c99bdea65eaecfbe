import { endpoints } from './endpoints';
import { settings } from '../settings/settings';

/** The JSON body of every server reply; the HTTP status is never read. */
export type ServerReply = {
  status?: number;
  results?: unknown;
  message?: string;
  msg?: string;
  result?: number;
  returnCode?: number;
  access_token?: string;
  [field: string]: unknown;
};

// A request with no answer after this long fails like a dropped connection, so no
// caller's spinner can stay up for good.
export const REQUEST_TIMEOUT_MS = 30_000;

let authToken: string | null = null;

export function getAuthToken(): string | null {
  return authToken;
}

export function setAuthToken(token: string | null): void {
  authToken = token;
}

function baseFor(path: string): string {
  // Header enrichment goes over plain HTTP so the operator's network can add the number.
  if (path.slice(0, 13) === 'v3/enrichment') return settings.baseUrl.replace('https', 'http');
  return settings.baseUrl;
}

async function send(url: string, init: RequestInit): Promise<ServerReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('Request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const exchange = (async () => {
      const response = await fetch(url, { ...init, signal: controller?.signal });
      const text = await response.text();
      const body: unknown = JSON.parse(text);
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error('Reply is not a JSON object');
      }
      return body as ServerReply;
    })();
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function headers(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${authToken}` };
}

/** GET `path` (an endpoint with its query already appended). Rejects on failure. */
export function fetchGet(path: string): Promise<ServerReply> {
  return send(baseFor(path) + path, { method: 'GET', headers: headers() });
}

/** POST `body` as JSON to `path`. Rejects on failure. */
export function fetchPost(path: string, body: unknown): Promise<ServerReply> {
  return send(settings.baseUrl + path, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
}

/** The token request: no bearer header, the build's credentials. */
export function requestToken(): Promise<ServerReply> {
  return send(settings.baseUrl + endpoints.authenticateToken, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: settings.userName, password: settings.password }),
  });
}
