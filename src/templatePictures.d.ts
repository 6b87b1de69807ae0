declare module 'virtual:velmora-pictures/*' {
  /** The template's pictures drawn as image files ("assets/…"), about in the order its screens show them. */
  const pictures: readonly string[];
  export default pictures;
}
