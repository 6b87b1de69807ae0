/*
 * Simulates pointer and wheel input on a rendered sheet and reads the outcome from its
 * `data-sheet-size` attribute, the height fraction to three decimals. The test DOM does no layout,
 * so the parent's `clientHeight` is 0 and the sheet falls back to 690 px; the pixel distances
 * below are worked out against that number. Sizes carry over from one drag to the next within a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { DraggableSheet } from './DraggableSheet';

describe('DraggableSheet', () => {
  it('drags between its minimum and maximum size', () => {
    const { container } = render(
      <div style={{ position: 'relative', height: 690 }}>
        <DraggableSheet initialChildSize={0.51} minChildSize={0.51} maxChildSize={1}>
          <div style={{ height: 2000 }}>rows</div>
        </DraggableSheet>
      </div>,
    );
    const sheet = container.querySelector('[data-sheet-size]') as HTMLElement;
    // One whole drag in a single move. A move under 5 px is ignored, and without the closing
    // pointer-up the sheet would still hold this drag and refuse the next pointer-down.
    const drag = (dy: number) => {
      fireEvent.pointerDown(sheet, { clientY: 400, pointerId: 1 });
      fireEvent.pointerMove(sheet, { clientY: 400 + dy, pointerId: 1 });
      fireEvent.pointerUp(sheet, { pointerId: 1 });
    };
    expect(sheet.dataset.sheetSize).toBe('0.510');
    drag(200); // down: already at its minimum
    expect(sheet.dataset.sheetSize).toBe('0.510');
    drag(-69); // 69 of 690 px up
    expect(sheet.dataset.sheetSize).toBe('0.610');
    // Growing from 0.61 to 1 uses 0.39 × 690 = 269.1 px; the other 1730.9 px scroll the content,
    // which the next drag has to undo before the sheet shrinks.
    drag(-2000);
    expect(sheet.dataset.sheetSize).toBe('1.000');
    // Down: the content scrolls back to its top first, then the sheet shrinks to its minimum.
    drag(4000);
    expect(sheet.dataset.sheetSize).toBe('0.510');
  });

  it('draws its rounded panel behind the scrolling body, so the corners clip none of the content', () => {
    const { container } = render(
      <div style={{ position: 'relative', height: 690 }}>
        <DraggableSheet style={{ background: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30 }}>
          <h2>Recent Transactions</h2>
        </DraggableSheet>
      </div>,
    );
    const sheet = container.querySelector('[data-sheet-size]') as HTMLElement;
    const body = sheet.querySelector('[data-scroll]') as HTMLElement;
    expect(sheet.style.borderTopLeftRadius).toBe('30px');
    expect(sheet.style.background).toBe('white');
    // The body clips what scrolls; a radius on it would cut the first letters under the corner.
    expect(body.style.borderTopLeftRadius).toBe('');
    expect(body.style.borderTopRightRadius).toBe('');
  });

  it('keeps its size when its content does not drag it', () => {
    const { container } = render(
      <div style={{ position: 'relative', height: 690 }}>
        <DraggableSheet initialChildSize={0.4} dragsWithContent={false}>
          <div style={{ height: 2000 }}>rows</div>
        </DraggableSheet>
      </div>,
    );
    const sheet = container.querySelector('[data-sheet-size]') as HTMLElement;
    // 300 px up would otherwise grow the sheet by 300 / 690, to about 0.835, so an unchanged 0.400
    // shows that the drag was ignored.
    fireEvent.pointerDown(sheet, { clientY: 400, pointerId: 1 });
    fireEvent.pointerMove(sheet, { clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(sheet, { pointerId: 1 });
    fireEvent.wheel(sheet, { deltaY: 300 });
    expect(sheet.dataset.sheetSize).toBe('0.400');
  });
});
