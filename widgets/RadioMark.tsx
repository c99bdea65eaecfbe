import createIconSet from '@expo/vector-icons/createIconSet';

// The two marks of a choice list, each from its own font. Built from just these glyphs: the
// name tables of the whole sets would weigh about 10 KB gzipped in the web bundle.
const Fontisto = createIconSet(
  { 'radio-btn-active': 59780 },
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
const FontAwesome = createIconSet(
  { 'circle-o': 61708 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** The round mark before a choice: filled when chosen. */
export function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return selected ? (
    <Fontisto name="radio-btn-active" size={20} color={color} />
  ) : (
    <FontAwesome name="circle-o" size={20} color={color} />
  );
}
