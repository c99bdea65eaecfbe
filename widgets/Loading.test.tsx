import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { FullScreenLoading } from './FullScreenLoading';
import { Loading } from './Loading';

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

afterEach(() => setDefaultBackAction(null));

describe('Loading', () => {
  it('shows its spinner exactly while loading', () => {
    const { rerender } = render(<Loading isLoading />);
    expect(spinners()).toHaveLength(1);
    rerender(<Loading isLoading={false} />);
    expect(spinners()).toHaveLength(0);
  });

  it('swallows the back key while shown and gives it back once cleared', () => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { rerender } = render(<Loading isLoading />);

    act(() => void fireBackPress());
    expect(goBack).not.toHaveBeenCalled();
    expect(spinners()).toHaveLength(1);

    rerender(<Loading isLoading={false} />);
    act(() => void fireBackPress());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenLoading', () => {
  it('shows its spinner whatever the caller passes', () => {
    render(<FullScreenLoading isLoading={false} />);
    expect(spinners()).toHaveLength(1);
  });
});
