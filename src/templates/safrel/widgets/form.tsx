import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FieldCheck = () => boolean;

/** A form's handle: validating it runs every field inside and shows their messages. */
export class FormKey {
  private readonly fields = new Set<{ check: FieldCheck }>();

  register(field: { check: FieldCheck }): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passed; each failing field shows its message until the next check. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.check() && ok;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Offers a field's validator to the form around it. Returns the message to show and a setter for
 * fields that check themselves on every change.
 */
export function useFormField(
  validator: (text: string) => string | null,
  read: () => string,
): [string | null, (message: string | null) => void] {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, read });
  useEffect(() => {
    latest.current = { validator, read };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      check: () => {
        const message = latest.current.validator(latest.current.read());
        setError(message);
        return message === null;
      },
    });
  }, [form]);
  return [error, setError];
}
