/** Corner marks of the cut-out as one path, in px around the centre. */
export function cornersPath(w: number, h: number, len: number, r: number, bw: number): string {
  // Half a stroke outside the cut-out, so a line bw wide touches its edge: w 250 and bw 3 give
  // −126.5.
  const l = -w / 2 - bw / 2;
  const t = -h / 2 - bw / 2;
  // Keeps the arc concentric with the cut-out's corner; zero stays zero and drops the arc.
  const rr = r > 0 ? r + bw / 2 : 0;
  // Capped at half the side, so two marks on one edge cannot overlap.
  const lx = Math.min(len, w / 2);
  const ly = Math.min(len, h / 2);
  const R = l + w + bw;
  const B = t + h + bw;
  return [
    `M ${l} ${t + ly} L ${l} ${t + rr} ${rr ? `A ${rr} ${rr} 0 0 1 ${l + rr} ${t}` : ''} L ${l + lx} ${t}`,
    `M ${R - lx} ${t} L ${R - rr} ${t} ${rr ? `A ${rr} ${rr} 0 0 1 ${R} ${t + rr}` : ''} L ${R} ${t + ly}`,
    `M ${R} ${B - ly} L ${R} ${B - rr} ${rr ? `A ${rr} ${rr} 0 0 1 ${R - rr} ${B}` : ''} L ${R - lx} ${B}`,
    `M ${l + lx} ${B} L ${l + rr} ${B} ${rr ? `A ${rr} ${rr} 0 0 1 ${l} ${B - rr}` : ''} L ${l} ${B - ly}`,
  ].join(' ');
}

/** The cut-out's outline, the hole in the dimming. */
export function roundedRect(w: number, h: number, r: number): string {
  const x = -w / 2;
  const y = -h / 2;
  // Limits the radius so neighbouring arcs fit: 20 × 40 with r 15 uses 10.
  const k = Math.min(r, w / 2, h / 2);
  return `M ${x + k} ${y} H ${x + w - k} A ${k} ${k} 0 0 1 ${x + w} ${y + k} V ${y + h - k} A ${k} ${k} 0 0 1 ${x + w - k} ${y + h} H ${x + k} A ${k} ${k} 0 0 1 ${x} ${y + h - k} V ${y + k} A ${k} ${k} 0 0 1 ${x + k} ${y} Z`;
}
