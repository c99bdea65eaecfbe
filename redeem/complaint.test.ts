import { cleanNumber } from '../services/openAddress';
import { complaintBody, whatsappPhone } from './complaint';

describe('the complaint body', () => {
  it.each<[string, unknown, boolean, unknown, number]>([
    ['an own deal', 5200, false, 5200, 1],
    ['a partner deal without a business id', undefined, true, 520003, 2],
    ['an empty business id', '', false, 520003, 1],
    ['a business id 0', 0, true, 520003, 2],
  ])('%s', (_case, businessId, isVouch, sentBusinessId, contentType) => {
    const body = complaintBody({
      reportMessage: '  ',
      dealId: 520003,
      businessId: businessId as number | undefined,
      msisdn: '3001234567',
      isVouch,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        report_message: '  ',
        dealId: 520003,
        businessId: sentBusinessId,
        msisdn: '3001234567',
        content_type: contentType,
      }),
    );
  });
});

describe('contact numbers', () => {
  it.each<[string, string]>([
    ['051-111 222 333', '051111222333'],
    [' +92 (300) 111-2233 ', '+923001112233'],
    ['tel:0300;x', '0300'],
  ])('%p is dialled as %p', (configured, clean) => {
    expect(cleanNumber(configured)).toBe(clean);
  });

  it.each<[string, string]>([
    ['923001112233', '+923001112233'],
    ['03001112233', '+923001112233'],
    ['+92 300-111-2233', '+923001112233'],
    ['12345', '+9212345'],
  ])('the chat with %p goes to %p', (configured, phone) => {
    expect(whatsappPhone(configured)).toBe(phone);
  });
});
