import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { fillIn } from '@/core/util/translation';
import { Headline5 } from '@/shared/design-token/text-styles';

const firstWait = 60;
const nextWait = 130;

/** Asks for a new code and answers whether it was sent. This build sends no request and answers at once. */
export async function resendOtp(): Promise<boolean> {
  return true;
}

type Props = {
  /** Called after a new code was sent. */
  onResend?: () => void;
};

/**
 * Counts down the seconds until a new code may be asked for; at zero the line
 * becomes a button that sends one and starts counting again.
 */
export function ResendOtp({ onResend }: Props) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(firstWait);
  const sending = useRef(false);

  useEffect(() => {
    // One timer for the life of the view; a resend only resets the count it reads.
    const timer = setInterval(
      () => setSecondsLeft((seconds) => (seconds > 0 ? seconds - 1 : seconds)),
      1000,
    );
    return () => clearInterval(timer);
  }, []);

  const ready = secondsLeft === 0;
  // At zero the parenthesised count goes and the rest of the line stays.
  const line = ready
    ? texts.resendCountdown.replace(/\([^()]*\{seconds\}[^()]*\)/, '')
    : fillIn(texts.resendCountdown, { seconds: secondsLeft });
  const textStyle = [
    Headline5(theme),
    styles.text,
    { color: ready ? theme.palette.primaryColor : theme.palette.secondaryText },
  ];

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (await resendOtp()) {
        setSecondsLeft(nextWait);
        onResend?.();
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.row}>
      {ready ? (
        <Pressable
          onPress={resend}
          accessibilityRole="button"
          accessibilityLabel={line.trim()}
          style={({ pressed }) => [
            styles.button,
            pressed && { backgroundColor: theme.splashColor },
          ]}
        >
          <Text style={textStyle}>{line}</Text>
        </Pressable>
      ) : (
        <Text style={textStyle}>{line}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: { borderRadius: 8 },
  text: { fontWeight: '400', textAlign: 'center' },
});
