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
