import { doNothing } from '@/modules/common/doNothing';
import { PrimaryButton } from '../common/buttons/PrimaryButton';
import { AuthHeading, AuthPage } from './components/AuthLayout';
import { OTPField } from './components/OTPField';

/** The four-box code entry at the end of password recovery. No code is sent or checked: the path ends here. */
export function VerificationPage() {
  return (
    <AuthPage withBackBar bottomBar={<PrimaryButton text="Continue" onTap={doNothing} />}>
      <AuthHeading title="Verify" subtitle="Check your email and enter code" />
      <OTPField />
    </AuthPage>
  );
}
