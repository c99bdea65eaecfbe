// The gesture handler must load before anything else on phones.
import 'react-native-gesture-handler';
