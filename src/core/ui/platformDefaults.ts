// The toolkit's default light look, in one place. The app installs no theme of its own, so where a
// screen takes "the theme's" colour or "the platform's default" look and its template gives none,
// it takes it from here; the Material theme is built from the same values, so Material's own
// controls agree with the screens drawn by hand.

const primary = '#1976D2';

export const PlatformDefaults = {
  /** The theme's font. */
  fontFamily: 'Roboto, sans-serif',
  /** The theme's secondary text colour (an unselected tab's label). */
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  /** The theme's primary colour. */
  primary,
  /** The theme's secondary colour. */
  secondary: '#9C27B0',
  /** The theme's secondary header colour: a pale tint of the primary, for borders and bands. */
  secondaryHeader: '#E3F2FD',
  /** The theme's page background. */
  pageBackground: '#FFFFFF',
  /** The default avatar's ground. */
  avatarBackground: '#BDBDBD',
  /**
   * A raised button: on the light surface, lifted by a shadow, its label in the primary colour
   * (screens that give their own label colour keep it readable on that surface).
   */
  raisedButton: {
    fill: '#FFFFFF',
    text: primary,
    shadow:
      '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
  },
  /** A divider whose screen gives it no colour or thickness. */
  divider: { color: 'rgba(0,0,0,0.12)', thickness: 1 },
  /** The standard app bar: the primary colour, its title and icons in white. */
  appBar: { background: primary, foreground: '#FFFFFF' },
} as const;

/**
 * The platform's standard geometry, in CSS px: what a standard app bar, list row, card, divider,
 * dialog or control takes when its screen gives no size of its own. The values are Material's; each
 * says where it comes from: "toolkit" is what @mui/material draws by default, "Material 2" the
 * guidelines (and the phone toolkit's defaults) where the web toolkit draws something else or
 * nothing. The app's look is Material 2 (4 px corners), not Material 3's 28 px dialogs.
 */
const bar = { height: 56, leadWidth: 56, keyline: 16 };

export const PlatformMetrics = {
  appBar: {
    /** Toolkit: Toolbar's regular min height on a phone (mixins.toolbar). */
    height: bar.height,
    /** Material 2: the navigation icon's slot is as wide as the bar is high. */
    leadWidth: bar.leadWidth,
    /** Material 2: the title's keyline without a navigation icon (toolkit: Toolbar's gutters). */
    titleStart: bar.keyline,
    /** Material 2: after a navigation icon the title starts 16 past its slot. */
    titleStartAfterLead: bar.leadWidth + bar.keyline,
    /** Material 2: a centred title is centred on the whole bar, whatever stands beside it. */
    centredOn: 'bar',
    /** Toolkit: the title's style is h6, 1.25rem medium. */
    titleSize: 20,
    titleWeight: 500,
  },
  /** Material 2: a 48 touch box around a 24 glyph (toolkit: the glyph is 1.5rem; its box is only 40). */
  iconButton: { box: 48, glyph: 24 },
  listRow: {
    /** Material 2 lists: one, two and three lines (the toolkit leaves a row to its content). */
    oneLine: 56,
    twoLine: 72,
    threeLine: 88,
    /** Material 2 dense lists. */
    dense: 48,
    /** Toolkit: ListItem's 16 gutters. */
    inset: 16,
    /** Material 2: the title line in subtitle1 (1rem), the subtitle in body2 (0.875rem). */
    titleSize: 16,
    subtitleSize: 14,
    /** Toolkit: ListItemAvatar's 56 slot, so the title starts at 72 after a leading picture. */
    leadWidth: 56,
    titleStartAfterLead: 16 + 56,
    /** Material 2 (phone toolkit): a leading icon takes a slot at least 40 wide and a 16 gap, so the
     * title starts at 72 after an icon too (toolkit: ListItemIcon's 36 slot puts it at 52). */
    titleStartAfterIcon: 16 + 56,
  },
  card: {
    /** Material 2 (phone toolkit): a card keeps 4 around it; the web toolkit's Card keeps none. */
    margin: 4,
    /** Toolkit: shape.borderRadius. */
    radius: 4,
    /** Toolkit: Paper at elevation 1. */
    elevation: 1,
    shadow:
      '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
  },
  /** Material 2 (phone toolkit): a 1 px line centred in a 16-high box, no indent (toolkit: a bare 1 px line). */
  divider: { box: 16, line: 1, indent: 0 },
  /** Material 2: 40 from the sides and 24 from top and bottom, 280 to 560 wide, 4 px corners
   * (toolkit: 32 around, up to 600 wide, the same corners). */
  dialog: {
    insetX: 40,
    insetY: 24,
    minWidth: 280,
    maxWidth: 560,
    radius: 4,
    /** Toolkit: Paper at elevation 24, on the light surface. */
    surface: '#FFFFFF',
    shadow:
      '0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14), 0px 9px 46px 8px rgba(0,0,0,0.12)',
  },
  /** Toolkit: Fab large 56, small 40, a 24 glyph. */
  fab: { size: 56, mini: 40, glyph: 24 },
  /** Toolkit: a 24 glyph (a 20 ring 2 wide; on, a 10 dot inside) with 9 padding: a 42 box. */
  radio: { glyph: 24, ring: 20, stroke: 2, dot: 10, box: 42 },
  /** Toolkit: a 24 glyph (an 18 square, 2 wide, 2 px corners) with 9 padding: a 42 box. */
  checkbox: { glyph: 24, square: 18, stroke: 2, radius: 2, box: 42 },
  /** Toolkit: a 34 × 14 track (7 px corners, 0.38 strong off), a 20 thumb, in a 58 × 38 box. */
  switch: { width: 58, height: 38, track: { width: 34, height: 14 }, thumb: 20 },
  /** Toolkit: the label rests at 1rem and floats at three quarters of it. */
  textFieldLabel: { resting: 16, floated: 12 },
  /** Toolkit: OutlinedInput sets its text 14 in from its sides. */
  textField: { inset: 14 },
  /** Toolkit: Tabs and Tab, 48 high; a tab with its icon above its label is 72 (Material 2 too). */
  tabBar: { height: 48, withIcon: 72 },
  /** Toolkit: BottomNavigation 56 high, 24 glyphs, labels 0.75rem (the chosen one 0.875rem). */
  bottomNavigation: { height: 56, glyph: 24, label: 12, activeLabel: 14 },
  /** Toolkit: SnackbarContent on the light theme (#fff emphasised by 0.8), body2 text, 6 × 16 padding,
   * 4 px corners; Material 2: 48 high on one line. */
  snackBar: { background: '#323232', text: '#FFFFFF', textSize: 14, minHeight: 48, paddingX: 16, radius: 4 },
  /** Material 2 (phone toolkit): the drawer's header, 160 high under the status bar (none inside the
   * safe area), 16/16/16/8 padding, a divider under it and 8 below that (the web toolkit has none). */
  drawerHeader: { height: 160, paddingTop: 16, paddingX: 16, paddingBottom: 8, divider: 1, marginBottom: 8 },
  /** Toolkit: Button's contained and outlined 16 side padding (the text button 8), 64 wide at least,
   * 4 px corners, the label 0.875rem medium; Material 2: 36 high (the toolkit's line height gives 36.5). */
  button: {
    paddingX: 16,
    textPaddingX: 8,
    minHeight: 36,
    minWidth: 64,
    radius: 4,
    labelSize: 14,
    labelWeight: 500,
  },
  /** Toolkit: palette.background.default, under a screen that gives no ground of its own. */
  pageGround: PlatformDefaults.pageBackground,
} as const;

/**
 * A standard button's box where its screen gives no size: at least the table's height and width,
 * the label the table's inset from the button's edge. A border is drawn on the button's shape, not
 * beside its label, so a bordered button's padding gives that room back.
 */
export function standardButtonBox({ border = 0, text = false }: { border?: number; text?: boolean } = {}) {
  const b = PlatformMetrics.button;
  return {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: b.minHeight,
    minWidth: b.minWidth,
    padding: `0 ${(text ? b.textPaddingX : b.paddingX) - border}px`,
  } as const;
}

/** A standard button's label where its screen gives it no style. */
export const standardButtonLabel = {
  fontSize: PlatformMetrics.button.labelSize,
  fontWeight: PlatformMetrics.button.labelWeight,
} as const;
