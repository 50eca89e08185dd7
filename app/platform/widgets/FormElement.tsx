import type { ReactNode } from 'react';

export interface FormElementProps {
  /** What a submission of the form runs. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Groups a form's fields for the platform. Phones need no element for it: their
 * password managers read the fields themselves. The browser build has its own file.
 */
export function FormElement({ children }: FormElementProps) {
  return <>{children}</>;
}
