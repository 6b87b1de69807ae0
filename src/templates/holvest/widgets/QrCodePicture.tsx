/*
 * Encodes a text as a QR code and draws it as one SVG at the given size.
 */
import QRCode from 'qrcode';
import { useMemo } from 'react';

/** A QR code drawn from its text (dark modules as one SVG path). */
export function QrCodePicture({ text, size, label }: { text: string; size: number; label: string }) {
  // Kept until `text` changes, since a new size or label needs no new encoding.
  const { path, count } = useMemo(() => {
    const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const n = qr.modules.size;
    let d = '';
    // A dark module in column 3 of row 2 adds `M3 2h1v1h-1z`, a unit square.
    for (let y = 0; y < n; y++)
      for (let x = 0; x < n; x++) if (qr.modules.get(y, x)) d += `M${x} ${y}h1v1h-1z`;
    return { path: d, count: n };
  }, [text]);
  // Empty modules on each side: 21 modules give a view box 25 wide.
  const quiet = 2;
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`${-quiet} ${-quiet} ${count + 2 * quiet} ${count + 2 * quiet}`}
      shapeRendering="crispEdges"
      style={{ background: '#ffffff', display: 'block', maxWidth: '100%', flexShrink: 0 }}
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
