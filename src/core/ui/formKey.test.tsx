import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { FormContext, FormKey, notEmpty, useFormCheck } from './formKey';
import { TextHolder } from './TextHolder';

/** A field that keeps its own message, as the templates' fields do. */
function Field({ holder, name }: { holder: TextHolder; name: string }) {
  const [error, setError] = useState<string | null>(null);
  const check = useCallback(() => {
    const e = holder.text ? null : `${name} is empty`;
    setError(e);
    return e === null;
  }, [holder, name]);
  useFormCheck(check);
  return <span>{error}</span>;
}

describe('FormKey', () => {
  it.each([
    { results: [], ok: true },
    { results: [true, true], ok: true },
    { results: [false, true], ok: false },
    { results: [true, false], ok: false },
    { results: [false, false, true], ok: false },
  ])('validate() runs every check of $results and answers $ok', ({ results, ok }) => {
    const key = new FormKey();
    const checks = results.map((r) => vi.fn(() => r));
    checks.forEach((c) => key.register(c));
    expect(key.showErrors).toBe(false);
    expect(key.validate()).toBe(ok);
    expect(key.showErrors).toBe(true);
    checks.forEach((c) => expect(c).toHaveBeenCalledOnce());
  });

  it('a check given back by its unregister no longer runs', () => {
    const key = new FormKey();
    const failing = vi.fn(() => false);
    const off = key.register(failing);
    off();
    expect(key.validate()).toBe(true);
    expect(failing).not.toHaveBeenCalled();
  });

  it('fields join while mounted, each shows its message when the first fails, and leave on unmount', () => {
    const key = new FormKey();
    const a = new TextHolder();
    const b = new TextHolder();
    const form = (both: boolean) => (
      <FormContext.Provider value={key}>
        <Field holder={a} name="A" />
        {both && <Field holder={b} name="B" />}
      </FormContext.Provider>
    );
    const { rerender } = render(form(true));
    expect(screen.queryByText(/is empty/)).toBeNull();
    let ok = true;
    act(() => void (ok = key.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText('A is empty')).toBeInTheDocument();
    expect(screen.getByText('B is empty')).toBeInTheDocument();
    rerender(form(false));
    act(() => a.setText('x'));
    act(() => void (ok = key.validate()));
    expect(ok).toBe(true);
    expect(screen.queryByText('A is empty')).toBeNull();
  });

  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('notEmpty on %j gives %s, and follows the text as it changes', (text, passes) => {
    const holder = new TextHolder(text);
    const key = new FormKey();
    key.register(notEmpty(holder));
    expect(key.validate()).toBe(passes);
    holder.setText(passes ? '' : 'typed');
    expect(key.validate()).toBe(!passes);
  });
});
