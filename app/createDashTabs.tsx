// Phones keep the library's tab navigator, with its native screens.
export { createBottomTabNavigator as createDashTabs } from '@react-navigation/bottom-tabs';
