/*
 * Asks for one e-mail address and moves on to the code screen once the form accepts it. The text
 * itself is not passed along.
 */
import { pushNamed } from '@/platform/navigation/navigation';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { EmailField } from './components/accountFields';
import { AuthHeading, AuthPage } from './components/AuthLayout';
import { Form, useFormKey, useTextController } from './components/formControllers';

/** Password recovery: asks for the e-mail the code would go to. */
export function ForgetPasswordPage() {
  const formKey = useFormKey();
  const emailController = useTextController();

  // Shared by the bottom button and the form's onSubmit, so Enter in the field validates just as a
  // tap does.
  const next = () => {
    if (formKey.validate()) pushNamed('/verification-page');
  };

  return (
    <AuthPage withBackBar bottomBar={<PrimaryButton text="Continue" onTap={next} />}>
      <Form formKey={formKey} onSubmit={next}>
        <AuthHeading title="Enter Your Email" subtitle="Enter your email and accept a code" />
        <EmailField controller={emailController} testID="forget-password-email" />
      </Form>
    </AuthPage>
  );
}
