export { createStackNavigator as createRootStack } from '@react-navigation/stack';
