import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { LiveQuizStartPopup, type LiveQuizStartPopupProps } from './LiveQuizStartPopup';

function renderPopup(props: Partial<LiveQuizStartPopupProps> = {}) {
  const handlers = {
    onNameChange: jest.fn(),
    onNameSubmitPressed: jest.fn(),
    onPlayPressed: jest.fn(),
    onLiveQuizStartPopupClose: jest.fn(),
  };
  render(
    <LiveQuizStartPopup
      showLiveQuizStartPopup
      userName={null}
      msisdn="3001234567"
      name=""
      isLoadingName={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The caller keeps the field's text, as the quiz start does.
function NameCard({ onNameChange }: { onNameChange: (text: string) => void }) {
  const [name, setName] = useState('');
  return (
    <LiveQuizStartPopup
      showLiveQuizStartPopup
      userName={null}
      msisdn={null}
      name={name}
      isLoadingName={false}
      onNameChange={(text) => {
        onNameChange(text);
        setName(text);
      }}
      onNameSubmitPressed={jest.fn()}
      onPlayPressed={jest.fn()}
      onLiveQuizStartPopupClose={jest.fn()}
    />
  );
}

beforeAll(() => Ionicons.loadFont());
afterEach(() => setDefaultBackAction(null));

describe('LiveQuizStartPopup', () => {
  it('without a name shows the name card with the number and reports the field and "Let\'s Start!"', () => {
    const { onNameChange, onNameSubmitPressed } = renderPopup({ name: 'Ali' });
    expect(screen.getByText('Enter Name')).toBeOnTheScreen();
    expect(screen.getByText('+92-300-1234567')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Ali');

    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ali!');
    fireEvent.press(screen.getByRole('button', { name: "Let's Start!" }));
    expect(onNameChange).toHaveBeenCalledWith('Ali!');
    expect(onNameSubmitPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Play Now' })).toBeNull();
  });

  it('without a number shows only the check mark in the number row', () => {
    renderPopup({ msisdn: null });
    expect(screen.getByTestId('number-check')).toBeOnTheScreen();
    expect(screen.queryByText(/^\+92-/)).toBeNull();
  });

  it('takes no more than 20 characters', async () => {
    jest.useFakeTimers();
    const onNameChange = jest.fn();
    render(<NameCard onNameChange={onNameChange} />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByPlaceholderText('Full Name'), 'Muhammad Ali Jinnah Khan');
    expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Muhammad Ali Jinnah ');
    expect(onNameChange).toHaveBeenLastCalledWith('Muhammad Ali Jinnah ');
    jest.useRealTimers();
  });

  it('while the name is saved shows a spinner in place of the card', () => {
    renderPopup({ isLoadingName: true });
    expect(screen.queryByText('Enter Name')).toBeNull();
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  });

  it('with a name offers only "Play Now"', () => {
    const { onPlayPressed } = renderPopup({ userName: 'Ali' });
    expect(screen.queryByText('Enter Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Now' }));
    expect(onPlayPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => act(() => void fireBackPress())],
  ])('%s asks the caller to close it, and it stays until then', (_way, close) => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { onLiveQuizStartPopupClose } = renderPopup();
    close();
    expect(onLiveQuizStartPopupClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Enter Name')).toBeOnTheScreen();
  });
});
