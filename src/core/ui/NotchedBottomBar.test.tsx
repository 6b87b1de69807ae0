/*
 * Checks the notch outline as path text, then the docked button's place and tap handling.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NotchedBottomBar, notchedPath } from './NotchedBottomBar';

describe('NotchedBottomBar', () => {
  it('cuts a half circle of the button radius plus the margin from the top centre', () => {
    // Centre 180 and radius 34 put the arc from 146 to 214.
    expect(notchedPath(360, 60, 34)).toBe('M0 0 H146 A34 34 0 0 0 214 0 H360 V60 H0 Z');
    // A notch wider than the bar is held to it.
    expect(notchedPath(40, 60, 34)).toBe('M0 0 H0 A20 20 0 0 0 40 0 H40 V60 H0 Z');
  });

  it('docks its button over the bar; a tap on it reaches only its handler', () => {
    const onButton = vi.fn();
    const onTab = vi.fn();
    render(
      <NotchedBottomBar button={<span>+</span>} buttonLabel="Add" onButtonTap={onButton}>
        <button type="button" onClick={onTab}>
          Tab
        </button>
      </NotchedBottomBar>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The button is a sibling of the clipped face, so its click never bubbles through the tabs.
    expect(onTab).not.toHaveBeenCalled();
    // Half the default size of 56, so the button's centre sits on the bar's top edge.
    expect(screen.getByRole('button', { name: 'Add' }).style.top).toBe('-28px');
  });
});
