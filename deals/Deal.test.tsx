/*
 * Runs one set of cases over `Deal` and `DealSmall`, since both must follow the same rules for the
 * date, saving, location and ribbon, and then checks `TopBrand` on its own. Cases spread a change
 * over one complete record, draw it through a shared helper and read the screen. The helper
 * returns the press mock, which lets a case check which record a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Deal } from './Deal';
import type { DealRecord } from '../services/dealRecord';
import { DealSmall } from './DealSmall';
import { TopBrand } from './TopBrand';

/**
 * The base record has a saving of 0, so the location is drawn instead of the pill, and `isBogo`
 * set, so the ribbon is there to press. Cases that change either value do it on a copy.
 */
const deal: DealRecord = {
  id: 101,
  businessId: 7,
  businessName: 'Karachi Grill',
  businessLogo: 'http://img.test/logo.png',
  description: 'Two platters for the price of one',
  endDate: '2024-03-31',
  images: { grid: 'http://img.test/grid.png', promotional: 'http://img.test/promo.png' },
  isBogo: true,
  save: 0,
  location: 'Gulberg',
};

/**
 * The two labels differ by the colon. `getByText` with a string needs the whole text to match, so
 * 'Validity' does not find 'Validity:'.
 */
const cards = [
  { card: 'Deal', Card: Deal, label: 'Validity:' },
  { card: 'DealSmall', Card: DealSmall, label: 'Validity' },
];

/**
 * Typed by `Deal`, so a component passed here has to accept the same two props; `TopBrand` is
 * drawn through it as well.
 */
function draw(Card: typeof Deal, item: DealRecord) {
  const onDealPressed = jest.fn();
  render(<Card item={item} onDealPressed={onDealPressed} />);
  return onDealPressed;
}

describe.each(cards)('$card', ({ Card, label }) => {
  it('draws the name, description, validity date and location', () => {
    draw(Card, deal);
    expect(screen.getByText('Karachi Grill')).toBeOnTheScreen();
    expect(screen.getByText('Two platters for the price of one')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('31-03-2024')).toBeOnTheScreen();
    expect(screen.getByText('Gulberg')).toBeOnTheScreen();
    expect(screen.queryByText(/^Save Rs\./)).toBeNull();
  });

  // A time after the date must not reach the card: both inputs show the day, reordered to
  // day-month-year.
  it.each([
    { endDate: '2024-03-31', shown: '31-03-2024' },
    { endDate: '2024-03-31 18:30:00', shown: '31-03-2024' },
  ])('shows the end date $endDate as $shown', ({ endDate, shown }) => {
    draw(Card, { ...deal, endDate });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The pill and the location share one place in the bottom row, so each case checks that one is
  // present and the other is not.
  it.each([
    { save: 250, pill: 'Save Rs. 250' },
    { save: 0, pill: null },
    { save: undefined, pill: null },
  ])('with save $save shows $pill, and the location only without a pill', ({ save, pill }) => {
    draw(Card, { ...deal, save });
    if (pill) {
      expect(screen.getByText(pill)).toBeOnTheScreen();
      expect(screen.queryByText('Gulberg')).toBeNull();
    } else {
      expect(screen.queryByText(/^Save Rs\./)).toBeNull();
      expect(screen.getByText('Gulberg')).toBeOnTheScreen();
    }
  });

  // The flag may be a boolean or a number, and a missing one counts as false.
  it.each([
    { isBogo: true, ribbon: true },
    { isBogo: 1, ribbon: true },
    { isBogo: false, ribbon: false },
    { isBogo: 0, ribbon: false },
    { isBogo: undefined, ribbon: false },
  ])('isBogo $isBogo: ribbon $ribbon', ({ isBogo, ribbon }) => {
    draw(Card, { ...deal, isBogo });
    expect(screen.queryByText('Buy 1 Get 1 Free') != null).toBe(ribbon);
  });

  it('draws a record with every field missing or mistyped without the pictures', () => {
    // The cast gets values past the type that it forbids, to show that a malformed record still
    // draws a card that can be pressed.
    const broken = {
      businessName: 42,
      description: { text: 'x' },
      endDate: 'tomorrow',
      images: null,
      businessLogo: '',
      save: 'lots',
      location: ['Gulberg'],
    } as unknown as DealRecord;
    const onDealPressed = draw(Card, broken);
    // A number is still drawn as text, and the press further down uses it to find the card.
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-picture')).toBeNull();
    expect(screen.queryByTestId('deal-logo')).toBeNull();
    // 'tomorrow' cannot be read as a date, so the label has to disappear along with the date.
    expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByText('42'));
    expect(onDealPressed).toHaveBeenCalledWith(broken);
  });

  it('reports the record itself wherever it is pressed', () => {
    const onDealPressed = draw(Card, deal);
    fireEvent.press(screen.getByText('Buy 1 Get 1 Free'));
    fireEvent.press(screen.getByText('Karachi Grill'));
    fireEvent.press(screen.getByTestId('deal-logo'));
    fireEvent.press(screen.getByTestId('deal-picture'));
    expect(onDealPressed).toHaveBeenCalledTimes(4);
    // `toBe` compares identity, so a card that passed on a copy of the record would fail here.
    for (const [item] of onDealPressed.mock.calls) expect(item).toBe(deal);
  });
});

describe('TopBrand', () => {
  it('shows the name and reports the record itself', () => {
    const onDealPressed = draw(TopBrand, deal);
    expect(screen.getByTestId('top-brand-logo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Karachi Grill'));
    expect(onDealPressed.mock.calls[0][0]).toBe(deal);
  });

  it('leaves the logo empty when there is none', () => {
    // The name alone is enough for a record; the logo is simply not drawn.
    draw(TopBrand, { businessName: 'No Logo' });
    expect(screen.queryByTestId('top-brand-logo')).toBeNull();
    expect(screen.getByText('No Logo')).toBeOnTheScreen();
  });
});
