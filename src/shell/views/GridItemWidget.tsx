import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { tapTarget } from '@/core/ui/Tappable';

export interface GridItemWidgetProps {
  name: string;
  logo: string;
  onTap: () => void;
  tileColor: string;
  logoBackgroundColor: string;
}

export function GridItemWidget({ name, logo, onTap, tileColor, logoBackgroundColor }: GridItemWidgetProps) {
  return (
    <div
      data-tile={name}
      {...tapTarget(onTap)}
      style={{
        background: tileColor,
        borderRadius: 10,
        boxShadow:
          '0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px 0 rgba(0,0,0,0.14), 0 1px 14px 0 rgba(0,0,0,0.12)',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 17, flexShrink: 0 }} />
      <div
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          background: logoBackgroundColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Picture src={logo} width={28} height={28} />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        style={{
          textAlign: 'center',
          color: '#fff',
          fontWeight: 500,
          fontSize: (15 * Screen.height) / 690,
          fontFamily: 'Roboto',
          width: '100%',
        }}
      >
        {name}
      </div>
    </div>
  );
}
