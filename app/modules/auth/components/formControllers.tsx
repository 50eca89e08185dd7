import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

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
}

/**
 * Identifies one form. Its fields register themselves; `validate` runs every
 * field's rule at once. Nothing validates on its own while the user types.
 */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so each shows its message, not just the first bad one.
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form. The message shown is the one from the last
 * validate-all step and stays, whatever is typed, until the next one.
 */
export function useFormField(controller: TextController, validator: Validator): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const answer = validator(controller.text);
        setMessage(answer);
        return answer === undefined;
      },
    });
  }, [form, controller, validator]);
  return message;
}
