import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/custom_style';
import { lightGreyTextColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

export interface NotificationRecord {
  icon: string;
  title: string;
  subtitle: string;
  date: string;
}

/** A notification row: icon, then title and date over the subtitle. */
export function NotificationWidget({ icon, title, subtitle, date }: NotificationRecord) {
  return (
    <div
      data-row="notification"
      style={{
        background: '#fff',
        borderRadius: 4,
        boxShadow: '0 2px 3px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)',
        margin: 4,
        padding: '10px 10px 10px 0',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <Picture src={icon} width={40} height={40} />
      </div>
      <div style={{ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={CustomStyle.smallTextStyle}>{title}</span>
          <span style={CustomStyle.dateTextStyle}>{date}</span>
        </div>
        <span style={{ fontFamily: 'Inter', fontSize: Dimensions.smallestTextSize, fontWeight: 600, color: lightGreyTextColor }}>{subtitle}</span>
      </div>
    </div>
  );
}
