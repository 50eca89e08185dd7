import { AppColors } from '../../data/constants/AppColors';
import { pushNamed } from '../../platform/navigation';
import { PrimaryButton } from '../common/buttons/PrimaryButton';
import { AccountSwitchRow } from './components/AccountSwitchRow';
import { AuthField } from './components/AuthField';
import { AuthHeading, AuthPage, Gap } from './components/AuthLayout';
import { Form, useFormKey, useTextController } from './components/form';
import { RememberMeCheckbox } from './components/RememberMeCheckbox';
import { SocialRow } from './components/SocialRow';
import { validateEmail, validateFullName, validatePassword } from './validators';

/** Sign up: name, e-mail and password, checked here; no account is created. */
export function SignUpPage() {
  const formKey = useFormKey();
  const fullNameController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();

  const signUp = () => {
    if (formKey.validate()) pushNamed('/welcome-page');
  };

  return (
    <AuthPage>
      <Form formKey={formKey}>
        <AuthHeading title="Sign Up" subtitle="Welcome back! Please enter your details" />
        <AuthField
          controller={fullNameController}
          iconPath="assets/icons/user.svg"
          fillColor={AppColors.kApricot}
          hint="Full Name"
          keyboardType="name"
          validator={validateFullName}
          testID="sign-up-name"
        />
        <Gap size={20} />
        <AuthField
          controller={emailController}
          iconPath="assets/icons/mail.svg"
          fillColor={AppColors.kLavender}
          hint="Email address"
          keyboardType="emailAddress"
          validator={validateEmail}
          testID="sign-up-email"
        />
        <Gap size={20} />
        <AuthField
          controller={passwordController}
          iconPath="assets/icons/lock.svg"
          fillColor={AppColors.kPeriwinkle}
          hint="Password"
          keyboardType="visiblePassword"
          validator={validatePassword}
          obscure
          testID="sign-up-password"
        />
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
