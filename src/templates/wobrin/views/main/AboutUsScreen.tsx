import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { DETAILS_TEXT } from '../../data/strings';
import { blue, black } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { Between, Scaffold } from '../../widgets/layout';

const title = (t: string) => <span style={CustomStyle.appBarTitleStyle}>{t}</span>;

// The version line is empty; it still holds one line of height.
export const VERSION_TEXT = '';

export function AboutUsScreen() {
  const hs = Dimensions.heightSize;
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('About')} />}>
      <div style={{ margin: 20 }}>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: Dimensions.widthSize / 2 }}>
          <Picture src="assets/templates/wobrin/images/shopping_man.png" width={150} height={150} />
          <ShoppingCart sx={{ color: black(0.5), fontSize: Dimensions.iconSizeDefault * 2 }} />
        </div>
        <div style={{ height: hs / 2 }} />
        <div style={{ textAlign: 'center', color: '#000', fontSize: Dimensions.smallestTextSize + 3, fontWeight: 400 }}>We&apos;re in Business to improve Lives</div>
        <div style={{ height: hs * 1.5 }} />
        <div style={{ ...CustomStyle.commonSubTextTitle, whiteSpace: 'pre-wrap' }}>{DETAILS_TEXT}</div>
        <PrimaryButton text="Read More" outlineColor={blue} outlineWidth={0} />
        <div style={{ margin: `${h(20)}px ${w(30)}px` }}>
          <Between style={{ color: blue, fontSize: Dimensions.smallestTextSize, fontWeight: 300 }}>
            <span>Terms of Service</span>
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: black(0.5) }} />
            <span>Privacy Policy</span>
          </Between>
          <div style={{ height: hs * 1.5 }} />
          <div data-version="" style={{ textAlign: 'center', minHeight: '1lh', ...CustomStyle.commonSubTextTitle }}>
            {VERSION_TEXT}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
