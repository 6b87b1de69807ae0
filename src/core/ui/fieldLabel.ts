import { createContext, useContext } from 'react';

/**
 * The visible label a form draws over a field: it names the field (the field's hint is only an
 * example, "0.00" or "Enter"). A form's labelled row provides it; the field reads it.
 */
export const FieldLabel = createContext<string | undefined>(undefined);

export const useFieldLabel = (): string | undefined => useContext(FieldLabel);
