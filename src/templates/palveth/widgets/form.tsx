/*
 * Shares a form's key with the fields below it through React context, and stops the browser's own
 * validation and submit, which would reload the page.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { FormKey } from '../utils/formKey';

export { FormKey };

const FormContext = createContext<FormKey | null>(null);

/** A form whose fields validate only when asked (automatic validation off). */
export function PalvethForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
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

/**
 * Gives null outside a `PalvethForm`, so callers must handle that.
 */
export const useFormKey = () => useContext(FormContext);
