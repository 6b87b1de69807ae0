/*
 * Opens a sheet through the real navigator and page stack, then taps inside it to see which taps
 * close it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { keepSheetOpen, showModalDraggableSheet } from './ModalDraggableSheet';

describe('showModalDraggableSheet', () => {
  it('a tap on a kept entry leaves it open; a bare tap closes it', () => {
    Nav.resetForTests([{ name: '/a', page: () => <div>page</div> }]);
    void Nav.toNamed('/a');
    render(<PageStack />);
    act(() => {
      void showModalDraggableSheet(
        () => (
          <div>
            <div {...keepSheetOpen}>Entry</div>
            <div>Gap</div>
          </div>
        ),
        { initialChildSize: 0.6, closeOnBareTap: true },
      );
    });
    fireEvent.click(screen.getByText('Entry'));
    expect(Nav.isBottomSheetOpen).toBe(true);
    // Gap has no `data-sheet-keep` on itself or an ancestor, so the click handler goes back and
    // closes the sheet.
    fireEvent.click(screen.getByText('Gap'));
    expect(Nav.isBottomSheetOpen).toBe(false);
  });
});
