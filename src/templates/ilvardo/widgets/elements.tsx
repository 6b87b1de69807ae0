import type { ReactNode } from 'react';
import Inbox from '@mui/icons-material/Inbox';
import { Dropdown } from '@/core/ui/Dropdown';
import { GatewayCard } from '@/core/ui/GatewayGrid';
import { SummaryRows } from '@/core/ui/SummaryRows';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { blackAt, blueGrey, gold, hexAt, orange, whiteAt } from '../utils/colors';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';

/** A labelled drop-down; the screen keeps the choice and redraws it. */
export function DropdownWidget({
  title,
  value,
  items,
  onChanged,
}: {
  title: string;
  value: string;
  items: readonly string[];
  onChanged: (value: string) => void;
}) {
  return (
    <div
      data-dropdown={title}
      style={{ padding: `0 ${Dimensions.marginSize}px`, display: 'flex', flexDirection: 'column' }}
    >
      <span style={{ color: '#ffffff', fontSize: Dimensions.largeTextSize }}>{title}</span>
      <VGap h={Dimensions.heightSize * 0.5} />
      <div
        style={{
          height: Dimensions.amountFieldHeight,
          border: `1px solid ${hexAt(gold, 0.6)}`,
          borderRadius: `0 ${Dimensions.radius * 0.5}px ${Dimensions.radius * 0.5}px 0`,
          padding: `0 ${Dimensions.marginSize * 0.5}px`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Dropdown<string>
          items={items}
          value={value}
          hint={value}
          onChanged={(v) => v !== null && onChanged(v)}
          textStyle={CustomStyle.textStyle}
          itemStyle={CustomStyle.textStyle}
          dropdownColor={orange}
          iconColor="#ffffff"
          underline={false}
          isExpanded
          ariaLabel={title}
          style={{ width: '100%' }}
        />
      </div>
      <VGap h={Dimensions.heightSize * 2} />
    </div>
  );
}

export function GatewayCardWidget({
  title,
  image,
  caption,
  onPressed,
}: {
  title: string;
  image: string;
  caption: string;
  onPressed: () => void;
}) {
  return (
    <GatewayCard
      title={title}
      image={image}
      caption={caption}
      onPressed={onPressed}
      cardColor={blackAt(0.4)}
      stripHeight={h(30)}
      stripColor={hexAt(orange, 0.2)}
      titleStyle={{ color: '#ffffff' }}
      gap={Dimensions.heightSize * 0.5}
      imageHeight={h(80)}
      imageInset={Dimensions.marginSize}
      buttonStyle={{ background: gold, color: '#000000' }}
    />
  );
}

export function PaymentPreviewWidget({
  receiver,
  gatewayName,
  recipientGets,
  totalPayable,
  charge,
}: {
  receiver: string;
  gatewayName: string;
  recipientGets: string;
  totalPayable: string;
  charge: string;
}) {
  const icon = 'assets/templates/ilvardo/svg/payment_history.svg';
  const rows = [
    { label: 'Receiver', value: receiver, icon },
    { label: 'Gateway Name', value: gatewayName, icon },
    { label: 'Recipient Will Get', value: recipientGets, icon },
    { label: 'Charge', value: charge, icon },
    { label: 'Total Payable Amount', value: totalPayable, icon },
  ];
  const border = `1px solid ${blackAt(0.2)}`;
  return (
    <div
      data-preview=""
      style={{ padding: `0 ${Dimensions.marginSize}px`, display: 'flex', flexDirection: 'column' }}
    >
      {rows.map((row) => (
        <div key={row.label} style={{ borderTop: border, borderLeft: border, borderRight: border }}>
          <SummaryRows
            rows={[row]}
            background="#ffffff"
            tileSize={Dimensions.amountFieldHeight}
            tileColor={orange}
            iconSize={Dimensions.amountFieldHeight - 2.5 * Dimensions.radius}
            iconTint={whiteAt(0.54)}
            gap={Dimensions.widthSize}
            endGap={Dimensions.widthSize}
            labelStyle={{ color: blackAt(0.8), fontSize: Dimensions.defaultTextSize }}
            valueStyle={{ color: '#000000', fontWeight: 700 }}
            dividerHeight={0}
          />
        </div>
      ))}
    </div>
  );
}

/** A box with a gold border: a picture above its caption; a tap anywhere runs the action. */
export function ImageUploadWidget({
  picture,
  caption,
  onTap,
}: {
  picture: ReactNode;
  caption: string;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: `0 ${Dimensions.marginSize}px` }}>
      <div
        aria-label={caption}
        {...tapTarget(onTap)}
        data-upload=""
        style={{
          border: `1px solid ${hexAt(gold, 0.6)}`,
          borderRadius: Dimensions.radius * 0.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        {picture}
        <span style={CustomStyle.textStyle}>{caption}</span>
      </div>
    </div>
  );
}

export function SupportListWidget({
  title,
  status,
  date,
  onTap,
}: {
  title: string;
  status: string;
  date: string;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: `0 ${Dimensions.marginSize * 0.5}px`, flexShrink: 0 }}>
      <div
        data-ticket=""
        {...tapTarget(onTap)}
        style={{
          background: '#000000',
          borderRadius: 4,
          margin: '4px 0',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '8px 16px',
          cursor: 'pointer',
          boxShadow: '0 1px 3px rgba(255,255,255,0.08)',
        }}
      >
        <Inbox style={{ color: blueGrey }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ color: whiteAt(0.8) }}>{title}</span>
            <b style={{ color: '#ffffff' }}>{date}</b>
          </div>
          <span data-status="" style={{ color: status.toLowerCase() === 'open' ? '#4CAF50' : whiteAt(0.6) }}>
            {status}
          </span>
        </div>
      </div>
    </div>
  );
}
