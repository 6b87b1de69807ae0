import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { white } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import type { CardParts } from './cardParts';
import type { CampaignRowProps, FundCardLook } from './fundCardTypes';

// The category tiles and the category list's campaign row.

export function makeCategoryCards(look: FundCardLook, { DimmedPicture, DonateNowChip, Figures, listCard }: CardParts) {
  /** A 150 × 150 category tile: the picture at 30 % over black, its title centred. */
  function CategoryImageTile({
    image,
    title,
    onTap,
    selected,
  }: {
    image: string;
    title: string;
    onTap: () => void;
    selected?: boolean;
  }) {
    return (
      <div
        data-category={title}
        aria-pressed={selected}
        {...tapTarget(onTap)}
        style={{
          width: 150,
          height: 150,
          borderRadius: 8,
          overflow: 'hidden',
          cursor: 'pointer',
          position: 'relative',
          border: selected === undefined ? undefined : `1px solid ${selected ? white() : 'transparent'}`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <DimmedPicture src={image} opacity={0.3} style={{ position: 'absolute', inset: 0 }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: white(),
            fontSize: 17,
            fontWeight: 700,
          }}
        >
          {title}
        </div>
      </div>
    );
  }

  function CategoriesContainerWidget({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
    return <CategoryImageTile image={image} title={title} onTap={onTap} />;
  }

  /** The category list's row card; only its "Donate Now" label reacts. */
  function CategoriesChildContainerWidget(p: CampaignRowProps) {
    return (
      <div
        data-card="campaign-row"
        style={listCard()}
      >
        <DimmedPicture src={p.image} opacity={0.5} radius={12} style={{ width: 100, height: 100 }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DonateNowChip onTap={p.onTap} opacity={0.6} of={p.title} />
          </div>
        </DimmedPicture>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, justifyContent: 'space-between' }}>
          <div style={look.styles.nigerianMedicalDevTitleStyle}>{p.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: 25 }}>
            <Picture src={look.images.notificationDemo} width={20} height={20} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={look.styles.nigerianMedicalDevSubTitleStyle}>{p.subtitle}</span>
              <span style={look.styles.nigerianMedicalDevSubTitleSmallStyle}>{p.organiser}</span>
            </div>
          </div>
          <div style={{ width: Math.min(200, w(200)), maxWidth: '100%' }}>
            <Figures raised={p.raised} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={look.styles.bigContainerSmallStyle} />
          </div>
        </div>
      </div>
    );
  }

  return { CategoryImageTile, CategoriesContainerWidget, CategoriesChildContainerWidget };
}
