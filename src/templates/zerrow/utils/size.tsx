/** An empty box of that height. */
export function VSpace({ h }: { h: number }) {
  return <div aria-hidden style={{ height: h, flexShrink: 0 }} />;
}

/** An empty box of that width. */
export function HSpace({ w }: { w: number }) {
  return <div aria-hidden style={{ width: w, flexShrink: 0 }} />;
}
