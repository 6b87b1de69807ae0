import { createContext, useContext, useEffect, useState, type FocusEvent, type ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';

export const FILL_OUT_MESSAGE = 'Please Fill Out The Field';

/** The fields' check: an empty field reports the message; any text passes. */
export function fillOutCheck(text: string): string | null {
  return text ? null : FILL_OUT_MESSAGE;
}

interface FieldCheck {
  validate(): boolean;
}

/** A form's state: the checks of the fields inside it. No screen of the template asks it to validate. */
export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  add(field: FieldCheck): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's check; true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

/**
 * A form around fields. `onRebuild` runs when a field inside gains or loses focus, the moments the
 * on-screen keyboard opens or closes and the screen is built again.
 */
export function Form({ formKey, children, onRebuild }: { formKey: FormKey; children: ReactNode; onRebuild?: () => void }) {
  const rebuild = (_e: FocusEvent) => onRebuild?.();
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onFocus={rebuild}
        onBlur={rebuild}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the surrounding form's check; returns the message to show, if any. */
export function useFillOutCheck(holder: TextHolder): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (!form) return;
    return form.add({
      validate: () => {
        const e = fillOutCheck(holder.text);
        setError(e);
        return e === null;
      },
    });
  }, [form, holder]);
  return error;
}

/** A fresh form key per screen build. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}
