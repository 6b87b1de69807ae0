/*
 * Renders the real PageStack over a route table set up for each test, and checks the padding
 * around a dialog's box and what a resize does to a page already built. Nav is reset before the
 * render and the page is pushed after it, inside act, so the DOM has caught up before it is read.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Screen } from '@/core/screen';
import { Nav, type DialogOptions } from '@/core/nav';
import { PageStack } from './PageStack';

describe('dialog layer', () => {
  // The 0 case matters: PageStack falls back with ??, so 0 is kept where || would give 24px 40px.
  it.each<[string, DialogOptions, string]>([
    ['keeps the standard dialog inset by default', {}, '24px 40px'],
    ['keeps no inset for a box centred by itself', { inset: 0 }, '0px'],
    ['keeps the inset the dialog gives', { inset: 4 }, '4px'],
  ])('%s', (_, options, padding) => {
    Nav.resetForTests([{ name: '/a', page: () => <div>page</div> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/a'));
    act(() => void Nav.dialog(() => <div>box</div>, options));
    // The box sits in the centring area, which keeps the inset from the frame's edges.
    expect(screen.getByText('box').parentElement!.style.padding).toBe(padding);
  });
});

describe('a page when the frame changes size', () => {
  it('is drawn again with the new size but not built again, so a page keyed per build keeps its state', () => {
    let builds = 0;
    function Field() {
      return <input aria-label="note" data-width={Screen.width} />;
    }
    // A second build would raise the key to 2, and React would mount a new, empty input.
    Nav.resetForTests([{ name: '/a', page: () => <Field key={++builds} /> }]);
    render(<PageStack />);
    act(() => void Nav.toNamed('/a'));
    const field = screen.getByLabelText<HTMLInputElement>('note');
    fireEvent.change(field, { target: { value: 'typed' } });

    act(() => Screen.set(844, 390));
    expect(screen.getByLabelText('note')).toBe(field);
    expect([field.value, field.dataset.width, builds]).toEqual(['typed', '844', 1]);
    act(() => Screen.set(360, 690));
  });
});
