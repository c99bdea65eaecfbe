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
