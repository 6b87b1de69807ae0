import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import InputBase from '@mui/material/InputBase';
import { AutoGrowTextarea } from './AutoGrowTextarea';

// jsdom lays nothing out: a line of text is 20 px high in these tests.
beforeEach(() => {
  // The component measures its hidden copy, so the fake sits on the prototype, where both
  // textareas get it. The single 'x' used to find the row height gives 20.
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    return this.value.split('\n').length * 20;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The measurement is queued as a microtask, so heights are not there yet when render returns.
 */
const settle = () => act(async () => await Promise.resolve());
/**
 * Leaves out the hidden measuring copies, which carry aria-hidden.
 */
const areas = (c: HTMLElement) => [...c.querySelectorAll<HTMLTextAreaElement>('textarea:not([aria-hidden])')];

describe('AutoGrowTextarea', () => {
  // In the maxRows case five lines measure 100 px and the cap is 3 * 20 = 60. The two differ by
  // more than 1 px, so overflow is cleared and the field can scroll.
  it.each([
    ['one line', 'a', undefined, undefined, '20px', 'hidden'],
    ['three lines', 'a\nb\nc', undefined, undefined, '60px', 'hidden'],
    ['more lines than maxRows, which then scrolls', 'a\nb\nc\nd\ne', undefined, 3, '60px', ''],
    ['an empty field by its placeholder', '', 'first\nsecond', undefined, '40px', 'hidden'],
  ])('sizes %s', async (_, value, placeholder, maxRows, height, overflow) => {
    const { container } = render(
      <AutoGrowTextarea
        value={value}
        placeholder={placeholder}
        maxRows={maxRows}
        onChange={() => undefined}
      />,
    );
    await settle();
    expect(areas(container)[0].style.height).toBe(height);
    expect(areas(container)[0].style.overflow).toBe(overflow);
  });

  it('measures the fields of one commit in one batch, and grows as text is typed', async () => {
    // How many fields already had their height set at each read: none, when all reads come first.
    const original = window.getComputedStyle.bind(window);
    const sizedAtRead: number[] = [];
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      // Records only reads of textareas; other elements' styles may be read too.
      if (el instanceof HTMLTextAreaElement)
        sizedAtRead.push(areas(document.body).filter((a) => a.style.height).length);
      return original(el, pseudo);
    });
    const form = (last: string) => (
      <>
        {['a', 'b', last].map((v, i) => (
          <InputBase
            key={i}
            multiline
            inputComponent={AutoGrowTextarea}
            value={v}
            onChange={() => undefined}
          />
        ))}
      </>
    );
    const { container, rerender } = render(form('c'));
    await settle();
    // Measuring and sizing one field at a time would give [0, 1, 2] here.
    expect(sizedAtRead).toEqual([0, 0, 0]);
    expect(areas(container).map((a) => a.style.height)).toEqual(['20px', '20px', '20px']);
    // The input base hands its component a type, which must not reach the textarea.
    expect(areas(container).every((a) => !a.hasAttribute('type'))).toBe(true);
    rerender(form('c\nd'));
    await settle();
    expect(areas(container)[2].style.height).toBe('40px');
  });
});
