import { fitWithin } from '../platform/photoPicker';
import { confirmMode, PLAIN_LOGOUT_TEXT, SUBSCRIBED_TEXT } from './confirmMode';
import { cityNumber, nameFilter, savedCityId, updateBody, updateCheck } from './editProfileRules';
import { isCloseMessage, paymentAddress, paymentPage, paymentType } from './paymentAddress';

const SITE = 'https://www.quillmart.test';

describe('the name filter', () => {
  it.each([
    ['Sara Malik', 'Sara Malik'],
    [' Sara  Malik ', ' Sara  Malik '],
    ['Ali 2', 'Ali 2'],
    ['', ''],
    ['Sara Malik!', 'SaraMalik'],
    ['Jean-Luc Picard', 'JeanLucPicard'],
    ['Zoë Khan', 'ZoKhan'],
    ['a\tb', 'ab'],
  ])('%j becomes %j', (typed, shown) => expect(nameFilter(typed)).toBe(shown));
});

describe('the city id rule', () => {
  it.each([
    [5, 5],
    ['13', 13],
    [' 2 ', 2],
    ['Lahore', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [2.5, 0],
    ['2a', 0],
  ])('%j marks city number %j', (stored, number) => expect(cityNumber(stored)).toBe(number));

  it.each([
    [2, 'Lahore', 2],
    [0, 'Lahore', 'Lahore'],
    [0, null, null],
    [17, 5, 17],
  ])('a save with city number %j over %j keeps %j', (chosen, previous, saved) =>
    expect(savedCityId(chosen, previous)).toBe(saved),
  );
});

describe('the update check', () => {
  const base = { name: 'Sara', genderCode: 1, cityName: 'Lahore' };
  it.each([
    [{ ...base, name: '   ' }, 'noName'],
    [{ ...base, name: null, genderCode: 0 }, 'noName'],
    [{ ...base, genderCode: 0, cityName: '' }, 'noGender'],
    [{ ...base, cityName: null }, 'noCity'],
    [{ ...base, name: ' Sara ' }, 'save'],
  ] as const)('%j: %s', (fields, outcome) => expect(updateCheck(fields)).toBe(outcome));

  it('sends the fields in order, the city by its name and the name untrimmed', () => {
    const body = updateBody({
      name: ' Sara ',
      genderCode: 2,
      cityName: 'Lahore',
      msisdn: '3001234567',
    });
    expect(JSON.stringify(body)).toBe(
      '{"name":" Sara ","gender_id":2,"user_city_id":"Lahore","city_type":"other","msisdn":"3001234567"}',
    );
  });
});

describe('the pending confirmation read back', () => {
  it.each([
    [PLAIN_LOGOUT_TEXT, false, 'plain'],
    [PLAIN_LOGOUT_TEXT, true, 'plain'],
    [SUBSCRIBED_TEXT, false, 'subscribed'],
    [SUBSCRIBED_TEXT, true, 'deletion'],
    ['', false, 'plain'],
  ])('%j with deletion %s: %s', (text, flag, mode) => expect(confirmMode(text, flag)).toBe(mode));
});

describe('the payment page', () => {
  it.each([
    ['pursewell', 'link-account', 'Pay Via Pursewell'],
    ['otherBank', 'initiate-payment', 'Pay Via Credit/Debit Card'],
    [undefined, 'initiate-payment', 'Pay Via Credit/Debit Card'],
    ['Pursewell', 'initiate-payment', 'Pay Via Credit/Debit Card'],
  ])('type %j: %s, %j', (type, path, title) => {
    expect(paymentPage(type)).toEqual({ path, title });
    expect(paymentAddress(type, '3001234567', SITE)).toBe(`${SITE}/${path}?msisdn=03001234567`);
  });

  it.each([
    ['http://www.quillmart.test/', 'https://www.quillmart.test/link-account?msisdn=03001234567'],
    ['https://www.quillmart.test', 'https://www.quillmart.test/link-account?msisdn=03001234567'],
  ])('the site %j is addressed over HTTPS', (site, address) =>
    expect(paymentAddress('pursewell', '3001234567', site)).toBe(address),
  );

  it.each([
    ['Pursewell Wallet', 'pursewell'],
    ['Debit Card/Credit Card', 'otherBank'],
  ])('the choice %j pays by %s', (option, type) => expect(paymentType(option)).toBe(type));

  it.each([
    ['Close', `${SITE}/link-account?msisdn=0300`, true],
    ['Close', 'https://WWW.quillmart.test', true],
    ['close', SITE, false],
    ['Close ', SITE, false],
    ['CLOSE', SITE, false],
    [{ text: 'Close' }, SITE, false],
    ['Close', 'http://www.quillmart.test', false],
    ['Close', 'https://www.quillmart.test.evil.example', false],
    ['Close', 'http://127.0.0.1:8080', false],
    ['Close', 'null', false],
  ])('%j from %s closes: %s', (text, origin, closes) =>
    expect(isCloseMessage(text, origin, SITE)).toBe(closes),
  );
});

describe('the photo size', () => {
  it.each([
    [1600, 1200, 800, 600],
    [600, 2400, 200, 800],
    [640, 480, 640, 480],
  ])('%ix%i fits as %ix%i', (w, h, fw, fh) =>
    expect(fitWithin(w, h)).toEqual({ width: fw, height: fh }),
  );
});
