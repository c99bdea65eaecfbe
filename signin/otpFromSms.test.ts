import { otpFromSms } from './otpFromSms';

describe('otpFromSms', () => {
  it.each([
    ['Your OTP is 4821 for Telvora Quillmart', '4821'],
    ['Your otp is 4821', '4821'],
    ['Your Quillmart PIN is 0093. Do not share it.', '0093'],
    ['4821 is your OTP', '4821'],
    ['OTP:4821', '4821'],
    ['Your OTP is 4821, valid until 1030', '4821'],
    // A longer run (a phone number, an amount) is not the code.
    ['OTP for 03001234567 is 7310', '7310'],
    ['Rs 12500 paid. Your pin is 5566', '5566'],
    ['Your OTP is 48', null],
    ['Your OTP is 482199', null],
    ['Your OTP is four-eight-two-one', null],
    ['Your code is 4821', null],
    ['', null],
  ])('%j gives %j', (message, code) => {
    expect(otpFromSms(message)).toBe(code);
  });
});
