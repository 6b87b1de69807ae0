/*
 * Checks the congratulation screen for missing, failing and successful arguments, and then as the
 * last step of a password reset. Each case goes through the real route stack, so it covers the
 * passing of arguments as well as the drawing and the "Okay" button.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

describe('congratulation screen', () => {
  // Each row holds the case name, the route arguments, then the expected title, subtitle and the
  // route that "Okay" opens.
  it.each([
    [
      'no arguments: the password-reset message',
      undefined,
      'Congratulations',
      'Your password has been reset Successfully, Sign in again now.',
      Routes.signInOptionsScreen,
    ],
    [
      'a failure',
      { isCongratulation: false, subtitle: 'Try later', DunelkoRoutes: Routes.bottomNavBarScreen },
      'Opss!!',
      'Try later',
      Routes.bottomNavBarScreen,
    ],
    [
      'a success',
      { isCongratulation: true, subtitle: 'Done', DunelkoRoutes: Routes.profileScreen },
      'Congratulations',
      'Done',
      Routes.profileScreen,
    ],
  ])('%s', async (_, args, title, subtitle, next) => {
    renderStack();
    await push(Routes.congratulationScreen, { arguments: args });
    const screen = within(topLayer());
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    // The picture's path is read from the data-src attribute of the img, not from src.
    const picture = topLayer().querySelector('img')?.getAttribute('data-src');
    expect(picture).toBe(
      title === 'Opss!!'
        ? 'assets/templates/dunelko/Clipart/wrong.png'
        : 'assets/templates/dunelko/Clipart/confirm.png',
    );
    await act(async () => fireEvent.click(screen.getByText('Okay')));
    // "Okay" pushes the next route, so the congratulation screen remains beneath it.
    expect(stackNames()).toEqual([Routes.congratulationScreen, next]);
  });

  // Nothing is typed before "Reset Password" is pressed; empty fields still reach the
  // congratulation screen, here with its default target.
  it('the password reset ends on it and "Okay" pushes the sign-in options on top', async () => {
    renderStack();
    await push(Routes.resetPasswordScreen);
    await act(async () =>
      fireEvent.click(within(topLayer()).getByRole('button', { name: 'Reset Password' })),
    );
    await act(async () => fireEvent.click(within(topLayer()).getByText('Okay')));
    expect(stackNames()).toEqual([
      Routes.resetPasswordScreen,
      Routes.congratulationScreen,
      Routes.signInOptionsScreen,
    ]);
  });
});
