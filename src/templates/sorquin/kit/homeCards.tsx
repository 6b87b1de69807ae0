import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import type { CardParts } from './cardParts';
import type { FundCardLook, UrgentCardProps } from './fundCardTypes';
import * as css from './cards.css';

// The home feed's urgent-campaign card and its featured card.

export function makeHomeCards(look: FundCardLook, { DimmedPicture, DonateNowChip, Figures }: CardParts) {
  const urgentFrame = () => look.homeFrame?.() ?? { margin: 5, padding: 8, gap: 6, pillInset: 6 };
  const featuredFrame = () =>
    look.homeFrame?.() ?? {
      margin: 0.3 * look.dims.marginSize,
      padding: 0.5 * look.dims.defaultPaddingSize,
      gap: h(5),
      pillInset: 0.5 * look.dims.defaultPaddingSize,
    };
  /** The urgent-campaign card, 200 high; its width comes from the look. */
  function UrgentFundraisingContainerWidget(p: UrgentCardProps) {
    const f = urgentFrame();
    return (
      <div
        data-card="urgent"
        className={css.urgentCard}
        style={{ width: look.urgent.width, background: look.card, margin: f.margin, gap: f.gap }}
      >
        <DimmedPicture src={p.image} opacity={0.6} radius={15} className={css.urgentPicture} style={{ height: look.urgent.pictureHeight }}>
          <div className={css.pill} style={{ top: f.pillInset, right: f.pillInset }}>
            <DonateNowChip onTap={p.onTap} opacity={look.urgent.chipOpacity} of={p.title} />
          </div>
        </DimmedPicture>
        <div className={css.urgentText} style={{ padding: `0 ${f.padding}px ${f.padding}px`, gap: f.gap }}>
          <div style={look.styles.urgentTitleStyle}>{p.title}</div>
          <Figures raised={p.subtitle} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={look.styles.urgentFoundingSmallStyle} gap={f.gap} />
        </div>
      </div>
    );
  }

  /** The home screen's featured card; its content is fixed. */
  function HeaderHomeContainerWidget() {
    const f = featuredFrame();
    return (
      <div
        data-card="header"
        className={css.headerCard}
        style={{
          width: w(400),
          // The strip's height holds the card and its margin above and below.
          height: `calc(100% - ${2 * f.margin}px)`,
          margin: f.margin,
          background: look.card,
        }}
      >
        <Picture src={look.images.image1} width="100%" height="100%" fit="cover" className={css.headerPicture} />
        <div className={css.headerContent} style={{ padding: f.padding }}>
          <DonateNowChip onTap={() => void Nav.toNamed(look.donateNowRoute)} opacity={look.headerChipOpacity} width={w(80)} height={h(35)} />
          <div className={css.headerTexts} style={{ gap: f.gap }}>
            <div style={look.styles.bigContainerTitleStyle}>Share Nutritious Food</div>
            <Figures raised="$709836.00" timeLeft="27 Days Left" progress="70% Donated" goal="$10000000.00" textStyle={look.styles.bigContainerSmallStyle} gap={f.gap} />
          </div>
        </div>
      </div>
    );
  }

  return { UrgentFundraisingContainerWidget, HeaderHomeContainerWidget };
}
