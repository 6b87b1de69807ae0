import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { PlatformDefaults } from './platformDefaults';
import { PrimaryButton as NethraPrimaryButton } from '@/templates/nethra/widgets/kit';

// #fff and #ffffff alike.
const hex = (c: string) => c.toLowerCase().replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

describe('the platform defaults', () => {
  it("are the Material toolkit's own, so its controls and the screens drawn by hand agree", () => {
    const material = createTheme().palette;
    expect(hex(PlatformDefaults.primary)).toBe(hex(material.primary.main));
    expect(hex(PlatformDefaults.secondary)).toBe(hex(material.secondary.main));
    expect(PlatformDefaults.divider.color.replace(/\s/g, '')).toBe(material.divider.replace(/\s/g, ''));
    expect(hex(PlatformDefaults.pageBackground)).toBe(hex(material.background.default));
    expect(hex(PlatformDefaults.appBar.foreground)).toBe(hex(material.primary.contrastText));
  });
});

describe("a screen's raised button left to the platform", () => {
  it("Nethra's primary button takes the platform's fill and lift and keeps its own blue label", () => {
    const { getByRole } = render(<NethraPrimaryButton title="Sign In" />);
    const button = getByRole('button', { name: 'Sign In' });
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    expect(button.style.boxShadow.replace(/\s/g, '')).toBe(
      PlatformDefaults.raisedButton.shadow.replace(/\s/g, ''),
    );
    expect(button.style.color).toBe('rgb(57, 133, 237)');
  });
});
