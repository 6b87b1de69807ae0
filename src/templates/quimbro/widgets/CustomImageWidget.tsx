import { Picture } from '@/core/ui/Picture';
import * as css from './CustomImageWidget.css';

/** "." and what follows the path's last "."; the whole path after a "." when it holds none. */
export function getFileExtension(path: string): string {
  try {
    return `.${path.split('.').pop() ?? ''}`;
  } catch {
    return '';
  }
}

/** A packed picture in a clipped box; only vector pictures take the tint. */
export function CustomImageWidget({
  path,
  height,
  width,
  color,
}: {
  path: string;
  height?: number | string;
  width?: number | string;
  color?: string;
}) {
  const vector = getFileExtension(path) === '.svg';
  return (
    <Picture
      src={path}
      height={height}
      width={width}
      fit="contain"
      tint={vector ? color : undefined}
      className={css.clipped}
      alt=""
    />
  );
}
