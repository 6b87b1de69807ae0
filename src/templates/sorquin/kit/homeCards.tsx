/*
 * Draws the home feed's urgent card and featured card from one look. Both place a pill button and
 * a set of figures using card parts handed in by the caller, and join a fixed class with the
 * look's class on their boxes. The urgent card takes its content and tap handler from props, while
 * the featured card's texts are fixed and its pill opens the look's route.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import type { CardParts } from './cardParts';
import type { FundCardLook, UrgentCardProps } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';

// The home feed's urgent-campaign card and its featured card.

export function makeHomeCards(look: FundCardLook, { DimmedPicture, DonateNowChip, Figures }: CardParts) {
  // Kept from build time: a class changed inside this object shows at the next render, but a new
  // `home` object put on the look does not.
  const k = look.home;
  /** The urgent-campaign card, 200 high; its width comes from the look. */
  function UrgentFundraisingContainerWidget(p: UrgentCardProps) {
    // The tap handler goes to the pill, not to the card's box. The subtitle fills the figures'
    // `raised` slot, so whatever a caller passes there is shown as the amount raised.
    return (
      <div data-card="urgent" className={cx(css.urgentCard, k.urgentCard)}>
        <DimmedPicture
          src={p.image}
          opacity={0.6}
          radius={15}
          className={cx(css.urgentPicture, k.urgentPicture)}
        >
          <div className={cx(css.pill, k.pill)}>
            <DonateNowChip onTap={p.onTap} opacity={look.urgent.chipOpacity} of={p.title} />
          </div>
        </DimmedPicture>
        <div className={cx(css.urgentText, k.urgentText)}>
          <div style={look.styles.urgentTitleStyle}>{p.title}</div>
          <Figures
            raised={p.subtitle}
            timeLeft={p.timeLeft}
            progress={p.progress}
            goal={p.goal}
            textStyle={look.styles.urgentFoundingSmallStyle}
            className={k.urgentFigures}
          />
        </div>
      </div>
    );
  }

  /** The home screen's featured card; its content is fixed. */
  function HeaderHomeContainerWidget() {
    // The pill's size is worked out during render through w(80) and h(35), not when the cards are
    // built.
    return (
      <div data-card="header" className={cx(css.headerCard, k.headerCard)}>
        <Picture
          src={look.images.image1}
          width="100%"
          height="100%"
          fit="cover"
          className={css.headerPicture}
        />
        <div className={cx(css.headerContent, k.headerContent)}>
          <DonateNowChip
            onTap={() => void Nav.toNamed(look.donateNowRoute)}
            opacity={look.headerChipOpacity}
            width={w(80)}
            height={h(35)}
          />
          <div className={cx(css.headerTexts, k.headerTexts)}>
            <div style={look.styles.bigContainerTitleStyle}>Share Nutritious Food</div>
            <Figures
              raised="$709836.00"
              timeLeft="27 Days Left"
              progress="70% Donated"
              goal="$10000000.00"
              textStyle={look.styles.bigContainerSmallStyle}
              className={k.headerFigures}
            />
          </div>
        </div>
      </div>
    );
  }

  return { UrgentFundraisingContainerWidget, HeaderHomeContainerWidget };
}
