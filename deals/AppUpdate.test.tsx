import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { AppUpdate } from './AppUpdate';

afterEach(() => setDefaultBackAction(null));

describe('AppUpdate', () => {
  it.each([
    { form: 'forced', forceUpdate: true, buttons: ['Update'] },
    { form: 'offered', forceUpdate: false, buttons: ['No, Thanks', 'Update'] },
  ])('the $form prompt shows $buttons, and the back key leaves it shown', (c) => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const onAppUpdate = jest.fn();
    const onHideAppUpdatePopup = jest.fn();
    render(
      <AppUpdate
        show
        forceUpdate={c.forceUpdate}
        onAppUpdate={onAppUpdate}
        onHideAppUpdatePopup={onHideAppUpdatePopup}
      />,
    );
    expect(screen.getByText('New Version Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of Telvora Quillmart is available, update the app to the latest version now to get the latest features.',
      ),
    ).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children);
    expect(labels).toEqual(c.buttons);

    act(() => void fireBackPress());
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('New Version Available')).toBeOnTheScreen();

    for (const text of c.buttons) fireEvent.press(screen.getByText(text));
    expect(onAppUpdate).toHaveBeenCalledTimes(1);
    expect(onHideAppUpdatePopup).toHaveBeenCalledTimes(c.forceUpdate ? 0 : 1);
  });

  it('shows nothing while hidden', () => {
    render(
      <AppUpdate
        show={false}
        forceUpdate
        onAppUpdate={jest.fn()}
        onHideAppUpdatePopup={jest.fn()}
      />,
    );
    expect(screen.queryByText('New Version Available')).toBeNull();
  });
});
