import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';

/** A game tile: the picture under a dark gradient, the title at the bottom. */
export function GameCardWidget({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  const radius = Dimensions.radius;
  return (
    <button
      type="button"
      data-game={title}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        border: 'none',
        padding: 0,
        borderRadius: radius,
        overflow: 'hidden',
        cursor: 'pointer',
        background: '#E0E0E0',
        display: 'block',
      }}
    >
      <Picture
        src={image}
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.2), rgba(0,0,0,1))',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: '#FFFFFF',
            fontSize: Dimensions.defaultTextSize,
            fontWeight: 500,
            padding: '13px 10px',
            textAlign: 'center',
          }}
        >
          {title}
        </span>
      </div>
    </button>
  );
}
