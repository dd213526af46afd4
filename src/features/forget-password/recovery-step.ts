import { StyleSheet } from 'react-native';

import { router } from '@/core/config/routing/router';

/** Back to the step below; a page opened at its own address has none, and goes to the login screen. */
export function backToPreviousStep(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('login');
}

/** The body of every recovery step: 16 in from either side, under the app bar. */
export const recoveryStep = StyleSheet.create({
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
});
