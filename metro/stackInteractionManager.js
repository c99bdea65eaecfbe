// The stack navigator's own copy takes react-native as a whole namespace, which on the web puts
// every react-native-web export into the start bundle. By name, only InteractionManager comes in.
export { InteractionManager } from 'react-native';
