import { Dimensions } from '../utils/dimensions';
import { CustomImageWidget } from './CustomImageWidget';

/** An icon tile: a half-white rounded square with the picture centred. */
export function CustomIconWidget({ path, onTap, label }: { path: string; onTap?: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 5 * Dimensions.widthSize,
        height: 4 * Dimensions.heightSize,
        background: 'rgba(255,255,255,0.5)',
        borderRadius: 0.4 * Dimensions.radius,
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : undefined,
        flexShrink: 0,
      }}
    >
      <CustomImageWidget path={path} height={2 * Dimensions.heightSize} width={3 * Dimensions.widthSize} />
    </button>
  );
}
