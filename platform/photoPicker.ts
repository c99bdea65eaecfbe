import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { settings } from '../settings/settings';
import { record } from './recorder';
import { registerTestHook } from './testHooks';

export type PhotoPick =
  { kind: 'picture'; base64: string } | { kind: 'cancel' } | { kind: 'error' };

type Answer = 'picture' | 'cancel' | 'error';

const LIMIT = 800;

// A 2x2 red PNG: what a test build "picks".
export const TEST_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGM4zsJynIWFAUIBABm+Az0+fFjxAAAAAElFTkSuQmCC';

let nextAnswer: Answer | null = null;

/** Tests (and, in test builds, the `photoAnswer` hook) decide what the next pick gives. */
export function answerNextPick(answer: Answer): void {
  nextAnswer = answer;
}

registerTestHook('photoAnswer', (answer) => {
  answerNextPick(answer === 'cancel' || answer === 'error' ? answer : 'picture');
});

function fromAnswer(answer: Answer): PhotoPick {
  return answer === 'picture' ? { kind: 'picture', base64: TEST_PICTURE_BASE64 } : { kind: answer };
}

/** The size that fits within 800 by 800, keeping the picture's proportions. */
export function fitWithin(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LIMIT / width, LIMIT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * One picture from the photo library, scaled to fit 800x800 and encoded as PNG base64.
 * Never throws: a failure of the library or the scaling is an `error`.
 */
export async function pickPhoto(): Promise<PhotoPick> {
  record('photo', 'pick', { mediaTypes: 'images', fit: `${LIMIT}x${LIMIT}`, format: 'png' });
  if (nextAnswer !== null || settings.testHooks) {
    const answer = nextAnswer ?? 'cancel';
    nextAnswer = null;
    record('photo', 'result', { kind: answer });
    return fromAnswer(answer);
  }
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return { kind: 'cancel' };
    const asset = result.assets[0];
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.resize(fitWithin(asset.width, asset.height));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    return saved.base64 ? { kind: 'picture', base64: saved.base64 } : { kind: 'error' };
  } catch {
    return { kind: 'error' };
  }
}
