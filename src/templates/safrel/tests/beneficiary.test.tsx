/*
 * Checks the beneficiary list at two levels. The first two tests build the controller directly and
 * look at its fields, with no navigation or drawing. The last one draws the page stack, opens the
 * home shell and works through the buttons, so it also covers the dialog and the controller the
 * shell registers.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { BeneficiaryScreenController } from '../controller/BeneficiaryScreenController';
import pages from '../routes/pages';
import { Routes } from '../routes/names';

describe('beneficiary list', () => {
  it('adds at the end, clears only name and e-mail, removes by index', () => {
    const c = new BeneficiaryScreenController();
    c.countryController.setText('BD');
    c.cityController.setText('Dhaka');
    c.codeController.setText('1207');
    c.setGender('Female');
    // Goes through the inputs as the form does, so the clearing after each add is tested too.
    for (const n of ['Ann', 'Bob', 'Cy']) {
      c.nameController.setText(n);
      c.emailController.setText(`${n}@x`);
      c.addBeneficiary(c.nameController.text, c.emailController.text);
    }
    expect(c.listLength).toBe(3);
    expect(c.beneficiaryDetailsModel?.name).toBe('Cy');
    expect([c.nameController.text, c.emailController.text]).toEqual(['', '']);
    // Still the values set before the loop, after three adds.
    expect([
      c.countryController.text,
      c.cityController.text,
      c.codeController.text,
      c.selectedGender,
    ]).toEqual(['BD', 'Dhaka', '1207', 'Female']);

    // Index 1 is Bob; Ann and Cy must keep their order and the count must drop from 3 to 2.
    c.removeBeneficiary(1);
    expect(c.beneficiaryList.map((b) => [b.name, b.email])).toEqual([
      ['Ann', 'Ann@x'],
      ['Cy', 'Cy@x'],
    ]);
    expect(c.listLength).toBe(2);
  });

  it('accepts a row with blank texts', () => {
    const c = new BeneficiaryScreenController();
    c.addBeneficiary('', '');
    expect(c.listLength).toBe(1);
    expect(c.beneficiaryList[0]).toMatchObject({ name: '', email: '' });
  });

  it('shows "No data found!", then the rows added through the dialog, then the message again', async () => {
    // Comes before the render, so the stack starts from this template's table and not from an
    // earlier test's state.
    Nav.resetForTests(pages);
    render(<PageStack />);
    await act(async () => {
      void Nav.toNamed(Routes.bottomNavBar);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Benificary' }));
    expect(screen.getByText('No data found!')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Add Beneficiary' }));
    // A function, so each use looks up the topmost layer afresh. Searching inside it matters for
    // 'Add Beneficiary', a name that both the page's button and the dialog's carry.
    const dialog = () => document.querySelector('[data-top="true"]') as HTMLElement;
    fireEvent.change(within(dialog()).getByPlaceholderText('Enter Name'), { target: { value: 'Rana' } });
    fireEvent.change(within(dialog()).getByPlaceholderText('Enter Email'), {
      target: { value: 'rana@mail' },
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Add Beneficiary' }));
    // A page on top again means that adding has closed the dialog.
    expect(Nav.current?.kind).toBe('page');
    expect(screen.getByText('Rana')).toBeInTheDocument();
    expect(screen.getByText('rana@mail')).toBeInTheDocument();

    // The list lives in the shell's controller: another tab and back keeps it.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    fireEvent.click(screen.getByRole('button', { name: 'Benificary' }));
    expect(find(BeneficiaryScreenController).listLength).toBe(1);

    // `getByRole` throws on more than one match, so this also shows that a single row is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('No data found!')).toBeInTheDocument();
  });
});
