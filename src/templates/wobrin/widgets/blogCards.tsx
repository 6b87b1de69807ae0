import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { faintShadow } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

const frame = (height: number) => ({
  height,
  margin: '10px 20px',
  background: '#fff',
  borderRadius: Dimensions.radius,
  boxShadow: faintShadow,
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
});

/** The blog list's announcement card; a tap runs its action. */
export function AnnouncementCard({ image, date, title, onTap }: { image: string; date: string; title: string; onTap: () => void }) {
  return (
    <div data-card="announcement" {...tapTarget(onTap)} style={{ ...frame(150), cursor: 'pointer' }}>
      <Picture src={image} width={w(120)} height={120} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4 }}>
        <div style={CustomStyle.commonSubTextTitle}>{date}</div>
        <div style={CustomStyle.commonSubTextTitleBlack}>{title}</div>
      </div>
    </div>
  );
}

/** A guest post card; it does nothing when tapped. */
export function GuestBlogPost({ image, date, title, number }: { image: string; date: string; title: string; number: string }) {
  return (
    <div data-card="guest-post" style={frame(170)}>
      <Picture src={image} width={w(120)} height={h(150)} />
      <div style={{ width: Dimensions.widthSize }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={CustomStyle.commonSubTextTitle}>{date}</div>
        <div style={{ height: Dimensions.heightSize / 2 }} />
        <div style={{ display: 'flex', ...CustomStyle.commonSubTextTitleBlack, whiteSpace: 'pre' }}>
          <span>{title}</span>
          <span>{number}</span>
        </div>
      </div>
    </div>
  );
}
