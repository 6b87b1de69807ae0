/** Whether a face's range ("U+0-FF, U+131, …") holds the letter A: the Latin subset of a family. */
function drawsLetterA(range: string): boolean {
  return range.split(',').some((part) => {
    const m = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part);
    if (!m) return false;
    const lo = parseInt(m[1].replace(/\?/g, '0'), 16);
    const hi = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16);
    return lo <= 0x41 && 0x41 <= hi;
  });
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Fetches the Latin faces of `families` not fetched yet, one at a time: a screen that is the first
 * to use a weight would otherwise lay its text out twice (before and after the face arrives). A
 * template's faces are warmed while its splash is up, so the gallery fetches only its own.
 */
export function warmFonts(
  families: readonly string[],
  fonts: Iterable<FontFace> | undefined = document.fonts,
): void {
  const wanted = new Set(families);
  const faces = [...(fonts ?? [])].filter(
    (f) => f.status === 'unloaded' && wanted.has(unquoted(f.family)) && drawsLetterA(f.unicodeRange),
  );
  const next = () => {
    const face = faces.shift();
    if (face) void face.load().then(next, next);
  };
  next();
}
