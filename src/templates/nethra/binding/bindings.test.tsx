/*
 * Checks which controllers are registered and which routes are on the stack as a user moves
 * through the auth screens. Each test starts from a fresh navigator with a gallery page at the
 * bottom, drives it through Nav or a controller's own method, then compares the route names and
 * the registrations. Tests that need screens to exist render PageStack; the others work on the
 * navigator alone. The splash tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find, put } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import {
  ConnectAccountController,
  EmailVerificationController,
  OnboardController,
  OTPController,
  ResetPasswordController,
  SignInController,
  SignUpController,
} from '../controller/auth';
import { BottomNavigationController } from '../controller/dashboard';
import { MoreController, ProfileScreenController } from '../controller/more';

/**
 * A route without a name, such as a dialog, shows as its kind in brackets, so that it cannot go
 * unnoticed in a comparison.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * The cast hides a null, so PageStack must be rendered before this is used.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Searches the top page only, since lower pages may hold the same text, and takes the first match
 * when there are several.
 */
const tapText = (t: string) =>
  act(() => void fireEvent.click(within(top()).getAllByText(t, { exact: true })[0]));

/**
 * The set that AuthBinding puts. The email verification and OTP controllers are not part of it.
 */
const auth = [
  OnboardController,
  SignInController,
  SignUpController,
  ConnectAccountController,
  ResetPasswordController,
];

beforeEach(() => {
  // Resetting first keeps routes and controllers of one test from leaking into the next.
  Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
  void Nav.toNamed('/gallery');
});

describe('AuthBinding', () => {
  it('registers one of each auth controller; the sign-up one shares the registered ConnectAccountController', async () => {
    // Nothing is rendered here, so the registrations come from opening the route, not from drawing
    // its screen.
    act(() => void Nav.toNamed('/nethraOnboardScreen'));
    for (const c of auth) expect(isRegistered(c)).toBe(true);
    // Compares identity, not content: a second instance would leave sign-up and the connect
    // screens with different data.
    expect(find(SignUpController).connectAccountController).toBe(find(ConnectAccountController));
    // Back from the onboarding releases all five.
    act(() => Nav.back());
    for (const c of auth) expect(isRegistered(c)).toBe(false);
  });

  it('"Sign In" releases the flow controllers and leaves the shell alone on the stack', async () => {
    render(<PageStack />);
    act(() => void Nav.toNamed('/nethraOnboardScreen'));
    act(() => void Nav.toNamed('/nethraEmailVerificationScreen'));
    expect(isRegistered(EmailVerificationController)).toBe(true);
    act(() => void Nav.offNamed('/nethraSignInScreen'));
    // Fetched before the call, because the navigation it starts also releases this controller.
    const signIn = find(SignInController);
    await act(async () => signIn.goToBottomNavigationScreen());
    // The gallery is gone too, which shows that the whole stack was replaced and not just the auth
    // routes.
    expect(names()).toEqual(['/nethraBottomNavigationScreen']);
    for (const c of [...auth, EmailVerificationController, OTPController])
      expect(isRegistered(c)).toBe(false);
  });

  it('sign-out releases the shell controllers, so a new shell opens on the dashboard', async () => {
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/nethraBottomNavigationScreen'));
    // Moves off the first tab, so that the index of 0 checked at the end can only come from a new
    // controller.
    act(() => void find(BottomNavigationController).setIndex(4));
    act(() => void Nav.toNamed('/nethraProfileScreen'));
    find(ProfileScreenController).firstNameController.setText('Edited');
    act(() => Nav.back());
    act(() => void Nav.toNamed('/nethraProfileScreen'));
    // Back released the edited controller, and reopening the profile built a new one with its
    // initial text.
    expect(find(ProfileScreenController).firstNameController.text).not.toBe('Edited');
    act(() => Nav.back());
    tapText('Sign Out');
    // An empty async act lets pending promises settle before the stack is read.
    await act(async () => {});
    expect(names()).toEqual(['/nethraBottomNavigationScreen', '/nethraOnboardScreen']);
    expect(isRegistered(BottomNavigationController)).toBe(false);
    // Still registered, which is what allows the second sign-out below to find it.
    expect(isRegistered(MoreController)).toBe(true);
    // A second sign-out with nothing left to release still opens the onboarding.
    act(() => find(MoreController).signOut());
    await act(async () => {});
    expect(names().at(-1)).toBe('/nethraOnboardScreen');
    act(() => void Nav.offAllNamed('/nethraBottomNavigationScreen'));
    expect(find(BottomNavigationController).getIndex()).toBe(0);
  });
});

describe('password reset road', () => {
  it('the dialog, the code and the reset each replace the top route; "Okay" leaves two sign-in screens', () => {
    act(() => void Nav.toNamed('/nethraOnboardScreen'));
    act(() => void Nav.toNamed('/nethraSignInScreen'));
    // Stands in for the dialog that is open over the sign-in screen when the OTP step begins.
    act(() => void Nav.dialog(() => null));
    act(() => find(SignInController).goToOTPScreen());
    // The dialog's entry has been replaced by the OTP route, while the sign-in screen under it
    // stays.
    expect(names()).toEqual(['/gallery', '/nethraOnboardScreen', '/nethraSignInScreen', '/nethraOTPScreen']);
    // No screen is rendered to register this controller, so the test puts it by hand. It then
    // belongs to the OTP route on top and goes when that route is replaced.
    act(() => put(OTPController).goToResetPasswordScreen());
    expect(isRegistered(OTPController)).toBe(false);
    act(() => put(ResetPasswordController).goToCongratulationScreen());
    act(() => void Nav.offNamed('/nethraSignInScreen'));
    // The fourth place held the dialog, then the OTP, reset and congratulations routes, and now a
    // second sign-in. The stack never grew past four.
    expect(names()).toEqual([
      '/gallery',
      '/nethraOnboardScreen',
      '/nethraSignInScreen',
      '/nethraSignInScreen',
    ]);
  });
});

describe('splash', () => {
  // Runs after the outer setup, so the timer of a splash opened in a test is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces itself with the onboarding after 4 s', async () => {
    act(() => void Nav.toNamed('/nethraSplashScreen'));
    // One millisecond short of the 4000 ms delay; the single step below then reaches it exactly.
    await act(async () => void vi.advanceTimersByTime(3999));
    expect(names()).toEqual(['/gallery', '/nethraSplashScreen']);
    await act(async () => void vi.advanceTimersByTime(1));
    await act(async () => {});
    expect(names()).toEqual(['/gallery', '/nethraOnboardScreen']);
  });

  it('does nothing when it fires after Back has left the splash', async () => {
    act(() => void Nav.toNamed('/nethraSplashScreen'));
    act(() => Nav.back());
    // Well past the delay, so a timer that was still live would have changed the stack.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });
});
