import { makeAutoObservable } from 'mobx';
import { createContext, useContext, useEffect } from 'react';
import type { TextHolder } from './TextHolder';

/** One field's check: true when the field passes. A field that keeps its own message sets it here. */
export type FormCheck = () => boolean;

/**
 * A form's handle: the fields inside it register their checks, and `validate()` runs every one of
 * them, so each failing field shows its message and not only the first. It also turns `showErrors`
 * on for fields that draw their message from the form rather than keeping one.
 */
export class FormKey {
  showErrors = false;
  private readonly checks = new Set<FormCheck>();

  constructor() {
    makeAutoObservable<FormKey, 'checks'>(this, { checks: false });
  }

  register(check: FormCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  validate(): boolean {
    this.showErrors = true;
    let ok = true;
    for (const check of this.checks) ok = check() && ok;
    return ok;
  }
}

/** The check of a plain text field: an empty text is refused. */
export const notEmpty =
  (holder: TextHolder): FormCheck =>
  () =>
    holder.text.length > 0;

export const FormContext = createContext<FormKey | null>(null);
export const useFormKey = () => useContext(FormContext);

/** Registers a field's check with the form around it while the field is mounted. */
export function useFormCheck(check: FormCheck): void {
  const form = useFormKey();
  useEffect(() => form?.register(check), [form, check]);
}
