// What the test-only admin routes set and read: reply overrides and the log of requests.

export type ReplyOverride = {
  /** Only this method; any method when absent. */
  method?: string;
  /** Endpoint path without query, with or without the leading "/". */
  path: string;
  /** HTTP status of the reply; alone (no body, no html) it replaces the status of the normal reply. */
  status?: number;
  /** JSON body sent instead of the normal reply. */
  body?: unknown;
  /** HTML page sent instead of the normal reply. */
  html?: string;
  /** Wait this long before replying. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Only for the next N matching calls; for good when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  /** Without the leading "/", e.g. "v3/cities". */
  path: string;
  /** Decoded name/value pairs in the order they were sent. */
  query: [string, string][];
  /** The query string as sent, without "?". */
  rawQuery: string;
  authorization: string | null;
  /** The parsed JSON body; the raw text when it isn't JSON; null when there is none. */
  body: unknown;
  /** Milliseconds since the epoch. */
  time: number;
};

export function normalizePath(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '');
}

export class TestControl {
  private overrides: ReplyOverride[] = [];
  private log: LoggedRequest[] = [];

  setReply(override: ReplyOverride): void {
    this.overrides.push({
      ...override,
      path: normalizePath(override.path),
      method: override.method?.toUpperCase(),
    });
  }

  clearReplies(): void {
    this.overrides = [];
  }

  /** The latest override set for this call that has calls left; uses one of them up. */
  takeReply(method: string, path: string): ReplyOverride | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const override = this.overrides[i];
      if (override.path !== path) continue;
      if (override.method && override.method !== method) continue;
      if (override.times !== undefined) {
        override.times -= 1;
        if (override.times <= 0) this.overrides.splice(i, 1);
      }
      return override;
    }
    return undefined;
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
  }

  requests(path?: string): LoggedRequest[] {
    if (path === undefined) return [...this.log];
    const wanted = normalizePath(path);
    return this.log.filter((r) => r.path === wanted);
  }

  reset(): void {
    this.overrides = [];
    this.log = [];
  }
}
