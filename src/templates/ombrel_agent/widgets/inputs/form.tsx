import { useCallback, useState, type FocusEvent, type ReactNode } from 'react';
import { FormContext, FormKey, useFormCheck } from '@/core/ui/formKey';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './form.css';

export const FILL_OUT_MESSAGE = 'Please Fill Out The Field';

/** The fields' check: an empty field reports the message; any text passes. */
export function fillOutCheck(text: string): string | null {
  return text ? null : FILL_OUT_MESSAGE;
}

/**
 * A form around fields. `onRebuild` runs when a field inside gains or loses focus, the moments the
 * on-screen keyboard opens or closes and the screen is built again.
 */
export function Form({
  formKey,
  children,
  onRebuild,
}: {
  formKey: FormKey;
  children: ReactNode;
  onRebuild?: () => void;
}) {
  const rebuild = (_e: FocusEvent) => onRebuild?.();
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onFocus={rebuild}
        onBlur={rebuild}
        className={css.form}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Joins the surrounding form's check; returns the message to show, if any. */
export function useFillOutCheck(holder: TextHolder): string | null {
  const [error, setError] = useState<string | null>(null);
  const check = useCallback(() => {
    const e = fillOutCheck(holder.text);
    setError(e);
    return e === null;
  }, [holder]);
  useFormCheck(check);
  return error;
}

/** The screen's own form key, kept while it lives; no screen of the template asks it to validate. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}
