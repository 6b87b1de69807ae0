/*
 * Checks three small pieces of the template's widgets without any navigation: reading a file
 * extension from a path, showing and hiding a password, and the rows of the amount card.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { getFileExtension } from './CustomImageWidget';
import { PasswordInputWidget } from './inputs';
import { amountInformationWidget } from './moneyParts';

describe('template widgets', () => {
  // The last case has no dot: the whole name comes back with a dot in front, not an empty string.
  it.each([
    ['assets/templates/quimbro/clipart/USA.png', '.png'],
    ['assets/templates/quimbro/clipart/confirmation.svg', '.svg'],
    ['logo', '.logo'],
  ])('getFileExtension(%s) is %s', (path, ext) => expect(getFileExtension(path)).toBe(ext));

  it('a password field opens hidden and the eye flips it both ways', () => {
    render(
      <PasswordInputWidget
        label="New Password"
        hint="Enter New Password"
        controller={new TextHolder('secret')}
      />,
    );
    const field = screen.getByPlaceholderText('Enter New Password');
    expect(field).toHaveAttribute('type', 'password');
    // Named by its label alone, not by the eye inside the label.
    expect(field).toHaveAccessibleName('New Password');
    // The eye button's accessible name starts with Show or Hide depending on the state, so finding
    // it by name also checks that the name changes.
    fireEvent.click(screen.getByRole('button', { name: /^Show / }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: /^Hide / }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('the amount card repeats only the amount; the fees are fixed texts', () => {
    // The builder is called directly because it returns an element. textContent keeps the leading
    // spaces, so they are part of the comparison.
    const { container } = render(amountInformationWidget(' USD'));
    const values = [...container.querySelectorAll('[data-value]')].map((v) => v.textContent);
    expect(values).toEqual([' USD', ' 2.00 USD', '98.00 USD', '102.00 USD']);
  });
});
