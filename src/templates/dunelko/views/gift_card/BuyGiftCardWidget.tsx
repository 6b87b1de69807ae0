import { sh } from '@/core/screen';
import { blueAt, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { BlackCardWidget } from '../../widgets/BlackCardWidget';
import { PictureBox } from '../../widgets/PictureBox';

function TextWidget() {
  const D = Dimensions;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${D.heightSize}px ${0.5 * D.widthSize}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={CustomStyle.percentTextStyle}>Google Play Gift Card</span>
        <span style={{ background: primaryColor, borderRadius: 0.5 * D.radius, padding: '4px 8px', ...CustomStyle.moreInfoTextStyle }}>More Info</span>
      </div>
      <span style={CustomStyle.mediumColorTextStyle}>Category</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: D.widthSize }}>
        <div style={{ flex: 5, background: blueAt(0.1), borderRadius: 0.7 * D.radius, padding: '8px 10px', display: 'flex', alignItems: 'baseline', gap: 6 }}>
          <span style={CustomStyle.availableTextStyle}>Available</span>
          <span>
            <span style={CustomStyle.fiveTextStyle}>5</span>
            <span style={CustomStyle.cardsTextStyle}>/cards</span>
          </span>
        </div>
        <div style={{ flex: 6, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={CustomStyle.percentTextStyle}>100.00 USD</span>
          <span style={{ textAlign: 'right' }}>
            <span style={{ fontFamily: 'Inter', fontSize: 1.1 * D.smallTextSize, fontWeight: 600, color: primaryColor }}>Price</span>
            <span style={{ fontFamily: 'Inter', fontSize: 1.1 * D.smallestTextSize, fontWeight: 600, color: primaryColor }}>/cards</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** A gift card on sale: the dark card over its details, on the card's picture. */
export function BuyGiftCardWidget() {
  const D = Dimensions;
  return (
    <div style={{ width: '100%', borderRadius: D.radius, boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14)', overflow: 'hidden', background: '#fff' }}>
      <PictureBox src="assets/templates/dunelko/BG/buyCard.png" style={{ height: sh(0.45), display: 'flex', flexDirection: 'column', padding: D.widthSize }}>
        <BlackCardWidget height={sh(0.22)} numberSize={D.onboardsubTitle} />
        <TextWidget />
      </PictureBox>
    </div>
  );
}
