import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { FormElement } from '@/platform/widgets/FormElement';
import type { Validator } from '../validators';

/** The text of one field, owned by its screen so that it outlives re-renders. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();
  private released = false;

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (this.released || next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  get isReleased(): boolean {
    return this.released;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}

/** A handle to move the keyboard focus to one text entry. */
export class FocusNode {
  private input: TextInput | null = null;
  private released = false;

  /** Binds the node to the entry it drives (from that entry's ref callback). */
  attach(input: TextInput | null): void {
    this.input = this.released ? null : input;
  }

  get isReleased(): boolean {
    return this.released;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  release(): void {
    this.released = true;
    this.input = null;
  }
}

/** Creates a controller with the component and releases it when the component goes. */
export function useTextController(): TextController {
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.release(), [controller]);
  return controller;
}

/** The controller's text; re-renders only the component that reads it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

interface FieldHandle {
  /** Runs the field's validator, shows its answer and says whether it was valid. */
  validate(): boolean;
  /** Moves the keyboard focus into the field. */
  focus(): void;
}

/**
 * Identifies one form. Its fields register themselves, in the order they are shown;
 * `validate` runs every field's rule at once. Nothing validates on its own while the
 * user types.
 */
export class FormKey {
  private fields: readonly FieldHandle[] = [];
  private readonly listeners = new Set<() => void>();

  register(field: FieldHandle): () => void {
    this.setFields([...this.fields, field]);
    return () => this.setFields(this.fields.filter((other) => other !== field));
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so each shows its message, not just the first bad one.
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  /** The field after `field`, which the keyboard's Enter moves to; none after the last. */
  fieldAfter(field: FieldHandle): FieldHandle | undefined {
    const index = this.fields.indexOf(field);
    return index < 0 ? undefined : this.fields[index + 1];
  }

  isLast(field: FieldHandle): boolean {
    return this.fields.length > 0 && this.fields[this.fields.length - 1] === field;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setFields(fields: readonly FieldHandle[]): void {
    this.fields = fields;
    this.listeners.forEach((listener) => listener());
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

interface FormContextValue {
  formKey: FormKey;
  onSubmit: () => void;
}

const FormContext = createContext<FormContextValue | null>(null);

export interface FormProps {
  formKey: FormKey;
  /** The screen's main button's action, which Enter in the last field runs too. */
  onSubmit: () => void;
  children: ReactNode;
}

export function Form({ formKey, onSubmit, children }: FormProps) {
  // The latest action, without a new context value (and a redraw of every field) per render.
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });
  const [value] = useState<FormContextValue>(() => ({ formKey, onSubmit: () => latest.current() }));
  return (
    <FormContext.Provider value={value}>
      <FormElement onSubmit={value.onSubmit}>{children}</FormElement>
    </FormContext.Provider>
  );
}

export interface FormField {
  /** The message from the last validate-all step, until the next one. */
  message: string | undefined;
  /** Whether the field is the form's last, whose Enter runs the form's action. */
  isLast: boolean;
  /** The keyboard's Enter in the field: on to the next field, or the form's action after the last. */
  onSubmitEditing: () => void;
}

/**
 * Joins the enclosing form. The message shown is the one from the last
 * validate-all step and stays, whatever is typed, until the next one.
 */
export function useFormField(controller: TextController, validator: Validator, focus: () => void): FormField {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator, focus });
  useEffect(() => {
    latest.current = { controller, validator, focus };
  });
  const [handle] = useState<FieldHandle>(() => ({
    validate: () => {
      const answer = latest.current.validator(latest.current.controller.text);
      setMessage(answer);
      return answer === undefined;
    },
    focus: () => latest.current.focus(),
  }));
  useEffect(() => form?.formKey.register(handle), [form, handle]);
  const isLast = useSyncExternalStore(
    form?.formKey.subscribe ?? noSubscription,
    () => form?.formKey.isLast(handle) ?? true,
  );
  const onSubmitEditing = () => {
    const next = form?.formKey.fieldAfter(handle);
    if (next) next.focus();
    else form?.onSubmit();
  };
  return { message, isLast, onSubmitEditing };
}

const noSubscription = () => () => {};
