/*
 * Drives the real page table through Nav and a rendered PageStack, then checks which layers remain
 * and how the password fields behave. Taps look only inside the top layer, because covered pages
 * can hold buttons with the same names. Nav is shared between tests, so each one starts from a
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../../routes/pages';

/**
 * Lists the stack from bottom to top. A layer without a route name shows its kind in brackets,
 * which is how the dialog becomes "(dialog)" in the expected lists.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first button with exactly this name in the top layer, and throws if there is none, so
 * a wrong step fails at the tap itself.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));

// The page table is installed and transitions are switched off before the first render, so a tap's
// result can be checked at once.
beforeEach(() => {
  Nav.resetForTests(pages);
  Nav.transitions = false;
  render(<PageStack />);
});
// Unmounts the tree, so the next test's document-wide search for the top layer cannot find an old
// one.
afterEach(cleanup);

describe('sign-in, sign-up and reset chains', () => {
  // Each row holds a title, the starting route, the taps in order and the full stack expected at
  // the end. The entry "back" calls Nav.back() directly instead of looking for a button.
  it.each<[string, string, (string | 'back')[], string[]]>([
    [
      'reset ends on sign-up, with the dialog left beneath',
      '/corvaneSignInScreen',
      ['Forgot Password?', 'CONTINUE', 'Submit', 'Reset Password', 'Okay'],
      [
        '/corvaneSignInScreen',
        '(dialog)',
        '/corvaneOtpVerificationScreen',
        '/corvaneResetPasswordScreen',
        '/resetPasswordCongratulationsScreen',
        '/corvaneSignUpScreen',
      ],
    ],
    [
      'going back from the code screen shows the dialog; its close icon returns to sign-in',
      '/corvaneSignInScreen',
      ['Forgot Password?', 'CONTINUE', 'back', 'Close'],
      ['/corvaneSignInScreen'],
    ],
    [
      'sign-up chain ends on a new sign-in, which opens the shell',
      '/corvaneWelcomeScreen',
      ['SIGN UP', 'SIGN UP', 'Submit', 'Okay', 'SIGN IN'],
      [
        '/corvaneWelcomeScreen',
        '/corvaneSignUpScreen',
        '/phoneVerificationScreen',
        '/signUpCongratulationsScreen',
        '/corvaneSignInScreen',
        '/corvaneBottomNavigationScreen',
      ],
    ],
    [
      '"Privacy & Policy" opens another sign-up; "SIGN IN" goes back one',
      '/corvaneSignInScreen',
      ['SIGN UP', 'Privacy & Policy', 'SIGN IN'],
      ['/corvaneSignInScreen', '/corvaneSignUpScreen'],
    ],
  ])('%s', (_, start, taps, expected) => {
    // Replaces the whole stack with the starting route, which is why each expected list begins
    // with it.
    act(() => void Nav.offAllNamed(start));
    for (const t of taps) {
      if (t === 'back') act(() => Nav.back());
      else tap(t);
    }
    expect(names()).toEqual(expected);
  });

  it('each password eye acts on its own field and starts hidden', () => {
    act(() => void Nav.offAllNamed('/corvaneSignUpScreen'));
    // A plain string has to match the whole label, so this does not also pick up "Confirm
    // Password".
    const password = within(top()).getByLabelText('Password');
    const confirm = within(top()).getByLabelText('Confirm Password');
    expect(password).toHaveAttribute('type', 'password');
    act(() => void fireEvent.click(within(top()).getAllByRole('button', { name: /^Show / })[0]));
    expect(password).toHaveAttribute('type', 'text');
    expect(confirm).toHaveAttribute('type', 'password');
    // getByRole throws on more than one match, so this also proves that only one field was
    // revealed.
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: /^Hide / })));
    expect(password).toHaveAttribute('type', 'password');
  });
});
