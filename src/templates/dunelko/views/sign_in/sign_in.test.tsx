/*
 * Walks through sign-in on the rendered route stack: continuing, the forgot-password dialog, texts
 * that outlive the screen, and skipping the biometric steps. The checks compare stackNames from
 * bottom to top, where a dialog appears as '(dialog)'.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

/**
 * Awaiting act lets navigation and state updates finish before the next query.
 */
const click = async (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('sign-in', () => {
  it('"Continue" with empty fields opens the home shell', async () => {
    renderStack();
    await push(Routes.signInScreen);
    await click(within(topLayer()).getByRole('button', { name: 'Continue' }));
    expect(stackNames()).toEqual([Routes.signInScreen, Routes.bottomNavBarScreen]);
  });

  it('the forgot-password dialog keeps its own number and stays open beneath the code screen', async () => {
    renderStack();
    await push(Routes.signInScreen);
    // Typed into the sign-in form behind the dialog, to prove below that the dialog's field does
    // not pick it up.
    fireEvent.change(within(topLayer()).getByLabelText('Phone Number'), { target: { value: '5551234' } });
    await click(within(topLayer()).getByText('Forgot Password?'));
    const dialog = within(topLayer());
    expect(dialog.getByLabelText('Phone Number')).toHaveValue('');
    await click(dialog.getByRole('button', { name: 'Continue' }));
    expect(stackNames()).toEqual([Routes.signInScreen, '(dialog)', Routes.signinOTPVerificationScreen]);
    // One step back removes only the code screen, so the dialog is on top again.
    act(() => Nav.back());
    expect(within(topLayer()).getByText('Enter your Phone Number to Reset your account')).toBeInTheDocument();
    await click(within(topLayer()).getByText('Cancel'));
    expect(stackNames()).toEqual([Routes.signInScreen]);
  });

  it('shows the number and password typed before when it is opened again in the same run', async () => {
    renderStack();
    await push(Routes.signInScreen);
    fireEvent.change(within(topLayer()).getByLabelText('Password'), { target: { value: 'secret' } });
    // Replaces the whole stack, so the first sign-in screen is gone and the password found later
    // can only come from the kept controller.
    await act(async () => void Nav.offAllNamed(Routes.onboardScreen));
    await push(Routes.signInScreen);
    const password = within(topLayer()).getByLabelText('Password');
    expect(password).toHaveValue('secret');
    expect(password).toHaveAttribute('type', 'password');
    // Matches the button by the start of its name. The input found earlier is checked again
    // afterwards, so revealing the password must change the type of that same element, not swap it
    // for a new one.
    await click(within(topLayer()).getByRole('button', { name: /^Show / }));
    expect(password).toHaveAttribute('type', 'text');
  });

  // The three biometric screens share one skip button, so a single test body covers them all.
  it.each([Routes.fingerPrintScreen, Routes.facelockScreen, Routes.facelockEnterScreen])(
    '"Skip Now" on %s opens the sign-in options',
    async (route) => {
      renderStack();
      await push(route);
      await click(within(topLayer()).getByText('Skip Now'));
      expect(stackNames()).toEqual([route, Routes.signInOptionsScreen]);
    },
  );
});
