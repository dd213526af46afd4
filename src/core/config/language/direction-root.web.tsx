import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextDirection } from '@/core/util/translation';

type Props = {
  direction: TextDirection;
  language: string;
  background: string;
  children: ReactNode;
};

/**
 * Sets the layout direction of the whole interface. In the browser the
 * document itself carries the direction and language too, so that the
 * page's own text and scroll bars follow.
 */
export function DirectionRoot({ direction, language, background, children }: Props) {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
  useEffect(() => {
    document.body.style.backgroundColor = background;
  }, [background]);
  // react-native-web reads the direction from the `dir` attribute of the view. The language
  // stays on the document only: given to a view, it is parsed again on every render.
  const webProps = { dir: direction } as object;
  return (
    <View {...webProps} style={[styles.fill, { backgroundColor: background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
