/*
 * Checks that the dial code lives in the registered sign-up controller and is shared by the forms
 * that read it. The tests push the sign-up screen first because that registers the controller,
 * then choose a country on one screen and read the phone hint there or on a later one.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { maybeFind, Nav } from '@/core/nav';
import { KYCFromController } from '../../controller/KYCFromController';
import { Routes } from '../../routes/names';
import { push, renderStack, topLayer } from '../../routes/testing';

/**
 * Opens the first country picker of the top layer, then picks the name in the layer that is on top
 * by then. The exact match keeps a name from also matching longer text that contains it.
 */
async function chooseCountry(name: string) {
  await act(async () => fireEvent.click(within(topLayer()).getAllByRole('button', { name: /^Country / })[0]));
  await act(async () => fireEvent.click(within(topLayer()).getByText(name, { exact: true })));
}

const dialHint = () => within(topLayer()).getByLabelText('Dial code').getAttribute('placeholder');
/**
 * The accessible name is "Country" followed by the shown country, so the pattern matches whatever
 * is chosen.
 */
const countryField = () => within(topLayer()).getAllByRole('button', { name: /^Country / })[0];

describe('shared dial code', () => {
  it('starts at "    +1"; a country chosen in the KYC form sets the phone hint and the country text', async () => {
    renderStack();
    await push(Routes.signUpScreen);
    await push(Routes.kYCFromScreen);
    expect(dialHint()).toBe('    +1');
    expect(countryField()).toHaveAccessibleName('Country Afghanistan');
    await chooseCountry('Austria');
    expect(dialHint()).toBe('+43');
    expect(countryField()).toHaveAccessibleName('Country Austria');
    expect(maybeFind(KYCFromController)?.countryController.text).toBe('Austria');
  });

  // The choice is made on one form and read on another, so the code has to travel through the
  // shared controller.
  it('shows in the phone input of every form while the sign-up controller stays registered', async () => {
    renderStack();
    await push(Routes.signUpScreen);
    await push(Routes.addReceipientScreen);
    await chooseCountry('Afghanistan');
    await push(Routes.updateProfileScreen);
    expect(dialHint()).toBe('+93');
  });

  it('follows the sign-up controller registered now, after an earlier one was released', async () => {
    renderStack();
    await push(Routes.signUpScreen);
    await push(Routes.kYCFromScreen);
    expect(dialHint()).toBe('    +1');
    // Back to the onboarding releases the first sign-up controller; a new chain registers another.
    await act(async () => void Nav.offAllNamed(Routes.onboardScreen));
    await push(Routes.signUpScreen);
    await push(Routes.kYCFromScreen);
    // Choosing after the restart shows that picker and hint both use the new controller; a picker
    // still holding the released one would leave the hint unchanged.
    await chooseCountry('Austria');
    expect(dialHint()).toBe('+43');
  });

  // The picker on the sign-up screen keeps its choice to itself, so the hint is still the starting
  // one.
  it('is not changed by the country prefix of the plain phone input', async () => {
    renderStack();
    await push(Routes.signUpScreen);
    await chooseCountry('Austria');
    await push(Routes.kYCFromScreen);
    expect(dialHint()).toBe('    +1');
  });
});
