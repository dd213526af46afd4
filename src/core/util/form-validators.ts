import { fillIn, translation } from '@/core/util/translation';

/** Answers null for a valid text, otherwise the message the field shows under itself, in the current language. */
export type FieldValidator = (text: string | null | undefined) => string | null;

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.length === 0;
}

/**
 * The field checks every form uses. The patterns spell their classes out in
 * ASCII rather than with `\w`, so that they accept exactly the same texts on
 * every JavaScript engine (Hermes and the browsers).
 */
export class FormValidators {
  private static compiledEmailRegex: RegExp | null = null;

  private constructor() {}

  /** The e-mail pattern, compiled on first use and kept for the life of the process. */
  static get emailRegex(): RegExp {
    // No `g` flag: a global pattern would carry `lastIndex` from one test to the next.
    FormValidators.compiledEmailRegex ??= /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
    return FormValidators.compiledEmailRegex;
  }

  static validateRequired(text: string | null | undefined, fieldName: string): string | null {
    if (!isEmpty(text)) return null;
    return fillIn(translation.fieldIsRequired, { field: fieldName });
  }

  /** Both bounds are inclusive; lengths are counted in UTF-16 code units, as the field reports them. */
  static validateLength(
    text: string | null | undefined,
    minLength: number,
    maxLength: number,
  ): string | null {
    if (isEmpty(text)) return fillIn(translation.fieldIsRequired, { field: translation.field });
    if (text.length < minLength) return fillIn(translation.fieldTooShort, { min: minLength });
    if (text.length > maxLength) return fillIn(translation.fieldTooLong, { max: maxLength });
    return null;
  }

  static validateEmail(text: string | null | undefined): string | null {
    if (isEmpty(text)) return null;
    if (!FormValidators.emailRegex.test(text)) return translation.invalidEmail;
    return null;
  }

  static validatePhone(text: string | null | undefined): string | null {
    if (isEmpty(text)) return null;
    if (!/^(06|07|05)[0-9]{8}$/.test(text)) return translation.invalidPhone;
    return null;
  }

  /** Valid when the text is an e-mail address or a phone number; the markers only decide which is tried first. */
  static validateEmailOrPhone(text: string | null | undefined): string | null {
    if (isEmpty(text)) return null;
    const looksLikeEmail = text.includes('@') || text.includes('.') || text.includes('com');
    if (looksLikeEmail && FormValidators.validateEmail(text) === null) return null;
    if (FormValidators.validatePhone(text) === null) return null;
    return translation.invalidEmailOrPhone;
  }

  /** Only the content rules; screens pair it with `validateLength`. */
  static validatePassword(text: string | null | undefined): string | null {
    if (isEmpty(text)) return null;
    if (!/[A-Z]/.test(text)) return translation.passwordNeedsUppercase;
    if (!/[0-9]/.test(text)) return translation.passwordNeedsDigit;
    return null;
  }

  /** Runs the checks in order on the same text and answers the first message. */
  static compose(validators: readonly FieldValidator[]): FieldValidator {
    return (text) => {
      for (const validator of validators) {
        const message = validator(text);
        if (message != null) return message;
      }
      return null;
    };
  }

  /**
   * The list for a password the user chooses (signing up, a new password):
   * present, 6 to 20 units, with an uppercase letter and a digit. Signing in
   * checks only the length.
   */
  static readonly newPassword: FieldValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, translation.field),
    (text) => FormValidators.validateLength(text, 6, 20),
    FormValidators.validatePassword,
  ]);
}
