import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

export interface CustomBottomShetProps {
  onTap: () => void;
  text: string;
  icon: string;
}

/** The bottom action bar: one wide blue button with a white icon and label. */
export function CustomBottomShet({ onTap, text, icon }: CustomBottomShetProps) {
  const D = Dimensions;
  return (
    <div
      aria-label={text.trim()}
      {...tapTarget(onTap)}
      style={{
        background: '#fff',
        borderRadius: D.radius,
        boxShadow: '0 -1px 10px rgba(0,0,0,0.18), 0 3px 5px rgba(0,0,0,0.2)',
        padding: `${1.2 * D.defaultPaddingSize}px ${D.marginSize}px ${D.marginSize}px`,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          height: 8 * D.heightSize,
          background: '#fff',
          borderRadius: D.radius,
          boxShadow: '0 3px 7px 5px rgba(158,158,158,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            height: 4.2 * D.heightSize,
            width: 0.7 * Screen.width,
            maxWidth: '100%',
            background: primaryColor,
            borderRadius: 0.7 * D.radius,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture src={icon} height={1.5 * D.heightSize} width={2 * D.widthSize} tint="#fff" />
          <div style={{ width: 0.7 * D.widthSize }} />
          <span style={{ fontFamily: 'Inter', fontWeight: 600, fontSize: D.extraLargeTextSize, color: '#fff', whiteSpace: 'pre' }}>{text}</span>
        </div>
      </div>
    </div>
  );
}
