/**
 * What the sign-in, sign-up and password recovery forms keep of a session:
 * the texts typed into them, the passwords included. The forms' state holder
 * is registered under this type, so that ending a session can empty them
 * without the domain knowing the forms.
 */
export abstract class SignInTexts {
  /** Empties every text the forms keep. */
  abstract clearTexts(): void;
}
