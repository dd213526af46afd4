import { StyleSheet } from 'react-native';

/** The body of every recovery step: 16 in from either side, under the app bar. */
export const recoveryStep = StyleSheet.create({
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
});
