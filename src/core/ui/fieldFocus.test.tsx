import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { keepFieldFocus, nextFieldOnEnter } from './fieldFocus';

function Form() {
  return (
    <div data-route-id="r1">
      <input aria-label="a" onKeyDown={nextFieldOnEnter} />
      <input aria-label="off" disabled />
      <div inert>
        <input aria-label="inert" />
      </div>
      <input aria-label="b" onKeyDown={nextFieldOnEnter} />
      <button type="button" aria-label="eye" onMouseDown={keepFieldFocus} />
      <textarea aria-label="c" onKeyDown={nextFieldOnEnter} />
      <input aria-label="d" onKeyDown={nextFieldOnEnter} />
    </div>
  );
}

describe('a field and the keyboard', () => {
  it.each([
    ['a', 'Enter', 'b'],
    ['b', 'Enter', 'c'],
    ['d', 'Enter', 'd'],
    ['c', 'Enter', 'c'],
    ['a', 'x', 'a'],
  ])('%s, %s: the focus is on %s, never the body', (from, key, to) => {
    const { getByLabelText } = render(<Form />);
    const field = getByLabelText(from);
    field.focus();
    const kept = fireEvent.keyDown(field, { key });
    expect(document.activeElement).toBe(getByLabelText(to));
    // Enter in a one-line field is the field's own: it submits no form around it.
    expect(kept).toBe(!(key === 'Enter' && from !== 'c'));
  });

  it('a press on an icon button inside the field leaves the focus where it is', () => {
    const { getByLabelText } = render(<Form />);
    expect(fireEvent.mouseDown(getByLabelText('eye'))).toBe(false);
  });
});
