/*
 * Opens each code page through the real page stack, checks what it shows, then presses "Submit"
 * and checks the navigation stack. Both templates' routes are registered together, so a page wired
 * to the other template's address or follow-up route fails its row.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import sorquinPages from '../routes/pages';
import palvethPages from '@/templates/palveth/routes/pages';

/**
 * A function, not a constant, so that each call finds the layer on top at that moment. The cast
 * hides a null when no layer is marked.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;

// The code pages are drawn once for both templates; what each shows and where "Submit" leads
// must stay the template's own.
describe('code pages of both templates', () => {
  it.each([
    ['/sorquinOtpVerificationScreen', true, 'amara.okafor@example.com', '/sorquinResetPasswordScreen'],
    [
      '/sorquinEmailVerificationScreen',
      false,
      'amara.okafor@example.com',
      '/sorquinEmailVerificationCongratulationsScreen',
    ],
    ['/palvethOtpVerificationScreen', false, 'chidi.eze@example.com', '/palvethResetPasswordScreen'],
    [
      '/palvethEmailVerificationScreen',
      false,
      'chidi.eze@example.com',
      '/palvethEmailVerificationCongratulationsScreen',
    ],
  ])('%s: clock %s, code sent to %s, "Submit" pushes %s', (route, clock, email, next) => {
    // Starts every row from a fresh navigator; the exact two-entry stack expected at the end
    // depends on it.
    Nav.resetForTests([...sorquinPages, ...palvethPages]);
    render(<PageStack />);
    act(() => void Nav.toNamed(route));
    const page = within(top());
    expect(page.getByText(email)).toBeInTheDocument();
    expect(page.getByText('00:59')).toBeInTheDocument();
    // The icon is looked up by test id and turned into a boolean, so a clock that should be absent
    // fails as well as a missing one.
    expect(top().querySelector('[data-testid="AccessTimeIcon"]') !== null).toBe(clock);
    expect(page.getAllByRole('textbox', { name: /^Code digit/ })).toHaveLength(6);
    act(() => void fireEvent.click(page.getByRole('button', { name: 'Submit' })));
    // "Submit" must push: the code page stays underneath, so the stack holds both names in order.
    expect(Nav.stack.map((r) => r.name)).toEqual([route, next]);
  });
});
