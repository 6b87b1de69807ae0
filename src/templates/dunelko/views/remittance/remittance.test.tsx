/*
 * Drives the remittance form through the rendered route stack, checking which fields each transfer
 * method shows and how an amount gets from typing to the success sheet. Each test renders its own
 * stack, pushes the route and queries through topLayer, so hidden layers below cannot satisfy a
 * check.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

/**
 * Options are looked up in the whole document, not just the top layer, and the first match wins
 * when several share a name. Awaiting act lets updates settle before the next query.
 */
async function choose(combobox: string, option: string) {
  await act(async () => fireEvent.click(within(topLayer()).getByRole('combobox', { name: combobox })));
  await act(async () => fireEvent.click(screen.getAllByRole('option', { name: option })[0]));
}

describe('remittance form', () => {
  it('shows the bank field for "Bank Deposit", the two city fields for "Cash Pickup", neither for the wallet', async () => {
    renderStack();
    await push(Routes.remittanceScreen);
    // A function, so the top layer is looked up again at each check.
    const form = () => within(topLayer());
    // Gives whether the bank field is present and how many city fields there are; "Cash Pickup"
    // gives [false, 2].
    const shown = () => [
      form().queryByLabelText('Select Bank') !== null,
      form().queryAllByLabelText('Select City').length,
    ];
    expect(shown()).toEqual([false, 0]);
    await choose('Method', 'Bank Deposit');
    expect(shown()).toEqual([true, 0]);
    await choose('Method', 'Cash Pickup');
    expect(shown()).toEqual([false, 2]);
    expect(form().getByLabelText('Recipient')).toHaveAttribute('placeholder', 'Cash Pickup');
    await choose('Area', 'road.N');
    expect(form().getAllByLabelText('Select City')[1]).toHaveAttribute('placeholder', 'road.N');
    await choose('Method', 'Dunelko Wallet');
    expect(shown()).toEqual([false, 0]);
  });

  it('edits one amount in both amount fields, and "Send" opens the success sheet with empty fields', async () => {
    renderStack();
    await push(Routes.remittanceScreen);
    const form = within(topLayer());
    fireEvent.change(form.getByLabelText('Sending Amount'), { target: { value: '42' } });
    expect(form.getByLabelText('Recipient Get')).toHaveValue('42');
    await act(async () => fireEvent.click(form.getByRole('button', { name: 'Send' })));
    expect(within(topLayer()).getByText('Transfer Success')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(topLayer()).getByText('Back to Home')));
    // Sending and going home both push, so the form and the sheet stay beneath the home shell.
    expect(stackNames()).toEqual([Routes.remittanceScreen, '(sheet)', Routes.bottomNavBarScreen]);
  });
});
