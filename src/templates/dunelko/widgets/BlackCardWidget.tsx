import { Picture } from '@/core/ui/Picture';
import { sampleCardNumber, sampleCvc } from '../data/sample_data';
import { darkTextColor, whiteAt } from '../utils/colors';
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';

/** The dark Google Play card: name and logo, the number, expiry and CVC. */
export function BlackCardWidget({ height, numberSize }: { height: number; numberSize: number }) {
  const D = Dimensions;
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
  return (
    <div
      style={{
        height,
        flexShrink: 0,
        background: darkTextColor,
        borderRadius: D.radius,
        padding: `${D.heightSize}px ${1.5 * D.widthSize}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={CustomStyle.addUsdTextStyle}>Google Play</span>
        <Picture src="assets/templates/dunelko/Icon/playstore.svg" height={28} width={28} />
      </div>
      <div style={{ fontFamily: 'AgencyFB', fontSize: numberSize, fontWeight: 700, color: whiteAt(0.6), whiteSpace: 'nowrap' }}>{sampleCardNumber}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div style={column}>
          <span style={CustomStyle.addUsdTextStyle}>09/11</span>
          <span style={CustomStyle.expairywhiteTextStyle}>Expiry Date</span>
        </div>
        <div style={column}>
          <span style={CustomStyle.addUsdTextStyle}>{sampleCvc}</span>
          <span style={CustomStyle.expairywhiteTextStyle}>CVC</span>
        </div>
      </div>
    </div>
  );
}
