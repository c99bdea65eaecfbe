import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../testing/renderInApp';
import { lazyScreen } from './lazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('draws the screen once its code has loaded, and at once the next time', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    const first = renderInApp(<Lazy title="Deal details" />);
    expect(await screen.findByText('Deal details')).toBeTruthy();
    first.unmount();

    renderInApp(<Lazy title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the code cannot be fetched, and loads again on it', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyScreen(load);
    renderInApp(<Lazy title="Deal details" />);

    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Deal details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
