/*
 * Drives the settings page through the real route stack, then checks the gift-card data by itself.
 * The first test is one long visit whose steps build on each other: change the settings, leave,
 * come back to fresh ones, then go on through the password page to the home shell.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { giftCardList } from '../../data/drawer_data';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

describe('settings', () => {
  it('flips its switches, chooses a language, and starts afresh on a new visit', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await push(Routes.settingScreen);
    // A function, not a constant: the top layer changes with each push or back, so it must be
    // looked up anew for every query.
    const page = () => within(topLayer());
    fireEvent.click(page().getByLabelText('Fingerprint'));
    expect(page().getByLabelText('Fingerprint')).toBeChecked();
    await act(async () => fireEvent.click(page().getByRole('combobox', { name: 'Change Language' })));
    // Searched in the whole document, because the open list of options need not lie inside the
    // page's own layer.
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Bangla' })));
    expect(page().getByRole('combobox', { name: 'Change Language' })).toHaveTextContent('Bangla');
    // Tapping this row must leave the visitor on the settings page.
    fireEvent.click(page().getByText('Delete Account'));
    expect(Nav.currentRoute).toBe(Routes.settingScreen);
    act(() => Nav.back());
    await push(Routes.settingScreen);
    expect(page().getByLabelText('Fingerprint')).not.toBeChecked();
    expect(page().getByRole('combobox', { name: 'Change Language' })).toHaveTextContent('English');
    await act(async () => fireEvent.click(page().getByText('Change Password')));
    // The first tap opened the password page, so page() now finds that page's button, and pressing
    // it puts the home shell on top.
    await act(async () => fireEvent.click(page().getByRole('button', { name: 'Change Password' })));
    expect(stackNames()).toEqual([
      Routes.bottomNavBarScreen,
      Routes.settingScreen,
      Routes.changePasswordScreen,
      Routes.bottomNavBarScreen,
    ]);
  });

  it('the gift-card log lists its twelve rows in the fixed order', () => {
    const key = (r: { title: string; date: string; amount: string }) => `${r.title} ${r.date} ${r.amount}`;
    const g = {
      G1: 'Buy Card 29 Sep 2022 15.00 USD',
      G2: 'Buy Card 1 Oct 2022 10.00 USD',
      G3: 'Redeem Card 29 Sep 2022 5.00 USD',
      G4: 'Redeem Card 1 Oct 2022 5.00 USD',
      G5: 'Buy Card 29 Sep 2022 10.00 USD',
    };
    // Repeats are part of the order: G3 stands five times, G5 three times, G2 twice, G1 and G4
    // once, twelve in all.
    expect(giftCardList().map(key)).toEqual([
      g.G1,
      g.G2,
      g.G3,
      g.G2,
      g.G4,
      g.G3,
      g.G5,
      g.G3,
      g.G5,
      g.G3,
      g.G5,
      g.G3,
    ]);
  });
});
