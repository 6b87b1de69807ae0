import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** A form's key: the fields it holds can be asked to check themselves. */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  register(check: () => boolean): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Runs every field's check (each shows its own message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const check of this.fields) ok = check() && ok;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's check with the enclosing form while the field lives. */
export function useFormField(check: () => boolean): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(check), [form, check]);
}
