import type { CSSProperties } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle } from '../utils/CustomStyle';
import { sampleCard } from '../data/sample';

/** The card picture for an index: 0, 1, 2 have their own; others go by parity and by 3. */
export function cardPicture(index: number): string {
  const n = index === 0 ? 1 : index === 1 ? 2 : index === 2 ? 3 : index % 2 === 0 ? 1 : index % 3 === 0 ? 2 : 3;
  return `assets/templates/lanthry/card/card${n}.png`;
}

export interface CardListWidgetProps {
  index: number;
  cvc?: string;
  expiryDate?: string;
  cardNumber?: string;
  holderName?: string;
  numberScale?: number;
  heightFactor?: number;
  margin?: CSSProperties['margin'];
  /** The payment screen's variant: tighter insets, a fixed number size. */
  payment?: boolean;
}

const white60 = 'rgba(255,255,255,0.6)';

export function CardListWidget({
  index,
  cvc = sampleCard.cvc,
  expiryDate = sampleCard.expiryDate,
  cardNumber = sampleCard.cardNumber,
  holderName = sampleCard.holderName,
  numberScale = 1,
  heightFactor = 0.3,
  margin,
  payment = false,
}: CardListWidgetProps) {
  const d = Dimensions.defaultTextSize;
  const text: CSSProperties = { ...CustomStyle.whiteTextStyle, position: 'absolute', margin: 0 };
  const label: CSSProperties = { fontSize: 1.4 * d, fontWeight: 500, color: white60 };
  const left = payment ? 33 : 45;
  return (
    <div
      data-card-face={index}
      style={{
        position: 'relative',
        width: '100%',
        height: heightFactor * Screen.height,
        maxHeight: '100%',
        flex: 1,
        alignSelf: 'stretch',
        margin,
        borderRadius: 1.5 * Dimensions.radius,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <Picture src={cardPicture(index)} fit="fill" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ ...text, left, top: 38, fontWeight: 700, fontSize: 2 * d }}>{holderName}</div>
      <div
        style={{
          ...text,
          left: 0,
          right: 0,
          top: 3 * Dimensions.heightSize,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'Teko, sans-serif',
          fontWeight: 700,
          letterSpacing: 3,
          color: white60,
          fontSize: payment ? 2 * d : 2.8 * d * numberScale,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {cardNumber}
      </div>
      <div style={{ ...text, left: payment ? 35 : 45, bottom: 32, textAlign: 'left' }}>
        <div style={{ fontSize: 2 * d }}>{expiryDate}</div>
        <div style={label}>Expiry Date</div>
      </div>
      <div style={{ ...text, right: 45, bottom: 32, textAlign: 'right' }}>
        <div style={{ fontSize: 2 * d }}>{cvc}</div>
        <div style={label}>CVC</div>
      </div>
    </div>
  );
}
