/*
 * Lays a title block and a row of buttons over a dimmed picture. Only the title comes from the
 * caller; the picture, the small round image, the subtitle and the date are fixed here, so each
 * page using the header shows the same ones. The component holds no state.
 */
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { CustomStyler } from '../../utils/customStyler';
import { card, white } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { BackButtonWidget } from '../../widgets/buttons';
import { DimmedPicture } from '../../widgets/cards';

/** The 350-high picture header of the campaign and story pages. */
export function CampaignPictureHeader({ title }: { title: string }) {
  // The overlay is absolute with inset 0, so it fills its nearest positioned ancestor, and
  // space-between pins the button row to the top and the title block to the bottom. In a box 350
  // high, the padding of 12 on each side leaves 326 for both; a title that wraps grows upwards,
  // because the lower block is held at the bottom edge.
  return (
    <DimmedPicture src={Images.image1} opacity={0.6} ground={card} style={{ height: 350 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <BackButtonWidget />
          <button
            type="button"
            aria-label="Share"
            onClick={() => {}}
            style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
          >
            <FaIcon code={0xf064} size={20} color={white()} />
          </button>
        </div>
        <div>
          <div style={CustomStyler.donateNowTitleStyle}>{title}</div>
          <div style={{ height: 70, display: 'flex', alignItems: 'center', gap: 10 }}>
            <Picture src={Images.notificationDemo} width={40} height={40} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={CustomStyler.donateNowSubTitleStyle}>Donate for Education Development</span>
              <span style={CustomStyler.notificationContainerDateStyle}>March 22, 2022</span>
            </div>
          </div>
        </div>
      </div>
    </DimmedPicture>
  );
}
