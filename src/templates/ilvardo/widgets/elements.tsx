/*
 * Adapts shared controls and rows to the template's look: a labelled drop-down, a gateway card, a
 * payment summary, an upload box and a ticket row. None of them keeps state: values come in as
 * props, and choices or taps go back through callbacks to the screen that owns the data. Layout
 * classes come from the style sheet, whereas the shared components receive their colours and sizes
 * as props.
 */
import type { ReactNode } from 'react';
import Inbox from '@mui/icons-material/Inbox';
import { Dropdown } from '@/core/ui/Dropdown';
import { GatewayCard } from '@/core/ui/GatewayGrid';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { SummaryRows } from '@/core/ui/SummaryRows';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import * as text from '../styles/text.css';
import { blackAt, hexAt, orange, whiteAt } from '../utils/colors';
import { VGap } from './layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './elements.css';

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
  /**
   * Called with a string only; a null reported by the underlying `Dropdown` is filtered out before
   * it gets here.
   */
  onChanged: (value: string) => void;
}) {
  // The `onChanged` wrapper tests for null explicitly, not for truthiness, so an empty string
  // would still count as a choice. The visible title is not a `label` element, so the same text is
  // passed as `ariaLabel` to name the control.
  return (
    <div data-dropdown={title} className={css.dropdown}>
      <span className={css.dropdownTitle}>{title}</span>
      <VGap h={Dimensions.heightSize * 0.5} />
      <div className={css.dropdownBox}>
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

/**
 * Fixes the card's colours and proportions, so that gateways differ only in title, picture,
 * caption and action. The strip and image heights go through `h` on each render, while the gap and
 * inset are taken from `Dimensions` as they are.
 */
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
      // The card's button is the platform's raised button: no colour of the template's own.
      buttonStyle={{
        background: PlatformDefaults.raisedButton.fill,
        color: PlatformDefaults.raisedButton.text,
      }}
    />
  );
}

/**
 * Amounts arrive as finished strings and are shown unchanged. The widget does no sums, so the
 * caller must make sure that the charge and the total agree.
 */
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
  // This array sets the order on screen, which is not the order of the props: the charge stands
  // before the total. Labels double as React keys and must stay distinct.
  const rows = [
    { label: 'Receiver', value: receiver, icon },
    { label: 'Gateway Name', value: gatewayName, icon },
    { label: 'Recipient Will Get', value: recipientGets, icon },
    { label: 'Charge', value: charge, icon },
    { label: 'Total Payable Amount', value: totalPayable, icon },
  ];
  // Each row gets a `SummaryRows` of its own with a one-item array, so that it can be wrapped in
  // its own bordered box; the shared divider is set to 0 because those borders draw the lines. The
  // icon is sized from its tile: a field height of 50 and a radius of 10 would give 50 - 25 = 25,
  // so the height must stay above two and a half radii.
  return (
    <div data-preview="" className={css.preview}>
      {rows.map((row) => (
        <div key={row.label} className={css.previewRow}>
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
  /**
   * Any node will do. The widget neither loads nor sizes it, so its dimensions are up to the
   * caller.
   */
  picture: ReactNode;
  caption: string;
  onTap: () => void;
}) {
  // The tap handler sits on the bordered box, inside the padded wrapper, so a tap in the side
  // padding does nothing. The caption is used twice, as visible text and as the accessible name.
  return (
    <div className={css.preview}>
      <div aria-label={caption} {...tapTarget(onTap)} data-upload="" className={css.upload}>
        {picture}
        <span className={text.textStyle}>{caption}</span>
      </div>
    </div>
  );
}

/**
 * The status is compared in lower case but shown as given: "Open" and "OPEN" both turn green,
 * while any other text, such as "Closed", gets the faded white.
 */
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
  // The status colour depends on the value, so it is set inline rather than by a class. The outer
  // inset is not part of the tap target.
  return (
    <div className={css.ticketInset}>
      <div data-ticket="" {...tapTarget(onTap)} className={css.ticket}>
        <div className={css.ticketLead}>
          <Inbox className={css.ticketIcon} />
        </div>
        <div className={css.ticketText}>
          <div className={css.ticketTop}>
            <span className={css.ticketTitle}>{title}</span>
            <b className={css.ticketDate}>{date}</b>
          </div>
          <span data-status="" style={{ color: status.toLowerCase() === 'open' ? '#4CAF50' : whiteAt(0.6) }}>
            {status}
          </span>
        </div>
      </div>
    </div>
  );
}
