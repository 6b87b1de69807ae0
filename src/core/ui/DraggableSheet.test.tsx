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
    drag(-2000);
    expect(sheet.dataset.sheetSize).toBe('1.000');
    // Down: the content scrolls back to its top first, then the sheet shrinks to its minimum.
    drag(4000);
    expect(sheet.dataset.sheetSize).toBe('0.510');
  });
});
