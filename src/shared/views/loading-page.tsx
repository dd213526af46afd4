import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { ProgressRing } from './progress-ring';

/**
 * A load that takes longer than this shows its ring; a quicker one (a built
 * chunk from the network or the worker's cache) shows only the page
 * background, so that no ring flashes by.
 */
export const loadingRingDelayMs = 400;

/**
 * What a screen shows while its code is still loading: the page background of
 * the theme and, once the load outlasts `loadingRingDelayMs` (the development
 * server bundles a screen on its first visit for seconds), a progress ring in
 * the primary colour, so the page never stands blank.
 */
export function LoadingPage() {
  const { palette } = useAppTheme();
  const [ringShown, setRingShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRingShown(true), loadingRingDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="screen-loading"
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
    >
      {ringShown && <ProgressRing size={45} strokeWidth={4} color={palette.primaryColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
