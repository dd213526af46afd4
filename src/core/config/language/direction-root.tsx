import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextDirection } from '@/core/util/translation';

type Props = {
  direction: TextDirection;
  language: string;
  background: string;
  children: ReactNode;
};

/** Sets the layout direction of the whole interface; start and end follow it at once. */
export function DirectionRoot({ direction, background, children }: Props) {
  return <View style={[styles.fill, { direction, backgroundColor: background }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
