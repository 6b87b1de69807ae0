/*
 * Drives the home shell through the real route stack: the tabs, the tab a new shell opens on, and
 * the labels that push other screens. Each test renders a fresh stack, pushes the shell and then
 * works on the top layer alone, since the screens below stay in the stack.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

/**
 * Finds exactly one button by its full name in the top layer, and throws otherwise. The async act
 * lets updates started by the click settle before the next expectation.
 */
const tap = async (name: string) =>
  act(async () => fireEvent.click(within(topLayer()).getByRole('button', { name })));

describe('home shell', () => {
  it('switches between the dashboard and the notifications with the app bar that goes with each', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    // A function, not a stored result, so that each query looks at the layer on top at that
    // moment.
    const screen = () => within(topLayer());
    expect(screen().getByText('Dunelko')).toBeInTheDocument();
    expect(screen().getByText('1589.68 USD')).toBeInTheDocument();
    await tap('Notification');
    expect(screen().getAllByText('Dunelko Update')).toHaveLength(5);
    expect(screen().getAllByText('More Offer')).toHaveLength(4);
    await tap('Home');
    expect(screen().getByText('Recent Transactions')).toBeInTheDocument();
  });

  it('a flow begun on the notification tab comes home to a new shell on that tab', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await tap('Notification');
    await tap('Scan QR');
    expect(Nav.currentRoute).toBe(Routes.scanQrScreen);
    await push(Routes.bottomNavBarScreen);
    // The first shell is still at the bottom: coming home pushes a second one, and that one must
    // open on the notification tab.
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen, Routes.scanQrScreen, Routes.bottomNavBarScreen]);
    expect(within(topLayer()).getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
  });

  it.each([
    ['Send', Routes.moneyTransferScreen],
    ['Receive', Routes.moneyReceiveScreen],
    ['Remittance', Routes.remittanceScreen],
    ['Virtual Card', Routes.virtualCardScreen],
    ['Bill Pay', Routes.billPayScreen],
    ['Mobile Top Up', Routes.mobileTopUpScreen],
    ['Buy Giftcard', Routes.buyGiftCardScreen],
    ['My Giftcard', Routes.myGiftCardScreen],
    ['Profile', Routes.profileScreen],
  ])('"%s" pushes %s', async (label, route) => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await tap(label);
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen, route]);
  });
});
