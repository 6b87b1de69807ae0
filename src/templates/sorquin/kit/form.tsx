import type { ReactNode } from 'react';
import { FormContext, type FormKey } from '@/core/ui/formKey';
import * as css from './parts.css';

// The input form Sorquin and Palveth share: its fields register with the form that encloses
// them and validate only when asked (automatic validation off).

/** The one field rule: a text must not be empty. */
export function validateField(value: string | null | undefined): string | null {
  return !value ? 'Please fill out the field' : null;
}

/** A form whose fields validate only when its key asks them to. */
export function KeyedForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()} className={css.form}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
