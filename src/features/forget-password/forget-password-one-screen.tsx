import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { FormValidators } from '@/core/util/form-validators';
import { useAuthForm } from '@/features/auth/use-auth-form';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { TextInput } from '@/shared/views/text-input';

import { recoveryStep } from './recovery-step';

/**
 * The first recovery step: the e-mail address of the account. The address
 * lives in the `AuthCubit`, so it is still there when the user comes back
 * from the next step to change it.
 */
export function ForgetPasswordOneScreen() {
  const texts = useTranslation();
  const [, auth] = useAuthForm();
  const formKey = useFormKey();

  // Nothing asks this form to validate yet ("Send Code" moves on at once); the checks are in place for when it does.
  const emailValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, texts.emailOrPhoneNumber),
    (text) => FormValidators.validateLength(text, 8, 40),
    FormValidators.validateEmail,
  ]);

  return (
    <PageFrame
      appBar={
        <AppBarBackActions
          title={texts.recoveringPassword}
          onBack={() => router.back('forget_password_one')}
        />
      }
      formKey={formKey}
      contentStyle={recoveryStep.body}
      bottom={
        <MyPrimaryButton
          text={texts.sendCode}
          horizontalPadding={0}
          onTap={() => void router.pushNamed('forget_password_two')}
        />
      }
    >
      <ScreenHeading
        preset="step"
        title={texts.enterEmailAddress}
        subtitle={texts.enterEmailAddressDescription}
      />
      <TextInput
        hint={texts.sampleEmailHint}
        textAlign="start"
        horizontalPadding={0}
        controller={auth.forgetPasswordEmailController}
        validator={emailValidator}
        autofill="email"
        testID="forget-password-email"
      />
    </PageFrame>
  );
}
