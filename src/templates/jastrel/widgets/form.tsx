import type { ReactNode } from 'react';
import { FormContext, type FormKey } from '@/core/ui/formKey';

/** A form whose fields register their checks with `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
