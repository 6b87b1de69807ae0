/*
 * Drives the real page stack to check which controller instance the profile pages work on and how
 * long the typed texts last. The cases start from a reset `Nav`, open pages by route name and
 * compare what `find` returns, or what the inputs show, before and after leaving a page. While the
 * home shell stays on the stack its edit-profile controller is shared; the two-factor text
 * outlasts even the controller's release.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, find, isRegistered } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { BeneficiaryScreenController } from '../controller/BeneficiaryScreenController';
import { EditProfileController } from '../controller/EditProfileController';
import pages from '../routes/pages';
import { Routes } from '../routes/names';
import { controller as editProfileController } from '../views/profile/ProfileViewWidget';

/**
 * Narrows a query to the element marked as top, so an input on a page lower in the stack cannot
 * match by mistake.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * The promise of `toNamed` is dropped on purpose; the async `act` lets the pending work and
 * renders settle before the next line looks at the page.
 */
const push = async (name: string) => {
  await act(async () => {
    void Nav.toNamed(name);
  });
};
const back = () => act(() => Nav.back());

describe('shared edit-profile controller', () => {
  it('is the shell’s instance, and the edit-profile texts survive leaving and reopening', async () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    await push(Routes.bottomNavBar);
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    // Taken before the edit page opens, so the `toBe` further down proves that the page reuses
    // this object instead of making one.
    const shellInstance = find(EditProfileController);

    await act(async () => {
      fireEvent.click(screen.getByText('Edit Profile'));
    });
    expect(Nav.currentRoute).toBe(Routes.editProfile);
    expect(editProfileController()).toBe(shellInstance);
    fireEvent.change(top().querySelector('[placeholder="Enter Email"]') as HTMLInputElement, {
      target: { value: 'me@here' },
    });
    fireEvent.change(top().querySelector('[placeholder="Birthday"]') as HTMLInputElement, {
      target: { value: '1 May' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(Nav.currentRoute).toBe(Routes.bottomNavBar);

    // Save has gone back to the shell, so this push opens the page a second time and the two texts
    // must come from state kept outside it.
    await push(Routes.editProfile);
    expect((top().querySelector('[placeholder="Enter Email"]') as HTMLInputElement).value).toBe('me@here');
    expect((top().querySelector('[placeholder="Birthday"]') as HTMLInputElement).value).toBe('1 May');
  });

  it('shows the gender chosen for beneficiaries; change-language and change-password share the instance', async () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    await push(Routes.bottomNavBar);
    const shellInstance = find(EditProfileController);
    // Set on the other controller before the edit page opens: the page has to pick the value up
    // from there.
    find(BeneficiaryScreenController).setGender('Female');
    await push(Routes.editProfile);
    expect(top().textContent).toContain('Female');
    back();

    await push(Routes.changeLanguage);
    expect(find(EditProfileController)).toBe(shellInstance);
    back();
    await push(Routes.changePassword);
    expect(find(EditProfileController)).toBe(shellInstance);
  });

  it('keeps the two-factor text for the rest of the run, even after its controller is released', async () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    await push(Routes.twoFactor);
    fireEvent.change(screen.getByLabelText('Two factor key'), { target: { value: 'KEY-1' } });
    await act(async () => {
      void Nav.offAllNamed(Routes.aboutUs);
    });
    // With the registration gone, the text read back below cannot depend on the old instance still
    // being found.
    expect(isRegistered(EditProfileController)).toBe(false);
    await push(Routes.twoFactor);
    expect((screen.getByLabelText('Two factor key') as HTMLInputElement).value).toBe('KEY-1');
  });
});
