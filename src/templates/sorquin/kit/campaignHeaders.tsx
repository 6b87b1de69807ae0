/*
 * Builds two headers from a look and the shared dimmed picture. The donate header is a plain row
 * of picture and texts, while the campaign header lays its controls and title over a picture. Both
 * show the look's `image1` and fixed texts; only the campaign header takes a title from its
 * caller.
 */
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { white } from '../utils/colors';
import type { CardParts } from './cardParts';
import type { FundCardLook } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The headers of the donate pages and of the campaign and story pages.

export function makeCampaignHeaders(look: FundCardLook, { DimmedPicture }: CardParts) {
  /** The donate form's and review's header: picture, caption and title. */
  function DonateHeaderCard() {
    // Picture width and caption style are functions called during render, so values that depend on
    // the screen are current each time the card is drawn.
    return (
      <div
        data-card={look.donateHeader.dataCard}
        className={cx(css.donateHeader, look.donateHeader.className)}
      >
        <Picture src={look.images.image1} width={look.donateHeader.pictureWidth()} height={80} fit="cover" />
        <div className={css.column}>
          <span style={look.donateHeader.captionStyle()}>Education</span>
          <span style={look.styles.donateTitleStyle}>Donate for Education Development</span>
        </div>
      </div>
    );
  }

  /** The 350-high picture header of the campaign and story pages. */
  function CampaignPictureHeader({ title }: { title: string }) {
    // A hook, so it has to stay at the top of the component, ahead of any condition. Its props go
    // on the title element before `role` and `aria-level`, which therefore win if the names clash.
    const titleProps = useLayerTitle();
    // At opacity 0.6 the picture lets 40 % of the look's card colour through. The content is a
    // child of the box and not of the picture, so the buttons and texts keep full strength.
    return (
      <DimmedPicture src={look.images.image1} opacity={0.6} ground={look.card} className={css.pictureHeader}>
        <div className={css.pictureHeaderContent}>
          <div className={css.rowBetween}>
            <look.BackButton />
            <button type="button" aria-label="Share" onClick={() => {}} className={css.shareButton}>
              <FaIcon code={0xf064} size={20} color={white()} />
            </button>
          </div>
          <div>
            <div {...titleProps} role="heading" aria-level={1} style={look.styles.donateNowTitleStyle}>
              {title}
            </div>
            <div className={css.organiser}>
              <Picture src={look.images.notificationDemo} width={40} height={40} radius="50%" fit="cover" />
              <div className={css.column}>
                <span style={look.styles.donateNowSubTitleStyle}>Donate for Education Development</span>
                <span style={look.styles.notificationContainerDateStyle}>March 22, 2022</span>
              </div>
            </div>
          </div>
        </div>
      </DimmedPicture>
    );
  }

  return { DonateHeaderCard, CampaignPictureHeader };
}
