import { fireEvent, screen } from '@testing-library/react-native';

import { FaqScreen } from './FaqScreen';
import { renderScreen } from '../testing/renderScreen';

const answerOf = (n: number) =>
  [/three ways/, /prepaid customers only/, /consecutive days/, /an SMS/, /free-MB status/][n - 1];

describe('FaqScreen', () => {
  it('opens and closes each question by itself', async () => {
    await renderScreen('Faq', FaqScreen, { below: ['Dashboard', 'MyReward'] });
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('Frequently Asked ', exact)).toBeOnTheScreen();
    expect(screen.getByText(' Questions  ', exact)).toBeOnTheScreen();
    for (let n = 1; n <= 5; n++) expect(screen.queryByText(answerOf(n))).toBeNull();

    fireEvent.press(screen.getByText(' Q2. Who is eligible to earn free MBs?'));
    fireEvent.press(screen.getByText(' Q4. How will I get notified when I win free MBs?'));
    expect(screen.getByText(answerOf(2))).toBeOnTheScreen();
    expect(screen.getByText(answerOf(4))).toBeOnTheScreen();
    expect(screen.getAllByTestId('faq-arrow-up')).toHaveLength(2);

    fireEvent.press(screen.getByText(' Q2. Who is eligible to earn free MBs?'));
    expect(screen.queryByText(answerOf(2))).toBeNull();
    expect(screen.getByText(answerOf(4))).toBeOnTheScreen();
  });
});
