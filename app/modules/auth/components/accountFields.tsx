/*
 * Fixes the look, keyboard, autofill hint and validation rule of the name, e-mail and password
 * entries, so a screen supplies only a controller and perhaps a test ID. Each wrapper hands these
 * to `AuthField`, and the text stays in the caller's controller. The fixed settings come after the
 * spread props, so they win over anything passed under the same name.
 */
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
      autoComplete="name"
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
      autoComplete="email"
      validator={validateEmail}
    />
  );
}

export interface PasswordFieldProps extends AccountFieldProps {
  /** A password being chosen (sign up) rather than one already held (sign in). */
  isNew?: boolean;
}

/**
 * `isNew` is taken out of the props so that it isn't spread into `AuthField`. It changes only the
 * autofill hint.
 */
export function PasswordField({ isNew = false, ...props }: PasswordFieldProps) {
  return (
    <AuthField
      {...props}
      iconPath="assets/icons/lock.svg"
      fillColor={AppColors.kPeriwinkle}
      hint="Password"
      keyboardType="visiblePassword"
      autoComplete={isNew ? 'new-password' : 'current-password'}
      validator={validatePassword}
      obscure
    />
  );
}
