/** A button with none of the platform's look; each use adds its own box. Spread into a style module's style. */
export const plainButton = {
  border: 0,
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
} as const;
