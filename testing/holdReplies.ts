// Jest helper: holds back the server's replies to the requests that `matches` picks (it may
// count, to hold only some) until `release()` is called. Install it after fakeServer.
export function holdReplies(matches: (url: string) => boolean): () => void {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const inner = global.fetch;
  global.fetch = (async (input: string, init?: RequestInit) => {
    if (matches(String(input))) await held;
    return inner(input, init);
  }) as typeof fetch;
  return () => release();
}

/** One reply that the test lets go when it wants: give `reply` to fakeServer as the route's reply. */
export function heldReply(body: unknown) {
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => (release = done));
  return { reply: () => gate.then(() => body), release: () => release() };
}
