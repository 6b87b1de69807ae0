import type { ReactNode } from 'react';
import { FormContext, type FormKey } from '@/core/ui/formKey';
import * as css from './form.css';

/** A form whose fields register their checks with `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form onSubmit={(e) => e.preventDefault()} className={css.form}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
