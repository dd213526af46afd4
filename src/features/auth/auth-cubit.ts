import { StateHolder } from '@/core/util/state-holder';
import type { SignInTexts } from '@/domain/service/sign-in-texts';
import { TextEditingController } from '@/shared/views/text-editing-controller';

/**
 * The sign-in, sign-up and password recovery forms' state. It owns the text
 * of their fields, so what the user typed is still there when a screen is
 * shown again; it lives as long as the app.
 */
export class AuthCubit extends StateHolder<boolean | null> implements SignInTexts {
  readonly signUpEmailController = new TextEditingController();
  readonly signUpPasswordController = new TextEditingController();
  readonly signUpPasswordConfirmationController = new TextEditingController();
  readonly forgetPasswordEmailController = new TextEditingController();
  readonly loginEmailController = new TextEditingController();
  readonly loginPasswordController = new TextEditingController();

  private constructor() {
    super(false);
  }

  static async create(): Promise<AuthCubit> {
    return new AuthCubit();
  }

  /** Empties every field this holder keeps, the typed passwords included (on logout). */
  clearTexts(): void {
    // Every controller field, so one added later is cleared too.
    for (const value of Object.values(this)) {
      if (value instanceof TextEditingController) value.clear();
    }
  }
}
