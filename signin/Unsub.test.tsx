import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { Unsub, type UnsubProps } from './Unsub';

function renderDialog(props: Partial<UnsubProps> = {}) {
  const onConfirmNoPressed = jest.fn();
  const onConfirmYesPressed = jest.fn();
  render(
    <Unsub
      show
      deleteAccountFlag={false}
      onConfirmNoPressed={onConfirmNoPressed}
      onConfirmYesPressed={onConfirmYesPressed}
      {...props}
    />,
  );
  return { onConfirmNoPressed, onConfirmYesPressed };
}

afterEach(() => setDefaultBackAction(null));

describe('Unsub', () => {
  it.each([
    [false, undefined, 'Logout', ['Are you sure you want to', 'logout telvora quillmart']],
    [
      false,
      'Sorry to see you go',
      'Logout',
      ['Are you sure you want to', 'logout telvora quillmart'],
    ],
    [true, undefined, 'Delete Account', ['Are you sure you want to', 'delete account']],
    [true, '', 'Delete Account', ['Are you sure you want to', 'delete account']],
    [true, 'Your MBs will be lost.', 'Delete Account', ['Your MBs will be lost.', '']],
  ])('deletion %s with server text %p: %s, %j', (deleteAccountFlag, unsubText, label, lines) => {
    const { onConfirmYesPressed } = renderDialog({ deleteAccountFlag, unsubText });

    // The title and the confirming button carry the same label.
    expect(screen.getAllByText(label)).toHaveLength(2);
    const shown = screen.getAllByTestId('unsub-line').map((line) => line.props.children);
    expect(shown).toEqual(lines);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onConfirmYesPressed).toHaveBeenCalledTimes(1);
  });

  it('stays up on the back key and a press beside the card; "Cancel" asks to close it', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { onConfirmNoPressed, onConfirmYesPressed } = renderDialog();

    act(() => void fireBackPress());
    fireEvent.press(screen.getByTestId('unsub-backdrop'));
    expect(goBack).not.toHaveBeenCalled();
    expect(onConfirmNoPressed).not.toHaveBeenCalled();
    expect(screen.getByText('logout telvora quillmart')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirmNoPressed).toHaveBeenCalledTimes(1);
    expect(onConfirmYesPressed).not.toHaveBeenCalled();
  });
});
