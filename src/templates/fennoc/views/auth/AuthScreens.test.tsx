/*
 * Checks on both code screens that a long press on the cells offers the clipboard text in a dialog
 * drawn in the hint style. The real page stack and route table are used, so the route, the screen
 * and the code field are exercised together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../../routes/pages';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';

// The tree is unmounted before the navigator it reads is reset, and real timers return so that the
// next case does not inherit the fake clock.
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  vi.useRealTimers();
});

describe('Fennoc code fields', () => {
  it.each([Routes.otpScreen, Routes.emailVerificationScreen])(
    '%s offers pasted text in the hint style',
    async (route) => {
      vi.useFakeTimers();
      // `configurable` lets the second route's run define the property again; without it the
      // redefinition would throw.
      Object.defineProperty(navigator, 'clipboard', {
        value: { readText: vi.fn().mockResolvedValue('123456') },
        configurable: true,
      });
      Nav.transitions = false;
      Nav.resetForTests(pages);
      render(<PageStack />);
      await act(async () => void Nav.toNamed(route));
      const cells = document.querySelector('[data-otp-cell="0"]')!.parentElement as HTMLElement;
      fireEvent.pointerDown(cells);
      // The fake clock supplies the hold time of the press, and the async act lets the clipboard
      // promise settle before the dialog is looked up.
      await act(async () => void vi.advanceTimersByTime(500));
      const pasted = within(screen.getByRole('alertdialog', { name: 'Paste Code' })).getByText('123456');
      const hint = CustomStyle.hintStyle;
      expect(pasted).toHaveStyle({
        color: hint.color,
        fontWeight: String(hint.fontWeight),
        fontSize: `${String(hint.fontSize)}px`,
      });
    },
  );
});
