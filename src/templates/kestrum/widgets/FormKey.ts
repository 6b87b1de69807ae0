import { makeAutoObservable } from 'mobx';
import { createContext, useContext } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';

export const REQUIRED_MESSAGE = 'Please Fill Out The Field';

/** The inputs' check: an empty text is the only one refused. */
export function requiredValidator(text: string): string | null {
  return text.length === 0 ? REQUIRED_MESSAGE : null;
}

/** A form's handle: runs the checks of the inputs inside it when asked (no screen asks). */
export class FormKey {
  validated = false;
  private readonly fields = new Set<TextHolder>();

  constructor() {
    makeAutoObservable<FormKey, 'fields'>(this, { fields: false });
  }

  register(holder: TextHolder): () => void {
    this.fields.add(holder);
    return () => this.fields.delete(holder);
  }

  validate(): boolean {
    this.validated = true;
    return [...this.fields].every((f) => requiredValidator(f.text) === null);
  }
}

export const FormContext = createContext<FormKey | null>(null);
export const useFormKey = () => useContext(FormContext);
