import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils } from '../../data/drawer_data';
import { sampleUser } from '../../data/sample_data';
import { lightBlue, whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { PictureBox } from '../../widgets/PictureBox';
import { tapTarget } from '@/core/ui/Tappable';

/** The home shell's side drawer: the user, then ten items that push their routes. */
export function CustomDrawer() {
  const D = Dimensions;
  return (
    <div
      data-drawer="dunelko"
      style={{
        width: Screen.width / 1.34,
        height: '100%',
        background: '#fff',
        borderTopRightRadius: 2 * D.radius,
        overflow: 'hidden',
        paddingTop: Screen.paddingTop,
      }}
    >
      <PictureBox src="assets/templates/dunelko/BG/drawerBg.png" style={{ width: '100%', height: '100%' }}>
        <div data-scroll="" style={{ height: '100%', overflowY: 'auto', padding: `${3 * D.heightSize}px ${D.widthSize * 1.5}px` }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 8.4 * D.heightSize, width: 10.4 * D.widthSize, background: lightBlue, border: '5px solid #fff', borderRadius: D.radius, overflow: 'hidden' }}>
              <Picture src="assets/templates/dunelko/Clipart/profile.png" width="100%" height="100%" fit="cover" />
            </div>
            {verticalSpace(D.heightSize)}
            <div style={{ ...CustomStyle.recipientInformationTexStyle, textAlign: 'center' }}>{sampleUser.name}</div>
            <div style={{ fontSize: D.mediumTextSize, fontWeight: 500, color: '#fff', textAlign: 'center' }}>{sampleUser.email}</div>
          </div>
          {verticalSpace(2 * D.heightSize)}
          {DrawerUtils.items.map((item) => (
            <div
              key={item.title}
              {...tapTarget(() => void Nav.toNamed(item.route))}
              style={{ display: 'flex', alignItems: 'center', gap: D.widthSize, padding: `${0.4 * D.heightSize}px 0`, cursor: 'pointer' }}
            >
              <div style={{ height: 2.5 * D.heightSize, width: 3.3 * D.widthSize, background: whiteAt(0.2), borderRadius: D.radius, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                <Picture src={item.icon} width={30} height={30} tint="#fff" />
              </div>
              <span style={CustomStyle.whiteColorTextStyle}>{item.title}</span>
            </div>
          ))}
        </div>
      </PictureBox>
    </div>
  );
}
