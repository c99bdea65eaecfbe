import createIconSet from '@expo/vector-icons/createIconSet';

// The few Material Community glyphs the app draws: the whole set's name table alone weighs
// about 50 KB gzipped in the web bundle. Same font and family name as the whole set.
const glyphs = {
  'cellphone-message': 985299,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'circle-multiple': 985912,
};

export const CommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
