/**
 * A style sheet that many instances render (a field's placeholder colour, a list's rule). React
 * keeps one copy in the document head per distinct text, so twenty fields on a form add one
 * sheet instead of twenty, and the page's styles are not rebuilt for each.
 */
export function SharedStyle({ name, css }: { name: string; css: string }) {
  return (
    <style href={`${name}:${css}`} precedence="default">
      {css}
    </style>
  );
}
