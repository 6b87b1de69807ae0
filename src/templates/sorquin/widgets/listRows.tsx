import type { ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { mutedBrown } from '../utils/colors';

/** One list row 90 high: a leading picture or glyph, two lines, and two at the right. */
export function ListRow({
  leading,
  title,
  subtitle,
  date,
  trailing,
  kind,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: ReactNode;
  date?: string;
  trailing?: ReactNode;
  kind: string;
}) {
  return (
    <div
      data-row-kind={kind}
      style={{
        height: 90,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: `0 ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      {leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.notificationContainerTitleStyle}>{title}</span>
        {subtitle}
      </div>
      {date || trailing ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6, flexShrink: 0 }}>
          {date ? <span style={CustomStyler.myDonationsDateStyle}>{date}</span> : null}
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

export const glyph = (code: number) => <FaIcon code={code} size={30} color={mutedBrown} />;

export function MyTicketsWidget({ number, text, date, status }: { number: string; text: string; date: string; status: string }) {
  return (
    <ListRow
      kind="ticket"
      leading={glyph(0xf1c0)}
      title={number}
      subtitle={<span style={CustomStyler.notificationContainerSubTitleStyle}>{text}</span>}
      date={date}
      trailing={
        <span
          style={{
            ...CustomStyler.myDonationsMoneyStyle,
            background: 'green',
            height: 30,
            padding: '0 10px',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {status}
        </span>
      }
    />
  );
}
