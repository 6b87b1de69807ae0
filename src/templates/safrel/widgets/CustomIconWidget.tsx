/*
 * Draws a picture inside a button whose style depends on whether a tap handler was given.
 */
import { Dimensions } from '../utils/dimensions';
import { iconTileKind } from './smallWidgets.css';
import { CustomImageWidget } from './CustomImageWidget';

/** An icon tile: a half-white rounded square with the picture centred. */
export function CustomIconWidget({
  path,
  onTap,
  label,
}: {
  path: string;
  /**
   * Without a handler the tile takes the still style; the element is a button in both cases.
   */
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={iconTileKind[onTap ? 'tappable' : 'still']}
    >
      <CustomImageWidget path={path} height={2 * Dimensions.heightSize} width={3 * Dimensions.widthSize} />
    </button>
  );
}
