// On the device the stack is the platform's own (react-native-screens); the browser has its own
// view in stack-navigator.web.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
