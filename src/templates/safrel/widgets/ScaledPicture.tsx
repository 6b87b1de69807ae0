/*
 * Loads a picture and sizes it from its own pixels once they are known.
 */
import { useState } from 'react';
import { assetUrl } from '@/core/ui/Picture';

/** A raster picture drawn at its pixel size divided by `scale`. */
export function ScaledPicture({ path, scale }: { path: string; scale: number }) {
  // Null until the load event, and the image is a hidden 1 by 1 box until then. A 300 by 150
  // picture at scale 3 becomes 100 by 50.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  return (
    <img
      src={assetUrl(path)}
      alt=""
      data-src={path}
      data-pixel-size
      draggable={false}
      onLoad={(e) => setSize({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
      style={{
        display: 'block',
        flexShrink: 0,
        maxWidth: '100%',
        width: size ? size.w / scale : 1,
        height: size ? size.h / scale : 1,
        visibility: size ? 'visible' : 'hidden',
      }}
    />
  );
}
