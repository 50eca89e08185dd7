import { AppColors } from '@/data/constants/AppColors';
import { validateEmail, validateFullName, validatePassword } from '../validators';
import { AuthField } from './AuthField';
import type { TextController } from './formControllers';

interface AccountFieldProps {
  controller: TextController;
  testID?: string;
}

// The three fields the account screens share, each always drawn and checked the same way.

export function FullNameField(props: AccountFieldProps) {
  return (
    <AuthField
      {...props}
      iconPath="assets/icons/user.svg"
      fillColor={AppColors.kApricot}
      hint="Full Name"
      keyboardType="name"
      validator={validateFullName}
    />
  );
}

export function EmailField(props: AccountFieldProps) {
  return (
    <AuthField
      {...props}
      iconPath="assets/icons/mail.svg"
      fillColor={AppColors.kLavender}
      hint="Email address"
      keyboardType="emailAddress"
      validator={validateEmail}
    />
  );
}

export function PasswordField(props: AccountFieldProps) {
  return (
    <AuthField
      {...props}
      iconPath="assets/icons/lock.svg"
      fillColor={AppColors.kPeriwinkle}
      hint="Password"
      keyboardType="visiblePassword"
      validator={validatePassword}
      obscure
    />
  );
}
