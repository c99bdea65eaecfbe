import { Platform } from 'react-native';

// The platform name the server expects: web takes the Android side.
export function getOs(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
