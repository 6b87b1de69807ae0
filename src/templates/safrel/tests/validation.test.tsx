/*
 * Covers the two text checks on their own and then the auth screens that do or do not use them.
 * The screen cases open one route on a fresh stack, type by placeholder or label, press a button,
 * and judge the result by the number of messages shown and the current route. Sign-in and sign-up
 * hold the user back on an empty field, while the forgot-password dialog and the code screen move
 * on regardless.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { codeValidator, fieldValidator, FILL_OUT_MESSAGE } from '../utils/validators';

describe('field checks', () => {
  // Columns are the case name, the text, the expected `fieldValidator` result and the expected
  // `codeValidator` result. '12' separates the two: it is not empty, so the field check passes,
  // but 2 < 3 fails the code check.
  it.each([
    ['empty', '', FILL_OUT_MESSAGE, FILL_OUT_MESSAGE],
    ['filled', 'a', null, FILL_OUT_MESSAGE],
    ['code of 2', '12', null, FILL_OUT_MESSAGE],
    ['code of 3', '123', null, null],
    ['code of 6', '123456', null, null],
  ])('%s', (_case, text, field, code) => {
    expect(fieldValidator(text)).toBe(field);
    expect(codeValidator(text)).toBe(code);
  });
});

/**
 * Resetting before rendering drops the routes of the previous case, so the stack starts without
 * them and the opened route ends up on top.
 */
async function open(name: string) {
  Nav.resetForTests(pages);
  render(<PageStack />);
  await act(async () => {
    void Nav.toNamed(name);
  });
}

const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Finds the input by its exact placeholder within the top layer; a placeholder that is not there
 * gives null and makes the change event throw.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(top().querySelector(`[placeholder="${placeholder}"]`) as HTMLInputElement, {
    target: { value },
  });

describe('sign-in form', () => {
  it('shows the message under each empty field and stays', async () => {
    await open(Routes.signInScreen);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getAllByText(FILL_OUT_MESSAGE)).toHaveLength(2);
    expect(Nav.currentRoute).toBe(Routes.signInScreen);

    type('Enter Email', 'x');
    // The second press checks again from scratch: the e-mail now holds 'x', so only the password's
    // message is left.
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getAllByText(FILL_OUT_MESSAGE)).toHaveLength(1);
    expect(Nav.currentRoute).toBe(Routes.signInScreen);
  });

  it('opens the home shell once both fields hold any text', async () => {
    await open(Routes.signInScreen);
    // Only emptiness counts, so a text that is no address and a one-character password both pass.
    type('Enter Email', 'not an address');
    type('Enter Password', '1');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    });
    expect(Nav.currentRoute).toBe(Routes.bottomNavBar);
  });

  it('lets the forgot-password dialog go on with an empty address', async () => {
    await open(Routes.signInScreen);
    fireEvent.click(screen.getByText('Forget Password?'));
    expect(Nav.current?.kind).toBe('dialog');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    });
    // The dialog's route has no name, so it is listed by its kind. It stays on the stack beneath
    // the code page.
    expect(Nav.stack.map((r) => r.name ?? r.kind)).toEqual([
      Routes.signInScreen,
      'dialog',
      Routes.otpVerificationScreen,
    ]);
  });
});

describe('sign-up form', () => {
  const hints = [
    'Enter Name',
    'Enter Email',
    'Enter Phone Number',
    'Birthday',
    'City',
    'Code',
    'Enter Password',
    'Confirm Password',
  ];

  it('checks all eight inputs and names each empty one', async () => {
    await open(Routes.signUpScreen);
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getAllByText(FILL_OUT_MESSAGE)).toHaveLength(8);
    // Fills the first seven and leaves 'Confirm Password' empty, so the count falls from 8 to 1.
    hints.slice(0, 7).forEach((h) => type(h, 'x'));
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getAllByText(FILL_OUT_MESSAGE)).toHaveLength(1);
    expect(Nav.currentRoute).toBe(Routes.signUpScreen);
  });

  it('moves on to the e-mail code with all eight filled, passwords not compared', async () => {
    await open(Routes.signUpScreen);
    // The index makes each text different, so the two passwords are 'v6' and 'v7' and the form
    // still moves on.
    hints.forEach((h, i) => type(h, `v${i}`));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    });
    expect(Nav.currentRoute).toBe(Routes.emailVerificationScreen);
  });
});

describe('code cells', () => {
  it('check themselves after each change; Submit never looks at them', async () => {
    // What the polite region says is not the text drawn under the cells.
    const shown = { ignore: 'script, style, [data-announcer]' };
    await open(Routes.otpVerificationScreen);
    const cells = screen.getByLabelText('Code');
    expect(screen.queryByText(FILL_OUT_MESSAGE, shown)).toBeNull();
    fireEvent.change(cells, { target: { value: '12' } });
    expect(screen.getByText(FILL_OUT_MESSAGE, shown)).toBeInTheDocument();
    fireEvent.change(cells, { target: { value: '123' } });
    expect(screen.queryByText(FILL_OUT_MESSAGE, shown)).toBeNull();
    // Puts the cells back into a failing state (1 < 3) before Submit; reaching the next page then
    // proves that the button does not check them.
    fireEvent.change(cells, { target: { value: '1' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(Nav.currentRoute).toBe(Routes.resetPasswordScreen);
  });
});
