import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { DrawerUtils, sampleUser } from '../../data/drawerData';
import { darkTeal, deepTeal, whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { tapTarget } from '@/core/ui/Tappable';

function DrawerTileWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  const D = Dimensions;
  return (
    <div
      {...tapTarget(onTap)}
      style={{ display: 'flex', alignItems: 'center', gap: D.widthSize, padding: `${0.5 * D.heightSize}px 0`, cursor: 'pointer' }}
    >
      <span style={{ width: 3.6 * D.widthSize, height: 3 * D.heightSize, borderRadius: D.radius, background: whiteAt(0.2), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <CustomImageWidget path={icon} width={20} height={20} color={deepTeal} />
      </span>
      <span style={{ ...CustomStyle.darkHeading3TextStyle, fontWeight: 600 }}>{title}</span>
    </div>
  );
}

/** The home shell's drawer; its entries push their routes and leave it open. */
export function CustomDrawer() {
  const D = Dimensions;
  return (
    <div
      data-drawer="quimbro"
      style={{ width: Screen.width / 1.34, height: '100%', background: '#fff', borderTopRightRadius: 2 * D.radius, overflow: 'hidden', paddingTop: Screen.paddingTop, boxSizing: 'border-box' }}
    >
      <div data-scroll="" style={{ height: '100%', overflowY: 'auto', padding: `${3 * D.heightSize}px ${1.5 * D.widthSize}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 10 * D.widthSize, height: 8.4 * D.heightSize, background: darkTeal, border: `5px solid ${deepTeal}`, borderRadius: D.radius, overflow: 'hidden' }}>
            <Picture src="assets/templates/quimbro/clipart/user.png" width="100%" height="100%" fit="cover" radius="50%" alt="" />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: D.heightSize }}>
          <span style={CustomStyle.darkHeading2TextStyle}>{sampleUser.name}</span>
          <span style={CustomStyle.darkHeading4TextStyle}>{sampleUser.email}</span>
        </div>
        <div style={{ height: 2 * D.heightSize }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {DrawerUtils.items.map((item) => (
            <DrawerTileWidget key={item.title} icon={item.icon} title={item.title} onTap={() => void Nav.toNamed(item.route)} />
          ))}
        </div>
      </div>
    </div>
  );
}
