/*
 * Checks that FieldBase shares placeholder rules through a single style element, and that it
 * throws when no LookProvider surrounds it. The first test reads class names off the rendered
 * fields, then looks up the matching rules in the document head.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextHolder } from '@/core/ui/TextHolder';
import { FieldBase } from './inputs/FieldBase';
import { LookProvider } from '../kit/look';
import { holvestLook } from '../kit/holvestLook';

describe('field hints', () => {
  it('share one rule per look, each with its own ink, in one sheet', () => {
    const field = (hint: string, ink: string) => (
      <FieldBase holder={new TextHolder()} hint={hint} border="outline" hintStyle={{ color: ink }} />
    );
    render(
      <LookProvider look={holvestLook}>
        {field('a', 'rgb(1, 2, 3)')}
        {field('b', 'rgb(1, 2, 3)')}
        {field('c', 'rgb(4, 5, 6)')}
      </LookProvider>,
    );
    const box = (hint: string) => screen.getByLabelText(hint).closest('[data-field]');
    const [a, b, c] = ['a', 'b', 'c'].map((h) => box(h)?.className ?? '');
    // A field that isn't found also yields an empty class, so this keeps two misses from passing
    // as equal below.
    expect(a).not.toBe('');
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    const sheets = document.head.querySelectorAll('style[data-field-hints]');
    expect(sheets).toHaveLength(1);
    const rules = [...(sheets[0] as HTMLStyleElement).sheet!.cssRules].map((r) => r.cssText);
    // The space after the name stops a prefix match, such as field-hint-1 finding the rule of
    // field-hint-10.
    const ruleOf = (name: string) => rules.find((r) => r.startsWith(`.${name} `)) ?? '';
    expect(ruleOf(a)).toContain('rgb(1, 2, 3)');
    expect(ruleOf(c)).toContain('rgb(4, 5, 6)');
    expect(ruleOf(a)).toContain('::placeholder');
  });
});

describe('a wallet widget drawn outside its look', () => {
  it('fails loudly instead of borrowing another template’s colours', () => {
    // React also logs a render error to the console, so the expected one is silenced here.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FieldBase holder={new TextHolder()} hint="a" border="outline" />)).toThrow(
      /LookProvider/,
    );
    errors.mockRestore();
  });
});
