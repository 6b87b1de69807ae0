/*
 * Builds the category tiles and the campaign row from a look and the shared card parts. A tile is
 * one tap target as a whole and can also act as a toggle, while a row leaves tapping to the pill
 * on its picture. Both draw their picture through `DimmedPicture`, at different strengths, with
 * the title or pill layered over it.
 */
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import type { CardParts } from './cardParts';
import type { CampaignRowProps, FundCardLook } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';

// The category tiles and the category list's campaign row.

export function makeCategoryCards(look: FundCardLook, { DimmedPicture, DonateNowChip, Figures }: CardParts) {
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
    /**
     * Three states: undefined is a plain tile with no `aria-pressed` attribute, while true and
     * false make it a toggle. Pass false, not undefined, for a choosable tile that is not chosen.
     */
    selected?: boolean;
  }) {
    // Both toggle states carry a 1px border, transparent when not chosen. The border counts inside
    // the 150 box, so picture and title fill 148 × 148 either way and do not shift on selection; a
    // plain tile fills the full 150.
    return (
      <div
        data-category={title}
        aria-pressed={selected}
        {...tapTarget(onTap)}
        className={css.categoryTile[selected === undefined ? 'plain' : selected ? 'selected' : 'unselected']}
      >
        <DimmedPicture src={image} opacity={0.3} className={css.tileCover} />
        <div className={css.tileTitle}>{title}</div>
      </div>
    );
  }

  function CategoriesContainerWidget({
    image,
    title,
    onTap,
  }: {
    image: string;
    title: string;
    onTap: () => void;
  }) {
    // Leaves `selected` out, so this tile is always the plain variant.
    return <CategoryImageTile image={image} title={title} onTap={onTap} />;
  }

  /** The category list's row card; only its "Donate Now" label reacts. */
  function CategoriesChildContainerWidget(p: CampaignRowProps) {
    // The title is passed to the pill as `of`, which gives every button in the list its own
    // accessible name: a campaign "Clean Water" is announced as "Donate Now: Clean Water". The
    // card itself has no tap handler.
    return (
      <div data-card="campaign-row" className={cx(css.listCard, look.lists.card)}>
        <DimmedPicture src={p.image} opacity={0.5} radius={12} className={css.rowPicture}>
          <div className={css.fillCentred}>
            <DonateNowChip onTap={p.onTap} opacity={0.6} of={p.title} />
          </div>
        </DimmedPicture>
        <div className={css.rowTexts}>
          <div style={look.styles.nigerianMedicalDevTitleStyle}>{p.title}</div>
          <div className={css.rowOrganiser}>
            <Picture src={look.images.notificationDemo} width={20} height={20} radius="50%" fit="cover" />
            <div className={css.column}>
              <span style={look.styles.nigerianMedicalDevSubTitleStyle}>{p.subtitle}</span>
              <span style={look.styles.nigerianMedicalDevSubTitleSmallStyle}>{p.organiser}</span>
            </div>
          </div>
          <div className={css.rowFigures}>
            <Figures
              raised={p.raised}
              timeLeft={p.timeLeft}
              progress={p.progress}
              goal={p.goal}
              textStyle={look.styles.bigContainerSmallStyle}
            />
          </div>
        </div>
      </div>
    );
  }

  return { CategoryImageTile, CategoriesContainerWidget, CategoriesChildContainerWidget };
}
