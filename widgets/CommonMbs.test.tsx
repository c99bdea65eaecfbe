import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { CommonMbs } from './CommonMbs';

const subLines = [
  'You have successfully Subscribed as',
  'Premium user and awarded',
  'On Your Subscription',
];
const generalLine = 'You Have Successfully availed';

function renderPopup(fromFlow: string, mbsVolume: number) {
  const onHideMbsPopUp2 = jest.fn();
  const onHideMbsPopUp = jest.fn();
  render(
    <CommonMbs
      show
      fromFlow={fromFlow}
      mbsVolume={mbsVolume}
      onHideMbsPopUp2={onHideMbsPopUp2}
      onHideMbsPopUp={onHideMbsPopUp}
    />,
  );
  return { onHideMbsPopUp2, onHideMbsPopUp };
}

afterEach(() => setDefaultBackAction(null));

describe('CommonMbs', () => {
  it.each([
    { fromFlow: 'sub', mbsVolume: 100, shown: subLines, hidden: [generalLine] },
    { fromFlow: 'Deal Redeemption', mbsVolume: 20, shown: [generalLine], hidden: subLines },
    { fromFlow: '', mbsVolume: 20, shown: [generalLine], hidden: subLines },
  ])('fromFlow "$fromFlow" with $mbsVolume MBs', ({ fromFlow, mbsVolume, shown, hidden }) => {
    renderPopup(fromFlow, mbsVolume);

    for (const text of ['Congratulations!', 'Free', 'MBs', 'QUILLMART', ...shown]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(
      screen.getByText(`${mbsVolume} `, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });

  it('is closed by "Close" alone, through onHideMbsPopUp2', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { onHideMbsPopUp2, onHideMbsPopUp } = renderPopup('sub', 100);

    act(() => void fireBackPress());
    fireEvent.press(screen.getByText('Congratulations!'));
    fireEvent.press(screen.getByText('MBs'));
    expect(onHideMbsPopUp2).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHideMbsPopUp2).toHaveBeenCalledTimes(1);
    expect(onHideMbsPopUp).not.toHaveBeenCalled();
  });

  it('shows nothing while show is false', () => {
    render(<CommonMbs show={false} fromFlow="sub" mbsVolume={100} onHideMbsPopUp2={jest.fn()} />);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
