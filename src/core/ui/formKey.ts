import { makeAutoObservable } from 'mobx';
import { createContext, useContext } from 'react';
import type { TextHolder } from './TextHolder';

/**
 * A form's handle: the text fields inside it register with it, and they show their errors only
 * once `validate()` has been asked for (an empty text is the only one refused).
 */
export class FormKey {
  showErrors = false;
  private readonly fields = new Set<TextHolder>();

  constructor() {
    makeAutoObservable<FormKey, 'fields'>(this, { fields: false });
  }

  register(holder: TextHolder): () => void {
    this.fields.add(holder);
    return () => this.fields.delete(holder);
  }

  validate(): boolean {
    this.showErrors = true;
    return [...this.fields].every((f) => f.text.length > 0);
  }
}

export const FormContext = createContext<FormKey | null>(null);
export const useFormKey = () => useContext(FormContext);
