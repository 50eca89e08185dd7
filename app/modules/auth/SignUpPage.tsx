/*
 * Draws the sign-up form and opens the welcome page once name, e-mail and password all pass
 * validation. Each field edits its own controller, and the form key checks them together when the
 * main button or the form's onSubmit calls for it. "Sign IN" pushes the sign-in page on top
 * without validating, so this page stays in the stack with its texts, and that page's "Sign UP"
 * can simply pop back to it.
 */
import { pushNamed } from '@/platform/navigation/navigation';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { AccountSwitchRow } from './components/AccountSwitchRow';
import { EmailField, FullNameField, PasswordField } from './components/accountFields';
import { AuthHeading, AuthPage, Gap } from './components/AuthLayout';
import { Form, useFormKey, useTextController } from './components/formControllers';
import { RememberMeCheckbox } from './components/RememberMeCheckbox';
import { SocialRow } from './components/SocialRow';

/** Sign up: name, e-mail and password, checked here; no account is created. */
export function SignUpPage() {
  const formKey = useFormKey();
  const fullNameController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();

  // The same handler serves the button and the form's onSubmit. A failed check pushes nothing, so
  // the user stays with the entered texts.
  const signUp = () => {
    if (formKey.validate()) pushNamed('/welcome-page');
  };

  return (
    <AuthPage>
      <Form formKey={formKey} onSubmit={signUp}>
        <AuthHeading title="Sign Up" subtitle="Welcome back! Please enter your details" />
        <FullNameField controller={fullNameController} testID="sign-up-name" />
        <Gap size={20} />
        <EmailField controller={emailController} testID="sign-up-email" />
        <Gap size={20} />
        <PasswordField controller={passwordController} isNew testID="sign-up-password" />
        <Gap size={16} />
        {/* What the box says is not kept anywhere. */}
        <RememberMeCheckbox />
        <Gap size={24} />
        <PrimaryButton text="Sign Up" onTap={signUp} />
        <Gap size={24} />
        <AccountSwitchRow prompt="Already have an account" buttonText="Sign IN" onTap={() => pushNamed('/sign-in')} />
        <Gap size={32} />
        <SocialRow />
      </Form>
    </AuthPage>
  );
}
