/*
 * Checks the long-press paste of the code field, from the press through the clipboard read and the
 * confirmation prompt to the change callback. The field is shown as a page inside PageStack, and
 * the clipboard is replaced by a fake. Fake timers stand in for the press duration, and async act
 * calls let the pending promises run before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { useState } from 'react';
import { OtpField } from './OtpField';

function setup(clipText: string, longPressPaste = true) {
  const readText = vi.fn().mockResolvedValue(clipText);
  // Without configurable, defining the property again in a later test would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
  const changed = vi.fn();
  Nav.transitions = false;
  Nav.resetForTests([
    { name: '/p', page: () => <OtpField length={6} onChanged={changed} longPressPaste={longPressPaste} /> },
  ]);
  render(<PageStack />);
  act(() => void Nav.toNamed('/p'));
  // The press handlers sit on the row that holds the cells, so the tests press the parent of the
  // first cell.
  const cells = document.querySelector('[data-otp-cell="0"]')!.parentElement as HTMLElement;
  return { readText, changed, cells };
}

describe('OtpField long-press paste', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('reads the clipboard only on a long press and pastes after the confirmation', async () => {
    // Fake timers must be in place before the press, or its timeout would run on the real clock.
    vi.useFakeTimers();
    const { readText, changed, cells } = setup('4821 93');
    fireEvent.pointerDown(cells);
    fireEvent.pointerUp(cells);
    // The release cleared the timer, so even 600 ms, past the default 500 ms, starts no read.
    await act(async () => void vi.advanceTimersByTime(600));
    expect(readText).not.toHaveBeenCalled();

    fireEvent.pointerDown(cells);
    await act(async () => void vi.advanceTimersByTime(500));
    expect(readText).toHaveBeenCalledTimes(1);
    const prompt = screen.getByRole('alertdialog', { name: 'Paste Code' });
    expect(within(prompt).getByText('4821 93')).toBeInTheDocument();
    await act(async () => void fireEvent.click(within(prompt).getByText('Paste')));
    // The prompt shows the clipboard text as it is, while the field strips the space: '4821 93'
    // becomes '482193'.
    expect(changed).toHaveBeenLastCalledWith('482193');
  });

  it('offers nothing for an empty clipboard, and nothing at all without the option', async () => {
    vi.useFakeTimers();
    const a = setup('');
    fireEvent.pointerDown(a.cells);
    await act(async () => void vi.advanceTimersByTime(500));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The first field has to go, since setup looks up the cells in the whole document.
    cleanup();
    const b = setup('123456', false);
    fireEvent.pointerDown(b.cells);
    await act(async () => void vi.advanceTimersByTime(500));
    expect(b.readText).not.toHaveBeenCalled();
  });

  it.each([
    ['while the clipboard is read', false],
    ['while the prompt is open', true],
  ])('does nothing once the field is gone (unmounted %s)', async (_, promptFirst) => {
    vi.useFakeTimers();
    // Calling readText swaps in the promise's resolver, so the test chooses when the clipboard
    // answers.
    let release: (t: string) => void = () => {};
    const readText = vi.fn(() => new Promise<string>((r) => (release = r)));
    Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
    const changed = vi.fn();
    // Removes the field alone while its page stays mounted, so the pending paste outlives the
    // field.
    function Host() {
      const [on, setOn] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOn(false)}>
            drop
          </button>
          {on ? <OtpField length={6} onChanged={changed} longPressPaste /> : null}
        </>
      );
    }
    Nav.transitions = false;
    Nav.resetForTests([{ name: '/p', page: () => <Host /> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/p'));
    fireEvent.pointerDown(document.querySelector('[data-otp-cell="0"]')!.parentElement!);
    await act(async () => void vi.advanceTimersByTime(500));
    // The two cases reach the two mounted checks in the field: one after the clipboard read, the
    // other after the prompt is answered.
    if (promptFirst) {
      await act(async () => release('482193'));
      const prompt = screen.getByRole('alertdialog', { name: 'Paste Code' });
      fireEvent.click(screen.getByText('drop'));
      await act(async () => void fireEvent.click(within(prompt).getByText('Paste')));
    } else {
      fireEvent.click(screen.getByText('drop'));
      await act(async () => release('482193'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
    expect(changed).not.toHaveBeenCalled();
  });
});
