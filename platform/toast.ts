import Toast from 'react-native-toast-message';

import { record } from './recorder';

export function showLongToast(text: string): void {
  record('toast', 'long', { text });
  Toast.show({ type: 'info', text1: text, visibilityTime: 3500 });
}

export function showShortToast(text: string): void {
  record('toast', 'short', { text });
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000 });
}
