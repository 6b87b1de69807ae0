import { Picture } from '@/core/ui/Picture';

/** A vector picture at the given size, tinted when a colour is given. */
export function SvgIcon({
  assetPath,
  height,
  width,
  color,
  alt,
}: {
  assetPath: string;
  height: number;
  width: number;
  color?: string;
  alt?: string;
}) {
  return <Picture src={assetPath} height={height} width={width} tint={color} alt={alt} />;
}
