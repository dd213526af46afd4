import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** What a field inside a form registers: run its validator, show the message, answer whether it passed. */
type FieldValidation = () => boolean;

/** The handle a screen validates its form with. */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  /**
   * Runs the validator of every field at once (not stopping at the first
   * failure), so each field shows its own message; true when none failed.
   */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((validateField) => {
      if (!validateField()) valid = false;
    });
    return valid;
  }

  /** Called by the fields of the form; returns the unregister function. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** One key per view, kept for the life of the view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

type Props = { formKey: FormKey; children: ReactNode };

/**
 * Groups the fields below it for `formKey.validate()`. A form never validates
 * on its own: messages appear on `validate()` and stay until the next one.
 */
export function Form({ formKey, children }: Props) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any, while the field is shown. */
export function useFormField(validate: FieldValidation): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validate), [form, validate]);
}
