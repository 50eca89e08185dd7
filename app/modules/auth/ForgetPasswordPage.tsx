import { AppColors } from '../../data/constants/AppColors';
import { pushNamed } from '../../platform/navigation';
import { PrimaryButton } from '../common/buttons/PrimaryButton';
import { AuthField } from './components/AuthField';
import { AuthHeading, AuthPage } from './components/AuthLayout';
import { Form, useFormKey, useTextController } from './components/form';
import { validateEmail } from './validators';

/** Password recovery: asks for the e-mail the code would go to. */
export function ForgetPasswordPage() {
  const formKey = useFormKey();
  const emailController = useTextController();

  const next = () => {
    if (formKey.validate()) pushNamed('/verification-page');
  };

  return (
    <AuthPage withBackBar bottomBar={<PrimaryButton text="Continue" onTap={next} />}>
      <Form formKey={formKey}>
        <AuthHeading title="Enter Your Email" subtitle="Enter your email and accept a code" />
        <AuthField
          controller={emailController}
          iconPath="assets/icons/mail.svg"
          fillColor={AppColors.kLavender}
          hint="Email address"
          keyboardType="emailAddress"
          validator={validateEmail}
          testID="forget-password-email"
        />
      </Form>
    </AuthPage>
  );
}
