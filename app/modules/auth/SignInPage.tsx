/*
 * Draws the sign-in form and opens the welcome page once both fields pass validation. The page
 * creates the form key and one text controller per field; the fields edit the controllers, and the
 * key validates them together. Two ways out skip validation: "Forgot Password" pushes the recovery
 * page, while "Sign UP" pops this page and so relies on the sign-up page lying beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { pop, pushNamed } from '@/platform/navigation/navigation';
import { CustomTextButton } from '@/modules/common/buttons/CustomTextButton';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { AccountSwitchRow } from './components/AccountSwitchRow';
import { EmailField, PasswordField } from './components/accountFields';
import { AuthHeading, AuthPage, Gap } from './components/AuthLayout';
import { Form, useFormKey, useTextController } from './components/formControllers';
import { RememberMeCheckbox } from './components/RememberMeCheckbox';
import { SocialRow } from './components/SocialRow';

/** Sign in: e-mail and password, checked here; nothing is sent or kept. */
export function SignInPage() {
  const formKey = useFormKey();
  const emailController = useTextController();
  const passwordController = useTextController();

  // Shared by the main button and the form's onSubmit, so a tap and Enter in the last field take
  // the same path. When validation fails, nothing is pushed and the page stays.
  const signIn = () => {
    if (formKey.validate()) pushNamed('/welcome-page');
  };

  return (
    <AuthPage>
      <Form formKey={formKey} onSubmit={signIn}>
        <AuthHeading title="Sign In" subtitle="Welcome back! Please enter your details" />
        <EmailField controller={emailController} testID="sign-in-email" />
        <Gap size={20} />
        <PasswordField controller={passwordController} testID="sign-in-password" />
        <Gap size={16} />
        {/* What the box says is not kept anywhere. */}
        <RememberMeCheckbox />
        <View style={styles.end}>
          <CustomTextButton text="Forgot Password" onTap={() => pushNamed('/forget-password')} />
        </View>
        <Gap size={16} />
        <PrimaryButton text="SIgn In" onTap={signIn} />
        <Gap size={24} />
        <AccountSwitchRow prompt="Create account" buttonText="Sign UP" onTap={pop} />
        <Gap size={32} />
        <SocialRow />
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
