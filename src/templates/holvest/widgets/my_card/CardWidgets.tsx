/*
 * Draws the payment cards and the activity rows from mock data. Both faces are built on CardFace,
 * which lays content over a picture; the carousel card and the flip card's front share CardFront
 * and differ in how much of the number they pass in. CardFlip joins front and back at a height
 * taken from the screen. The activity list is a constant built once when the module loads, and
 * ActivityItemWidget turns one entry into a two-line ListRow.
 */
import type { ReactNode } from 'react';
import { FlipCard } from '@/core/ui/FlipCard';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import type { CardRecord } from '../../controller/MyCardController';
import { Dimensions } from '../../utils/dimensions';
import { mockCard, mockSecondUserHandle, mockUserHandle, sampleDate } from '../../utils/mockData';
import { argb } from '@/core/ui/color';
import { materialGreen } from '../../utils/colors';
import { ListRow, rowDate, rowFaint, rowTitle } from '../ListRow';
import * as css from './CardWidgets.css';

/** Each word's first letter upper-case, the rest lower-case. */
export const capitalize = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');

/**
 * The picture comes before the body in the markup, so the texts are drawn on top of it. It is
 * stretched to the face rather than cropped, so its proportions follow the face's.
 */
function CardFace({
  background,
  children,
  height,
}: {
  background: string;
  children: ReactNode;
  /**
   * A number is read as pixels. Front and back pass '100%', so a face is as high as whatever holds
   * it.
   */
  height: number | string;
}) {
  return (
    <div className={css.face} style={{ height }}>
      <Picture src={background} width="100%" height="100%" fit="fill" className={css.faceGround} />
      <div className={css.faceBody}>{children}</div>
    </div>
  );
}

function NameRow({ holderName }: { holderName: string }) {
  return (
    <div className={css.nameRow}>
      <span>{capitalize(holderName)}</span>
      <Picture src="assets/templates/holvest/images/logo/logo.png" width={36} height={36} />
    </div>
  );
}

/** A card's front: name and logo, the number, the expiry row, and "MR " with the name. */
function CardFront({
  holderName,
  expiryDate,
  expiryLabel,
  children,
}: {
  holderName: string;
  expiryDate: string;
  /**
   * Any blank after the colon has to be part of this text: the label's style keeps it, and nothing
   * else separates label and date.
   */
  expiryLabel: string;
  /**
   * The number line, set between the name row and the expiry row.
   */
  children: ReactNode;
}) {
  return (
    <CardFace background="assets/templates/holvest/images/front_part.png" height="100%">
      <NameRow holderName={holderName} />
      {children}
      <div className={css.expiryRow}>
        <span className={css.expiryLabel}>{expiryLabel}</span>
        <span>{expiryDate}</span>
      </div>
      <div>MR {capitalize(holderName)}</div>
    </CardFace>
  );
}

/** A card of the carousel: only the number's first four digits show. */
export function MyCardItemWidget({ holderName, cardNumber, expiryDate }: CardRecord) {
  // '1234567812345678' shows as '1234'; a number shorter than four characters shows whole.
  return (
    <CardFront holderName={holderName} expiryDate={expiryDate} expiryLabel="EXP. END:">
      <div>{cardNumber.slice(0, 4)}</div>
    </CardFront>
  );
}

/** The front of the flip card: the number in four groups spread across the card. */
export function MyCardDetailsWidget({ holderName, cardNumber, expiryDate }: CardRecord) {
  // '1234567812345678' gives '1234 ', '5678 ', '1234 ' and '5678'. The cuts go by position, so the
  // number must hold no blanks of its own, and characters after the sixteenth are dropped. A
  // shorter number still gives four groups, the later ones without digits.
  const groups = [0, 4, 8, 12].map((i) => cardNumber.slice(i, i + 4) + (i < 12 ? ' ' : ''));
  return (
    <CardFront holderName={holderName} expiryDate={expiryDate} expiryLabel="EXP. END: ">
      <div className={css.fullNumber}>
        {groups.map((g, i) => (
          <span key={i}>{g}</span>
        ))}
      </div>
    </CardFront>
  );
}

/** The back of the flip card. */
export function MyCardDetailsBackWidget({ cvc }: { cvc: string }) {
  return (
    <CardFace background="assets/templates/holvest/images/back_part.png" height="100%">
      <div className={css.cvcBlock}>
        <div>CVC</div>
        <div>{cvc}</div>
      </div>
      <div />
    </CardFace>
  );
}

/** The card that turns over on a tap; it always starts with the front up. */
export function CardFlip() {
  // The fields the front needs; the CVC is handed to the back alone.
  const card = {
    holderName: mockCard.holderName,
    cardNumber: mockCard.cardNumber,
    expiryDate: mockCard.expiryDate,
  };
  // The faces fill their holder, so this height sets the card's size: a screen 800 high gives 240.
  return (
    <div className={css.flipBox}>
      <FlipCard
        height={Screen.height * 0.3}
        duration={500}
        direction="horizontal"
        front={<MyCardDetailsWidget {...card} />}
        back={<MyCardDetailsBackWidget cvc={mockCard.cvc} />}
      />
    </div>
  );
}

export interface ActivityItem {
  image: string;
  title: string;
  dateTime: string;
  subtitle: string;
  /**
   * Printed as it stands after the row's prefix, so it holds digits only, without sign or
   * currency.
   */
  amount: string;
  isMoneyOut: boolean;
}

/**
 * Seven rows: one out, one in and five alike transfers. The map then adds the picture, date and
 * amount they have in common; being spread first, a row's own value for one of these would be
 * overwritten.
 */
export const activityList: readonly ActivityItem[] = [
  { title: 'Money Out', subtitle: `Money Out to ${mockUserHandle}`, isMoneyOut: true },
  { title: 'Money In', subtitle: `Money In from ${mockSecondUserHandle}`, isMoneyOut: false },
  ...Array.from({ length: 5 }, () => ({
    title: 'Transfer Money',
    subtitle: `Transfer Money to ${mockSecondUserHandle}`,
    isMoneyOut: true,
  })),
].map((r) => ({
  ...r,
  image: 'assets/templates/holvest/images/dashboard/pay_bill.png',
  dateTime: sampleDate,
  amount: '1400.00',
}));

/** One activity row. */
export function ActivityItemWidget({ image, title, dateTime, subtitle, amount, isMoneyOut }: ActivityItem) {
  // Money in shows the "- $ " prefix too; only the colour differs.
  const amountStyle = {
    color: isMoneyOut ? argb(0xfff44336) : materialGreen,
    fontSize: Dimensions.smallestTextSize - 2,
    fontWeight: 600,
  };
  // Each inner pair is one line of the row: title and date above, subtitle and amount below.
  return (
    <ListRow
      image={image}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span style={rowDate}>{dateTime}</span>],
        [<span style={rowFaint}>{subtitle}</span>, <span style={amountStyle}>- $ {amount}</span>],
      ]}
    />
  );
}
