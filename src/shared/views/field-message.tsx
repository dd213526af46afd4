/*
 * Draws the enclosing field's error text with `messageId` as its native id, the same id
 * `FieldInput` hands to its platform props while there is an error.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body3 } from '@/shared/design-token/text-styles';

import { useField } from './field-context';

/** The validation message under the field, while it has one; `maxLines` caps its lines. */
export function FieldMessage({ maxLines }: { maxLines?: number }) {
  const theme = useAppTheme();
  const { errorText, messageId, testID } = useField();
  // Only null hides the message: an empty string would still draw the text view, matching the null
  // test in `FieldInput`.
  if (errorText === null) return null;
  return (
    <Text
      nativeID={messageId}
      testID={testID ? `${testID}-error` : undefined}
      numberOfLines={maxLines}
      accessibilityLiveRegion="polite"
      style={[Body3(theme), styles.error, { color: theme.palette.systemRedPrimary }]}
    >
      {errorText}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    paddingHorizontal: 17,
    paddingTop: 6,
  },
});
