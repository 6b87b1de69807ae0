import { Picture } from '@/core/ui/Picture';
import type { RecipientsModel } from '../data/recipients';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';

/** A recipient row: round picture, name, e-mail. */
export function CustomListTile({ recipient, onTap }: { recipient: RecipientsModel; onTap?: () => void }) {
  const d = 2 * 2.5 * Dimensions.radius;
  return (
    <div
      data-recipient={recipient.name}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        minHeight: 72,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div
        style={{
          width: d,
          height: d,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          background: '#eeeeee',
        }}
      >
        <Picture src={recipient.image} width={d} height={d} fit="cover" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div
          style={{
            ...CustomStyle.nameTitleTextStyle,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {recipient.name}
        </div>
        <div
          style={{
            ...CustomStyle.labelStyle,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {recipient.email}
        </div>
      </div>
    </div>
  );
}
