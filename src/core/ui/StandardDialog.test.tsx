/*
 * Drives both dialogs through the real navigation stack and checks which entries remain after each
 * tap. The stack is shared, so each test resets it and pushes a page before opening a dialog on
 * top.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { showStandardDialog } from './StandardDialog';
import { showSlideUpDialog } from './SlideUpDialog';

const kinds = () => Nav.stack.map((r) => r.kind);

describe('standard and slide-up dialogs', () => {
  it('cancel closes; confirm runs its action and stays open; a tap outside closes', () => {
    Nav.resetForTests([{ name: '/p', page: () => <div>page</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/p'));
    const confirm = vi.fn();
    // `void` drops the promise the dialog returns; handed back to `act`, it would make the call
    // asynchronous and need awaiting.
    const open = () =>
      act(
        () =>
          void showStandardDialog({
            title: 'T',
            content: 'C',
            cancel: { label: 'No' },
            confirm: { label: 'Yes' },
            onConfirm: confirm,
          }),
      );
    open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The confirm button calls `onConfirm` and nothing else, so the dialog's entry stays until
    // something removes it.
    expect(kinds()).toEqual(['page', 'dialog']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(kinds()).toEqual(['page']);
    // The cancel button has removed the first dialog, so the barrier tap needs a fresh one.
    open();
    act(() => void fireEvent.click(document.querySelector('[data-barrier]') as Element));
    expect(kinds()).toEqual(['page']);
  });

  it('the slide-up dialog hands its content a close action', () => {
    Nav.resetForTests([{ name: '/p', page: () => <div>page</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/p'));
    // `close` removes the route the content is drawn in, so the content needs no handle on the
    // stack.
    act(() => void showSlideUpDialog((close) => <button onClick={close}>Shut</button>));
    expect(kinds()).toEqual(['page', 'dialog']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Shut' })));
    expect(kinds()).toEqual(['page']);
  });
});
