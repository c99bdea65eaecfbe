import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../settings/settings';
import { prepareQrCamera } from './prepareQrCamera';
import { record } from './recorder';
import { registerTestHook, testSeed } from './testHooks';

export type QrRead = { data?: string };
export type CameraPermission = 'asking' | 'granted' | 'denied';

// Jest, and browser tests that seed `camera: 'fake'`, have no camera: they draw a plain frame,
// take reads from the hook `qrScan(text | null)` and the permission answer from
// `cameraPermission('granted' | 'denied')`.
const fakeCamera =
  process.env.NODE_ENV === 'test' || (settings.testHooks && testSeed('camera') === 'fake');

let fakePermission: CameraPermission = 'granted';
const permissionListeners = new Set<(answer: CameraPermission) => void>();
let readListener: ((read: QrRead) => void) | null = null;

/** What the fake camera answers to the permission request. */
export function setCameraPermissionAnswer(answer: 'granted' | 'denied'): void {
  fakePermission = answer;
  for (const listener of permissionListeners) listener(answer);
}

/** Hands a code to the open fake camera, as if it had read one; null: a read without text. */
export function feedQrRead(text: string | null): boolean {
  if (!readListener) return false;
  readListener(text === null ? {} : { data: text });
  return true;
}

registerTestHook('cameraPermission', (answer) =>
  setCameraPermissionAnswer(answer === 'denied' ? 'denied' : 'granted'),
);
registerTestHook('qrScan', (text) => feedQrRead(typeof text === 'string' ? text : null));

function useFakePermission(): CameraPermission {
  const [answer, setAnswer] = useState(fakePermission);
  useEffect(() => {
    permissionListeners.add(setAnswer);
    return () => {
      permissionListeners.delete(setAnswer);
    };
  }, []);
  return answer;
}

function useDevicePermission(): CameraPermission {
  // The scanner asks for the camera itself when it opens.
  const [permission] = useCameraPermissions({ request: true });
  if (!permission) return 'asking';
  return permission.granted ? 'granted' : 'denied';
}

/** Whether the camera may be used; asked for when first needed. */
export const useQrCameraPermission: () => CameraPermission = fakeCamera
  ? useFakePermission
  : useDevicePermission;

type QrCameraProps = {
  onRead: (read: QrRead) => void;
  /** The camera or its code reader could not start; reported once. */
  onUnavailable: () => void;
};

function FakeQrCamera({ onRead }: QrCameraProps) {
  useEffect(() => {
    const listener = (read: QrRead) => {
      record('camera', 'read', read);
      onRead(read);
    };
    readListener = listener;
    return () => {
      if (readListener === listener) readListener = null;
    };
  }, [onRead]);
  return <View testID="qr-camera" style={styles.fill} />;
}

function DeviceQrCamera({ onRead, onUnavailable }: QrCameraProps) {
  const [readerReady, setReaderReady] = useState(false);
  const latest = useRef(onUnavailable);
  useEffect(() => {
    latest.current = onUnavailable;
  });
  useEffect(() => {
    let live = true;
    void prepareQrCamera().then((ready) => {
      if (!live) return;
      if (ready) setReaderReady(true);
      else latest.current();
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="qr-camera" style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        enableTorch={false}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onMountError={() => latest.current()}
        // Scanning starts once the reader is there, so a missing reader fails once, not per frame.
        onBarcodeScanned={readerReady ? (result) => onRead({ data: result.data }) : undefined}
      />
    </View>
  );
}

/** The camera image, reading QR codes; the flash stays off. */
export const QrCamera: (props: QrCameraProps) => React.JSX.Element = fakeCamera
  ? FakeQrCamera
  : DeviceQrCamera;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
