import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';

/** The back arrow; a tap goes back. */
export function BackButtonWidget() {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        paddingLeft: Dimensions.marginSize,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Picture src="assets/templates/arvenni/Icons/backward.svg" width={29} height={29} />
    </button>
  );
}

/** The template's white app bar, 50 high, with an optional back arrow. */
export function CustomAppBar({
  title,
  isCenter = false,
  isBack = true,
}: {
  title: string;
  isCenter?: boolean;
  isBack?: boolean;
}) {
  return (
    <header
      style={{
        height: 50,
        flexShrink: 0,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <div style={{ width: 56, height: '100%', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {isBack ? <BackButtonWidget /> : null}
      </div>
      <h1
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 500,
          color: '#000000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(isCenter
            ? { position: 'absolute', left: 72, right: 72, textAlign: 'center' }
            : { flex: 1, minWidth: 0, paddingLeft: 16, paddingRight: 16 }),
        }}
      >
        {title}
      </h1>
    </header>
  );
}
