/*
 * Checks the platform's colours and geometry from three sides: against a stock Material theme,
 * against literal sizes and the relations between entries, and against what the app really draws.
 * The last part renders one template's button and reads the overrides in the app's own theme. A
 * changed number in the table therefore has to agree with the toolkit, with its neighbouring
 * entries and with the theme before the suite passes.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme, emphasize } from '@mui/material/styles';
import { theme as appTheme } from '@/app/AppTheme';
import { PlatformDefaults, PlatformMetrics, standardButtonBox } from './platformDefaults';
import { PrimaryButton as NethraPrimaryButton } from '@/templates/nethra/widgets/kit';

// #fff and #ffffff alike.
const hex = (c: string) => c.toLowerCase().replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

describe('the platform defaults', () => {
  it("are the Material toolkit's own, so its controls and the screens drawn by hand agree", () => {
    // Without options createTheme() gives the toolkit's stock light palette. The app's theme would
    // be no use here, since it is built from the same table and would agree with any value.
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
    // button.style holds inline declarations alone, so this look must be set inline to be seen.
    // The DOM reports the colour in rgb() form, hence the literal.
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    expect(button.style.boxShadow.replace(/\s/g, '')).toBe(
      PlatformDefaults.raisedButton.shadow.replace(/\s/g, ''),
    );
    expect(button.style.color).toBe('rgb(57, 133, 237)');
  });
});

describe("the platform's standard geometry", () => {
  const material = createTheme();
  const { appBar, iconButton, listRow, card, dialog, radio, checkbox, snackBar } = PlatformMetrics;

  it('agrees with what the Material toolkit itself draws', () => {
    // Turns a rem size into px at the usual 16 px root: '1.25rem' gives 1.25 × 16 = 20. An
    // undefined size becomes NaN and fails the comparison.
    const rem = (v: string | number | undefined) => parseFloat(String(v)) * 16;
    expect(material.mixins.toolbar.minHeight).toBe(appBar.height);
    expect(rem(material.typography.h6.fontSize)).toBe(appBar.titleSize);
    expect(material.typography.h6.fontWeight).toBe(appBar.titleWeight);
    expect(material.shape.borderRadius).toBe(card.radius);
    expect(material.shape.borderRadius).toBe(dialog.radius);
    expect(material.shadows[card.elevation].replace(/\s/g, '')).toBe(card.shadow.replace(/\s/g, ''));
    expect(hex(PlatformMetrics.pageGround)).toBe(hex(material.palette.background.default));
    // The snack bar's ground is the page's, emphasised as the toolkit's snack bar does it.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(snackBar.background.slice(i, i + 2), 16));
    // The slices at 1, 3 and 5 need the six-digit form: '#323232' gives 0x32 = 50 three times, so
    // the toolkit must return exactly 'rgb(50, 50, 50)'.
    expect(emphasize(material.palette.background.default, 0.8)).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  it("holds Material's button, drawer header and icon tab", () => {
    // toEqual compares the whole object, so a key added to the table needs adding here too.
    expect(PlatformMetrics.button).toEqual({
      paddingX: 16,
      textPaddingX: 8,
      minHeight: 36,
      minWidth: 64,
      radius: material.shape.borderRadius,
      labelSize: 14,
      labelWeight: 500,
    });
    expect(PlatformMetrics.drawerHeader).toEqual({
      height: 160,
      paddingTop: 16,
      paddingX: 16,
      paddingBottom: 8,
      divider: 1,
      marginBottom: 8,
    });
    expect(PlatformMetrics.tabBar).toEqual({ height: 48, withIcon: 72 });
    expect(PlatformMetrics.bottomNavigation.height).toBe(56);
  });

  it.each<[{ border?: number; text?: boolean }, number]>([
    [{}, 16],
    [{ border: 2 }, 16],
    [{ border: 1 }, 16],
    [{ text: true }, 8],
    [{ text: true, border: 1 }, 8],
  ])("puts a standard button's label the table's inset from its edge (%o)", (options, inset) => {
    // The padding reads '0 14px' for a border of 2, so its second part plus the border gives 14 +
    // 2 = 16. A text button with a border of 1 gives 7 + 1 = 8.
    const box = standardButtonBox(options);
    const padding = parseFloat(box.padding.split(' ')[1] ?? '');
    expect(padding + (options.border ?? 0)).toBe(inset);
    expect(box).toMatchObject({ minHeight: 36, minWidth: 64, boxSizing: 'border-box' });
  });

  it('keeps its derived places consistent', () => {
    // A title after the leading slot sits on the keyline past it.
    expect(appBar.titleStartAfterLead).toBe(appBar.leadWidth + appBar.titleStart);
    // An icon button centred in the leading slot puts its glyph on the bar's own keyline.
    expect((appBar.leadWidth - iconButton.glyph) / 2).toBe(appBar.titleStart);
    // The icon button's box fits the bar and the leading slot.
    expect(iconButton.box).toBeLessThanOrEqual(Math.min(appBar.height, appBar.leadWidth));
    expect(listRow.titleStartAfterLead).toBe(listRow.inset + listRow.leadWidth);
    expect(listRow.oneLine).toBeLessThan(listRow.twoLine);
    expect(listRow.twoLine).toBeLessThan(listRow.threeLine);
    expect(listRow.dense).toBeLessThan(listRow.oneLine);
    // On a screen 360 wide the insets leave 360 − 2 × 40 = 280, exactly the minimum width, so
    // raising either number alone breaks this.
    expect(dialog.minWidth).toBeLessThanOrEqual(360 - 2 * dialog.insetX);
    expect(dialog.minWidth).toBeLessThan(dialog.maxWidth);
    // Radio and check box: the glyph's padding makes up the toolkit's box, the ring fits the glyph.
    expect(radio.box - radio.glyph).toBe(checkbox.box - checkbox.glyph);
    // Also an exact fit: 20 + 2 × 2 = 24. The dot below has 20 − 4 = 16 to stay under, and is 10.
    expect(radio.ring + 2 * radio.stroke).toBeLessThanOrEqual(radio.glyph);
    expect(radio.dot).toBeLessThan(radio.ring - 2 * radio.stroke);
    expect(checkbox.square).toBeLessThan(checkbox.glyph);
  });

  // The expected values are worked out from the table, for example (48 − 24) / 2 = 12 for the icon
  // button's padding, so the theme has to follow when the table changes.
  it.each([
    ['icon button', 'MuiIconButton', { padding: (iconButton.box - iconButton.glyph) / 2 }],
    [
      'dialog',
      'MuiDialog',
      {
        margin: `${dialog.insetY}px ${dialog.insetX}px`,
        minWidth: dialog.minWidth,
        maxWidth: dialog.maxWidth,
      },
    ],
  ] as const)("the app's Material theme draws the %s at the table's size", (_what, component, expected) => {
    const overrides = appTheme.components?.[component]?.styleOverrides as Record<string, object> | undefined;
    // The two components keep their size under different slots. A missing override leaves rule
    // undefined, which fails the match instead of passing unnoticed.
    const rule = overrides?.[component === 'MuiIconButton' ? 'sizeMedium' : 'paper'];
    expect(rule).toMatchObject(expected);
  });
});
