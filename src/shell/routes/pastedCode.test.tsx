/*
 * Checks that a long press on a code field offers the clipboard's text in the style that template
 * uses. Each case mounts the page stack with one template's pages, opens the route, holds the
 * press under fake timers and inspects the prompt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pendrakPages from '@/templates/pendrak/routes/pages';
import ilvardoPages from '@/templates/ilvardo/routes/pages';
import zerrowPages from '@/templates/zerrow/routes/pages';

/**
 * The page tables share one shape, so pendrak's stands for the others.
 */
type Pages = typeof pendrakPages;

// Each code field shows the clipboard's text in its own style when it offers to paste it.
const CASES: [string, Pages, string, { color: string; fontWeight: string }][] = [
  ['/pendrakOtpScreen', pendrakPages, '482193', { color: 'rgb(189, 189, 189)', fontWeight: '600' }],
  [
    '/pendrakEmailVerificationScreen',
    pendrakPages,
    '482193',
    { color: 'rgb(189, 189, 189)', fontWeight: '600' },
  ],
  [
    '/ilvardoEmailVerificationScreen',
    ilvardoPages,
    '482193',
    { color: 'rgb(251, 140, 0)', fontWeight: '700' },
  ],
  ['/oTPVerificationScreenZerrow', zerrowPages, '482193', { color: 'rgb(251, 140, 0)', fontWeight: '700' }],
];

describe('code fields: the paste offer', () => {
  afterEach(() => {
    // Navigation is emptied inside act because the page stack is still mounted and may render
    // again; unmounting comes next.
    act(() => Nav.resetForTests([]));
    cleanup();
    vi.useRealTimers();
  });

  it.each(CASES)('%s shows the offered code in its style', async (route, pages, clip, style) => {
    vi.useFakeTimers();
    // Configurable, so that the next case can define the property again on the same navigator.
    Object.defineProperty(navigator, 'clipboard', {
      value: { readText: vi.fn().mockResolvedValue(clip) },
      configurable: true,
    });
    Nav.transitions = false;
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed(route));
    // The press goes to the parent of the first cell, the element that holds the cells.
    const cells = document.querySelector('[data-otp-cell="0"]')!.parentElement as HTMLElement;
    fireEvent.pointerDown(cells);
    // No pointer-up is sent, so the press counts as held for the 600 ms. The async act also lets
    // the clipboard's promise settle before the prompt is looked up.
    await act(async () => void vi.advanceTimersByTime(600));
    const prompt = screen.getByRole('alertdialog', { name: 'Paste Code' });
    const offered = within(prompt).getByText(clip);
    expect(offered.style.color).toBe(style.color);
    expect(offered.style.fontWeight).toBe(style.fontWeight);
  });
});
