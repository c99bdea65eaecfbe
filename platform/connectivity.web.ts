// The browser's own online state: what NetInfo reads on the web, without its module in the
// start-up bundle.
export async function isConnectedNow(): Promise<boolean> {
  return navigator.onLine;
}

/** Reports the current state on registration, then every change. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  let live = true;
  const report = () => {
    if (live) listener(navigator.onLine);
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  void Promise.resolve().then(report);
  return () => {
    live = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
