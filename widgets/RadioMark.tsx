import createIconSet from '@expo/vector-icons/createIconSet';

// Both marks come from one font, so a row's mark keeps its size and its label its place when
// the row is picked. Built from just these glyphs: the name table of the whole set would weigh
// about 10 KB gzipped in the web bundle.
const Fontisto = createIconSet(
  { 'radio-btn-active': 59780, 'radio-btn-passive': 59781 },
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);

/** The round mark before a choice: filled when chosen. */
export function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <Fontisto name={selected ? 'radio-btn-active' : 'radio-btn-passive'} size={20} color={color} />
  );
}
