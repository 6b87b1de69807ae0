import { Picture } from '@/core/ui/Picture';
import { CustomColor } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';

const line = <div style={{ flex: 1, height: 1, background: CustomColor.borderColor }} />;

/** "or" between two rules, then the three sign-in pictures. */
export function SocialWidget({
  first,
  second,
  third,
}: {
  first: () => void;
  second: () => void;
  third: () => void;
}) {
  const pics: [string, string, () => void][] = [
    ['Google', 'assets/templates/pendrak/Icons/google.svg', first],
    ['Facebook', 'assets/templates/pendrak/Icons/facebook.svg', second],
    ['Apple', 'assets/templates/pendrak/Icons/apple.svg', third],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {line}
        <span style={{ margin: `0 ${Dimensions.width}px`, color: CustomColor.labelColor }}>or</span>
        {line}
      </div>
      <GapSize height={20} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {pics.map(([name, src, action], i) => (
          <span key={name} style={{ display: 'inline-flex' }}>
            {i > 0 ? <GapSize width={10} /> : null}
            <button
              type="button"
              aria-label={name}
              onClick={action}
              style={{
                border: 0,
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                display: 'inline-flex',
              }}
            >
              <Picture src={src} width={44} height={44} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
