import { Asset } from 'expo-asset';

// The browser's own code reader is used where there is one; otherwise the camera's web build
// reads codes with a WebAssembly reader that it would fetch from a public package mirror. The
// reader ships with the app instead, and is loaded before the first frame is scanned, so a
// reader that cannot load is reported once rather than failing on every frame.
let loading: Promise<boolean> | null = null;

async function loadReader(): Promise<boolean> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    return true;
  }
  const { prepareZXingModule, purgeZXingModule } = await import('barcode-detector');
  // An asset of the build (Metro gives its id), served from the app's own files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  try {
    await prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasm : prefix + path,
      },
      fireImmediately: true,
    });
    return true;
  } catch {
    // A later opening tries again.
    purgeZXingModule();
    return false;
  }
}

// The scanner's back camera faces away from the user; the camera's web build mirrors every
// stream that does not name its facing (most desktop and test cameras).
function keepPreviewUnmirrored(): void {
  const id = 'qr-camera-unmirrored';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = '[data-testid="qr-camera"] video { transform: none !important; }';
  document.head.appendChild(style);
}

/** Gets the web camera ready to read codes; false when its reader cannot start. */
export function prepareQrCamera(): Promise<boolean> {
  keepPreviewUnmirrored();
  loading ??= loadReader()
    .catch(() => false)
    .then((ready) => {
      if (!ready) loading = null;
      return ready;
    });
  return loading;
}
