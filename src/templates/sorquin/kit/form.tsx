import { makeAutoObservable } from 'mobx';
import { createContext, useContext, type ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';

// The input form Sorquin and Palveth share: its fields register with the form that encloses
// them and validate only when asked (automatic validation off).

/** The one field rule: a text must not be empty. */
export function validateField(value: string | null | undefined): string | null {
  return !value ? 'Please fill out the field' : null;
}

/** The handle of one input form: `validate()` runs the rules of the fields inside it. */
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
    return [...this.fields].every((f) => validateField(f.text) === null);
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form whose fields validate only when its key asks them to. */
export function KeyedForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

export const useFormKey = () => useContext(FormContext);
