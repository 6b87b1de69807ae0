import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormContext, useFormCheck, type FormKey } from '@/core/ui/formKey';

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Offers a field's validator to the form around it. Returns the message to show and a setter for
 * fields that check themselves on every change; a message stays until the next check.
 */
export function useFormField(
  validator: (text: string) => string | null,
  read: () => string,
): [string | null, (message: string | null) => void] {
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, read });
  useEffect(() => {
    latest.current = { validator, read };
  });
  const check = useCallback(() => {
    const message = latest.current.validator(latest.current.read());
    setError(message);
    return message === null;
  }, []);
  useFormCheck(check);
  return [error, setError];
}
