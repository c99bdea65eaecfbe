import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fireBackPress, setDefaultBackAction } from '../platform/backHandler';
import { SelectOption, type SelectOptionProps } from './SelectOption';

type Item = { title: string; value: number | string };

const data: Item[] = [
  { title: 'Number one', value: 1 },
  { title: 'Text one', value: '1' },
  { title: 'Two', value: 2 },
];

function renderPicker(props: Partial<SelectOptionProps<Item>> = {}) {
  const handlers = { onSelect: jest.fn(), hideCommonePicker: jest.fn() };
  render(<SelectOption commonPickerPopUp data={data} selectedId={null} {...handlers} {...props} />);
  return handlers;
}

const markedTitles = () =>
  data
    .filter(({ title }) => screen.queryByRole('radio', { name: title, checked: true }))
    .map(({ title }) => title);

// Loaded up front so that the icons don't redraw after a test has ended.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Fontisto.loadFont()]));
afterEach(() => setDefaultBackAction(null));

describe('SelectOption', () => {
  it.each([
    { case: 'the number 1', selectedId: 1, marked: ['Number one'] },
    { case: 'the text "1"', selectedId: '1', marked: ['Text one'] },
    { case: 'the number 2', selectedId: 2, marked: ['Two'] },
    { case: 'a value no item has', selectedId: 3, marked: [] },
    { case: 'null', selectedId: null, marked: [] },
  ])('selectedId $case marks $marked', ({ selectedId, marked }) => {
    renderPicker({ selectedId });
    expect(screen.getAllByRole('radio')).toHaveLength(data.length);
    expect(markedTitles()).toEqual(marked);
  });

  it('reports every tap, even on the marked row, and leaves marking and closing to the caller', () => {
    const { onSelect, hideCommonePicker } = renderPicker({ selectedId: 2 });

    fireEvent.press(screen.getByText('Number one'));
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('Two'));

    expect(onSelect.mock.calls).toEqual([[data[0]], [data[2]], [data[2]]]);
    expect(hideCommonePicker).not.toHaveBeenCalled();
    expect(markedTitles()).toEqual(['Two']);
  });

  it('asks the caller to hide it on a backdrop tap', () => {
    const { hideCommonePicker, onSelect } = renderPicker();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(hideCommonePicker).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    { given: 'given onHideOutletPopup', onHideOutletPopup: jest.fn() },
    { given: 'without onHideOutletPopup', onHideOutletPopup: undefined },
  ])('takes the back key $given and stays open', ({ onHideOutletPopup }) => {
    const goBack = jest.fn();
    setDefaultBackAction(goBack);
    const { hideCommonePicker } = renderPicker({ onHideOutletPopup });

    act(() => void fireBackPress());

    if (onHideOutletPopup) expect(onHideOutletPopup).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(hideCommonePicker).not.toHaveBeenCalled();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  it('shows an empty box for empty data', () => {
    renderPicker({ data: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows nothing while hidden', () => {
    renderPicker({ commonPickerPopUp: false });
    expect(screen.queryByText('Two')).toBeNull();
  });
});
