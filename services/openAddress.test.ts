import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { openDialler, openWebAddress, openWhatsAppChat } from './openAddress';

const opened = () => recordedCalls('url').map((call) => (call.args as { url: string }).url);

beforeEach(() => clearRecordedCalls());

describe('openWebAddress', () => {
  it.each<[string, unknown, string[]]>([
    ['https', 'https://shop.example/deal?id=1', ['https://shop.example/deal?id=1']],
    ['http, any case, trimmed', ' HTTP://shop.example ', ['HTTP://shop.example']],
    ['script', 'javascript:alert(1)', []],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end', []],
    ['a file', 'file:///etc/passwd', []],
    ['a scheme-relative address', '//shop.example', []],
    ['no host', 'https://', []],
    ['no text', 42, []],
    ['null', null, []],
  ])('%s', async (_name, address, expected) => {
    expect(await openWebAddress(address)).toBe(expected.length > 0);
    expect(opened()).toEqual(expected);
  });
});

describe('openDialler and openWhatsAppChat', () => {
  it.each<[string, string, string | null, string | null]>([
    ['a plain number', '0300 1234567', 'tel:03001234567', 'whatsapp://send?phone=03001234567'],
    [
      'a leading plus kept',
      '+92-300-1234567',
      'tel:+923001234567',
      'whatsapp://send?phone=+923001234567',
    ],
    ['anything but digits dropped', '0300;rm?x=1', 'tel:03001', 'whatsapp://send?phone=03001'],
    ['no digits opens nothing', '+ -', null, null],
  ])('%s', async (_name, number, dialled, chat) => {
    expect(await openDialler(number)).toBe(dialled !== null);
    expect(await openWhatsAppChat(number)).toBe(chat !== null);
    expect(opened()).toEqual([dialled, chat].filter((url) => url !== null));
  });
});
