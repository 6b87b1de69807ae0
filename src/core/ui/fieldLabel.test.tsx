import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FieldLabel, LabelledBy, useFieldNaming } from './fieldLabel';
import type { ReactNode } from 'react';

function Field({ hint, own }: { hint: string; own?: string }) {
  return <input placeholder={hint} {...useFieldNaming(hint, own)} />;
}

describe('useFieldNaming', () => {
  it.each<[string, (f: ReactNode) => ReactNode, string | undefined, string, boolean]>([
    [
      'by the element drawing its label',
      (f) => (
        <>
          <span id="l1">Mobile</span>
          <LabelledBy id="l1" text="Mobile">
            {f}
          </LabelledBy>
        </>
      ),
      undefined,
      'Mobile',
      false,
    ],
    [
      'by a label given as text',
      (f) => <FieldLabel.Provider value="Email">{f}</FieldLabel.Provider>,
      undefined,
      'Email',
      false,
    ],
    [
      'by its own label over the form’s',
      (f) => <FieldLabel.Provider value="Email">{f}</FieldLabel.Provider>,
      'Username',
      'Username',
      false,
    ],
    ['by its hint only with no label, marked as a stand-in', (f) => f, undefined, 'xxx xxx xxxx', true],
  ])('names a field %s', (_, wrap, own, name, standIn) => {
    render(wrap(<Field hint="xxx xxx xxxx" own={own} />));
    const field = screen.getByRole('textbox', { name });
    expect(field.hasAttribute('data-named')).toBe(standIn);
    // The hint stays what the field shows empty.
    expect(field.getAttribute('placeholder')).toBe('xxx xxx xxxx');
  });
});
