declare module 'virtual:velmora-inline-svg' {
  /** "assets/…svg" → [width, height, viewBox, inner markup]. */
  const table: Record<string, readonly [number, number, string, string]>;
  export default table;
}
