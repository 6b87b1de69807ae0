import { sh, sw } from '@/core/screen';
import { primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { DetailsTimelinesPage } from '../../widgets/CardTimeline';
import { Scaffold } from '../../widgets/Scaffold';

export function DetailsScreen() {
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Details" />} bodyStyle={{ padding: `${2 * D.heightSize}px 0`, alignItems: 'center' }}>
      <div
        style={{
          width: sw(0.9),
          height: sh(0.27),
          flexShrink: 0,
          background: '#fff',
          borderRadius: 1.5 * D.radius,
          boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontFamily: 'Inter', fontSize: 32, fontWeight: 700, color: primaryColor }}>1589.68 USD</span>
        <span style={{ fontFamily: 'Inter', fontSize: D.defaultTextSize, fontWeight: 500, color: primaryColor }}>Current Balance</span>
      </div>
      {verticalSpace(2 * D.heightSize)}
      <div style={{ alignSelf: 'stretch', padding: `0 ${D.marginSize}px` }}>
        <div style={CustomStyle.extraLargeBlackTextStyle}>Card Details</div>
      </div>
      {verticalSpace(D.heightSize)}
      <div style={{ alignSelf: 'stretch', height: sh(0.6), flexShrink: 0, overflow: 'hidden' }}>
        <DetailsTimelinesPage />
      </div>
    </Scaffold>
  );
}
