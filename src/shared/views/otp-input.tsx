import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';

import { FieldBox } from './field-box';
import { FieldInput } from './field-input';
import { FieldRoot } from './field-root';
import { digitsOnly } from './input-formatters';
import type { TextEditingController } from './text-editing-controller';
import { useFocusNodes } from './use-focus-node';
import { useTextEditingControllers } from './use-text-editing-controller';

export const otpDigitCount = 5;

type Props = {
  /** The code typed so far, after every change of a box. */
  onChanged?: (code: string) => void;
  /** The complete code, once all the boxes hold a digit. */
  onCompleted?: (code: string) => void;
  testID?: string;
};

const digitFormatters = [digitsOnly];
const indexes = Array.from({ length: otpDigitCount }, (_, index) => index);

/** Puts the caret after the digit, so that a typed digit lands after it and replaces it. */
function caretToEnd(controller: TextEditingController): void {
  const end = controller.text.length;
  controller.selection = { start: end, end };
}

/**
 * A row of one-digit boxes for a code sent to the user. The focus moves to
 * the next box after a digit and never backwards by itself; the screen learns
 * the code only through the two actions.
 */
export function OtpInput({ onChanged, onCompleted, testID }: Props) {
  const texts = useTranslation();
  const controllers = useTextEditingControllers(otpDigitCount);
  const focusNodes = useFocusNodes(otpDigitCount, (index) => ({ debugLabel: `otp ${index + 1}` }));
  const digits = useRef<string[]>(indexes.map(() => ''));

  useEffect(() => {
    const unsubscribe = indexes.flatMap((index) => {
      const controller = controllers[index];
      const node = focusNodes[index];
      return [
        // The length limit lets a second digit in; keeping the last one makes it replace the first.
        controller.addListener(() => {
          if (controller.text.length > 1) controller.text = controller.text.slice(-1);
        }),
        node.addListener(() => {
          if (node.hasFocus) caretToEnd(controller);
        }),
      ];
    });
    return () => unsubscribe.forEach((stop) => stop());
  }, [controllers, focusNodes]);

  const handleChange = (index: number) => {
    digits.current[index] = controllers[index].text;
    const code = digits.current.join('');
    onChanged?.(code);
    if (digits.current[index] === '') return;
    if (index < otpDigitCount - 1) focusNodes[index + 1].requestFocus();
    if (code.length === otpDigitCount) onCompleted?.(code);
  };

  return (
    <View style={styles.row} testID={testID}>
      {indexes.map((index) => (
        // A box has no validator, so no message part.
        <FieldRoot
          key={index}
          testID={testID ? `${testID}-${index}` : undefined}
          label={`${texts.otpDigit} ${index + 1}`}
          controller={controllers[index]}
          focusNode={focusNodes[index]}
          horizontalPadding={0}
          onChanged={() => handleChange(index)}
          // A tap may put the caret before the digit; move it back so a typed digit still replaces it.
          onTap={() => caretToEnd(controllers[index])}
          style={styles.box}
        >
          <FieldBox>
            <FieldInput
              inputFormatters={digitFormatters}
              keyboardType="number-pad"
              maxLength={2}
              textAlign="center"
              showCursor={false}
              enableInteractiveSelection={false}
              onFieldSubmitted={() => {
                if (index < otpDigitCount - 1) focusNodes[index + 1].requestFocus();
              }}
            />
          </FieldBox>
        </FieldRoot>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: { width: 50 },
});
