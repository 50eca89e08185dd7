import { doNothing } from '@/modules/common/doNothing';
import { FormElement } from '@/platform/widgets/FormElement';
import { PrimaryButton } from '@/modules/common/buttons/PrimaryButton';
import { AuthHeading, AuthPage } from './components/AuthLayout';
import { OTPField } from './components/OTPField';

/** The four-box code entry at the end of password recovery. No code is sent or checked: the path ends here. */
export function VerificationPage() {
  // The path ends here: "Continue", and Enter in a box, go nowhere.
  const proceed = doNothing;
  return (
    <AuthPage withBackBar bottomBar={<PrimaryButton text="Continue" onTap={proceed} />}>
      <AuthHeading title="Verify" subtitle="Check your email and enter code" />
      {/* Not a form that validates: only the browser's, for the one-time-code autofill. */}
      <FormElement onSubmit={proceed}>
        <OTPField onSubmitted={proceed} />
      </FormElement>
    </AuthPage>
  );
}
