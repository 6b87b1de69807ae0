import { withOpacity } from '@/core/ui/color';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

const CYAN = 0xff00ffe5;

export function BalanceCardWidget() {
  const { heightSize, widthSize, radius, paddingSize } = Dimensions;
  return (
    <div style={{ position: 'relative', height: 22 * heightSize, width: '100%', maxHeight: '100%', overflow: 'hidden' }}>
      <div
        style={{
          position: 'relative',
          height: 13.5 * heightSize,
          width: 27.2 * widthSize,
          maxWidth: '100%',
          background: 'rgba(255,255,255,0.2)',
          border: '1px solid rgba(255,255,255,0.5)',
          borderRadius: radius,
        }}
      >
        <div style={{ position: 'absolute', top: paddingSize, right: paddingSize }}>
          <CustomImageWidget path="assets/templates/safrel/icon/dollar.svg" height={3 * heightSize} width={2 * widthSize} />
        </div>
      </div>
      <div style={{ position: 'absolute', top: 22, right: 75, fontSize: 30, color: SafrelColors.cyan, lineHeight: 1 }}>.</div>
      <div
        style={{
          position: 'absolute',
          top: 38,
          left: 0,
          height: 8.25 * heightSize,
          width: 18 * widthSize,
          maxWidth: '100%',
          background: withOpacity(CYAN, 0.2),
          border: `1px solid ${withOpacity(CYAN, 0.7)}`,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          paddingLeft: paddingSize,
        }}
      >
        <div style={CustomStyle.darkHeading3TextStyle}>{tr('USD Balance')}</div>
        <div style={CustomStyle.darkHeading2TextStyle}>9,392,870.00</div>
      </div>
    </div>
  );
}
