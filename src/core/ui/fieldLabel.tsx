import { createContext, useContext, type ReactNode } from 'react';

/** A label drawn for a field: its text, and the element that draws it where there is one. */
export interface DrawnLabel {
  text: string;
  id?: string;
}

/**
 * The visible label a form draws over a field: it names the field (the field's hint is only an
 * example, "0.00" or "Enter"). A form's labelled row provides it; the field reads it.
 */
export const FieldLabel = createContext<string | DrawnLabel | undefined>(undefined);

/** The label's text, if the field has one drawn. */
export const useFieldLabel = (): string | undefined => {
  const label = useContext(FieldLabel);
  return typeof label === 'string' ? label : label?.text;
};

/** The field's naming attributes: its drawn label's element, else the label's text. */
export interface FieldNaming {
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /** Named by its hint: no label is drawn for it (a stand-in the route walk reports). */
  'data-named'?: '';
}

/**
 * How a field is named: by the element drawing its label (read as drawn), else by the label's
 * text; with no label it falls back to its hint, marked so the route walk reports it. The hint
 * stays the field's placeholder, read as its description.
 */
export function useFieldNaming(hint: string | undefined, own?: string): FieldNaming {
  const label = useContext(FieldLabel);
  if (own) return { 'aria-label': own };
  if (typeof label === 'object' && label.id) return { 'aria-labelledby': label.id };
  const text = typeof label === 'string' ? label : label?.text;
  if (text) return { 'aria-label': text };
  return hint ? { 'aria-label': hint, 'data-named': '' } : {};
}

/** Names the fields inside by the label element `id`, which draws `text` beside them. */
export function LabelledBy({ id, text, children }: { id: string; text: string; children: ReactNode }) {
  return <FieldLabel.Provider value={{ id, text }}>{children}</FieldLabel.Provider>;
}
