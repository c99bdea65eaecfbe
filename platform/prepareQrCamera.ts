/** Phones read codes with the camera's own scanner: nothing to load. */
export function prepareQrCamera(): Promise<boolean> {
  return Promise.resolve(true);
}
