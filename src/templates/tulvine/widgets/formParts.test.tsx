/*
 * Runs the password and sign-up forms as real routes in a PageStack, not as isolated widgets. Each
 * test opens a route by name and then looks only inside the page marked as top, because other
 * pages of the stack may still be in the document. Navigation is checked through Nav.currentRoute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { passFirstFrame } from '@/core/nav/testing';

afterEach(cleanup);

/**
 * A function rather than a stored element, so that after a route change it finds the new top page.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * The order matters: the routes are reset before the stack renders, navigation runs inside act so
 * React applies it, and passFirstFrame comes last so content held back until after the first frame
 * is there to query.
 */
const open = async (name: string) => {
  Nav.resetForTests(pages);
  render(<PageStack />);
  await act(async () => void Nav.toNamed(name));
  await passFirstFrame();
};

describe('form parts', () => {
  it('two password fields start hidden and toggle independently', async () => {
    await open('/resetPasswordScreenTulvine');
    // Named by what they hold; the hint stays the example.
    const fresh = within(top()).getByLabelText('New Password') as HTMLInputElement;
    const confirm = within(top()).getByLabelText('Confirm Password') as HTMLInputElement;
    expect([fresh.placeholder, confirm.placeholder]).toEqual([
      'Enter New Password',
      'Enter Confirm Password',
    ]);
    expect([fresh.type, confirm.type]).toEqual(['password', 'password']);
    act(() => void fireEvent.click(within(top()).getAllByRole('button', { name: /^Show / })[0]));
    expect([fresh.type, confirm.type]).toEqual(['text', 'password']);
    // getByRole throws on more than one match, so finding a single Hide button also proves that
    // the first click revealed just one field.
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: /^Hide / })));
    expect(fresh.type).toBe('password');
  });

  it('sign-up starts the country box on Bangladesh and the phone prefix on +93', async () => {
    await open('/signUpScreenTulvine');
    expect(within(top()).getByLabelText('Country Bangladesh')).toBeInTheDocument();
    expect(within(top()).getByText('Bangladesh')).toBeInTheDocument();
    expect(within(top()).getByText('+93')).toBeInTheDocument();
  });

  it('buttons move on with empty fields and never show the field message', async () => {
    await open('/signUpScreenTulvine');
    act(() => void fireEvent.click(within(top()).getAllByRole('button', { name: 'Sign Up' })[0]));
    expect(Nav.currentRoute).toBe('/emailVerificationScreenTulvine');
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: 'Submit' })));
    expect(Nav.currentRoute).toBe('/emailVerificationCongratulationsScreenTulvine');
    // Searches the whole document and not only the top page, so a message left on the sign-up page
    // underneath would fail the test too.
    expect(screen.queryByText('Please fill out the field')).toBeNull();
  });
});
