/*
 * Exercises BuiltOnceShown with the first-frame hook replaced by a flag, and renders FieldBase
 * with differing hint colours. The flag sits in one object shared by the tests, so each test sets
 * it before rendering. Changing it redraws nothing by itself; a component sees the new value at
 * its next render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextHolder } from '@/core/ui/TextHolder';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import { FieldBase } from './inputs/FieldBase';

// Tests draw everything at once; here the first frame is held back until a test lets it pass.
const frame = vi.hoisted(() => ({ passed: false }));
// Vitest lifts this call above the imports, so the factory needs a value made by vi.hoisted. The
// hook reads frame.passed on each call, so later assignments take effect.
vi.mock('@/core/ui/FirstFrame', () => ({ useAfterFirstFrame: () => frame.passed }));

/**
 * The count lives only in component state, so a remount would show count 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`count ${String(n)}`}</button>;
}

describe('a part hidden when its screen opens', () => {
  it('is built once shown and then kept with its state; an unshown one waits for the first frame', () => {
    frame.passed = false;
    // Both choices give the same tree shape, so rerender updates the two wrappers in place instead
    // of replacing them.
    const tabs = (chosen: number) => (
      <>
        <BuiltOnceShown shown={chosen === 0}>
          <Counter />
        </BuiltOnceShown>
        <BuiltOnceShown shown={chosen === 1}>
          <span>other tab</span>
        </BuiltOnceShown>
      </>
    );
    const { rerender } = render(tabs(0));
    // queryByText also finds elements hidden by CSS, so null means the second part was not built
    // at all.
    expect(screen.queryByText('other tab')).toBeNull();
    // act flushes the state update from the raw click before the tabs switch.
    act(() => screen.getByText('count 0').click());
    rerender(tabs(1));
    expect(screen.getByText('other tab')).toBeTruthy();
    // The first tab, hidden again, keeps what it was.
    expect(screen.getByText('count 1')).toBeTruthy();
    frame.passed = true;
  });
});

describe('field hints', () => {
  it('share one rule per look, each with its own ink, in one sheet', () => {
    frame.passed = true;
    const field = (hint: string, ink: string) => (
      <FieldBase holder={new TextHolder()} hint={hint} border="outline" hintStyle={{ color: ink }} />
    );
    render(
      <>
        {field('a', 'rgb(1, 2, 3)')}
        {field('b', 'rgb(1, 2, 3)')}
        {field('c', 'rgb(4, 5, 6)')}
      </>,
    );
    const box = (hint: string) => screen.getByLabelText(hint).closest('[data-field]');
    const [a, b, c] = ['a', 'b', 'c'].map((h) => box(h)?.className ?? '');
    expect(a).not.toBe('');
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    const sheets = document.head.querySelectorAll('style[data-field-hints]');
    expect(sheets).toHaveLength(1);
    const rules = [...(sheets[0] as HTMLStyleElement).sheet!.cssRules].map((r) => r.cssText);
    const ruleOf = (name: string) => rules.find((r) => r.startsWith(`.${name} `)) ?? '';
    expect(ruleOf(a)).toContain('rgb(1, 2, 3)');
    expect(ruleOf(c)).toContain('rgb(4, 5, 6)');
    expect(ruleOf(a)).toContain('::placeholder');
  });
});
