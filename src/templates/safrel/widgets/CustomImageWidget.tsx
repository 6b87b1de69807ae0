import type { CSSProperties } from 'react';
import { Picture } from '@/core/ui/Picture';
import { picture } from './smallWidgets.css';

/** A dot and the last piece of the path split at its dots (".svg"; a path without a dot gives "." + path). */
export function imageExtension(path: string): string {
  const pieces = path.split('.');
  return `.${pieces[pieces.length - 1]}`;
}

export function isVectorPicture(path: string): boolean {
  return imageExtension(path) === '.svg';
}

interface Props {
  path: string;
  height?: number;
  width?: number;
  scale?: number;
  radius?: number;
  /** Applies to vector pictures only. */
  color?: string;
  style?: CSSProperties;
}

/** Draws a vector (".svg", tintable) or raster picture in a box with square corners. */
export function CustomImageWidget({ path, height, width, color, style }: Props) {
  const vector = isVectorPicture(path);
  return (
    <Picture
      src={path}
      height={height}
      width={width}
      fit="contain"
      tint={vector ? color : undefined}
      className={picture}
      style={style}
    />
  );
}
