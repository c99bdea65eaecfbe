import type { DeviceFacts } from '../platform/deviceInfo';
import { sourceInfo } from './sourceInfo';

const facts: DeviceFacts = {
  uniqueId: 'abc123',
  deviceName: 'Ali, phone',
  model: 'Pixel 7',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
  deviceType: 'Handset',
  appVersion: '1.2.3',
  buildNumber: '7',
  ipAddress: '10.0.0.2',
  carrier: 'Telvora,PK',
};

describe('sourceInfo', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('joins the eleven facts and active %s into twelve fields', (active, last) => {
    const text = sourceInfo(facts, active);
    expect(text).toBe(
      `abc123,Ali  phone,Pixel 7,google,Android,14,Handset,1.2.3,7,10.0.0.2,Telvora PK,${last}`,
    );
    expect(text.split(',')).toHaveLength(12);
  });
});
