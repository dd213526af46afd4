import { FieldBox } from './field-box';
import { FieldInput, type FieldInputProps } from './field-input';
import { FieldMessage } from './field-message';
import { FieldRoot, type FieldRootProps } from './field-root';

export { detectTextDirection } from './use-text-direction';

export type TextInputProps = Omit<FieldRootProps, 'children' | 'obscureText' | 'label'> &
  FieldInputProps & {
    /** Defaults to the hint. */
    accessibilityLabel?: string;
  };

/**
 * The general text field: a boxed, filled field with a hint inside, validated
 * by its enclosing `Form`, its message on at most two lines. Made of the
 * field's parts: `FieldRoot`, `FieldBox`, `FieldInput`, `FieldMessage`.
 */
export function TextInput({
  hint,
  keyboardType,
  inputFormatters,
  onFieldSubmitted,
  maxLines,
  maxLength,
  textAlign,
  showCursor,
  enableInteractiveSelection,
  autofill,
  accessibilityLabel,
  ...root
}: TextInputProps) {
  return (
    <FieldRoot {...root} label={accessibilityLabel ?? hint}>
      <FieldBox>
        <FieldInput
          hint={hint}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          onFieldSubmitted={onFieldSubmitted}
          maxLines={maxLines}
          maxLength={maxLength}
          textAlign={textAlign}
          showCursor={showCursor}
          enableInteractiveSelection={enableInteractiveSelection}
          autofill={autofill}
        />
      </FieldBox>
      <FieldMessage maxLines={2} />
    </FieldRoot>
  );
}
