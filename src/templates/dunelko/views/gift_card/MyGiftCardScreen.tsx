/*
 * Lists two owned gift cards that flip between a front with number, expiry date and CVC and a back
 * with the purchase details. Each card is described by an OwnedCard record; OwnedGiftCard builds
 * both sides from it with Face for the picture and Pair for a value over its caption. The flip
 * itself is left to FlipCard, so nothing here holds state.
 */
import type { ReactNode } from 'react';
import { FlipCard } from '@/core/ui/FlipCard';
import { sampleCardNumber, sampleCvc } from '../../data/sample_data';
import { text } from '../../styles/text.css';
import * as css from './gift_card.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * What differs from card to card: the two pictures and the texts of the back. The number, expiry
 * date, CVC and TRX code are the same on both cards and stand in OwnedGiftCard.
 */
interface OwnedCard {
  front: string;
  back: string;
  backTitle: string;
  subCategory: string;
  price: string;
}

const googlePlay: OwnedCard = {
  front: 'assets/templates/dunelko/BG/googleFront.png',
  back: 'assets/templates/dunelko/BG/googleBack.png',
  backTitle: 'Google Play Gift Card',
  subCategory: 'Google Play 60',
  price: '100.00 USD',
};

const netflix: OwnedCard = {
  front: 'assets/templates/dunelko/BG/netflixBack.png',
  back: 'assets/templates/dunelko/BG/netflixFront.png',
  backTitle: 'Netflix Gift Cards',
  subCategory: 'Netflix 99',
  price: '100.00 USD',
};

/**
 * A value above its caption. The left one of two keeps the default alignment; the right one passes
 * flex-end so that both its lines end at the card's right edge.
 */
function Pair({
  value,
  caption,
  align = 'flex-start',
}: {
  value: string;
  caption: string;
  align?: 'flex-start' | 'flex-end';
}) {
  return (
    <div className={css.pairAlign[align]}>
      <span className={text.addUsdTextStyle}>{value}</span>
      <span className={text.expairywhiteTextStyle}>{caption}</span>
    </div>
  );
}

/**
 * One side of a card, a picture with a column of content on it.
 */
function Face({
  picture,
  children,
  justify,
}: {
  picture: string;
  children: ReactNode;
  /**
   * Must be a key of faceJustify in the stylesheet; a new value needs a variant there as well.
   */
  justify: 'flex-start' | 'space-between';
}) {
  return (
    <PictureBox src={picture} className={css.faceJustify[justify]}>
      {children}
    </PictureBox>
  );
}

/**
 * The front starts at the top, and a fixed gap pushes the number down. The back uses
 * space-between, so the TRX code stays at the top and the block of texts at the bottom. The label
 * gives each card its own accessible name.
 */
function OwnedGiftCard({ card, label }: { card: OwnedCard; label: string }) {
  return (
    <div aria-label={label} className={css.owned}>
      <FlipCard
        direction="horizontal"
        duration={500}
        front={
          <Face picture={card.front} justify="flex-start">
            <div className={css.numberGap} />
            <div className={css.cardNumber}>{sampleCardNumber}</div>
            <div className={css.spread}>
              <Pair value="09/11" caption="Expiry Date" />
              <Pair value={sampleCvc} caption="CVC" align="flex-end" />
            </div>
          </Face>
        }
        back={
          <Face picture={card.back} justify="space-between">
            <span className={css.trx}>TRX-P4LM8QZ2RD7N</span>
            <div className={css.backTexts}>
              <span className={css.backTitle}>{card.backTitle}</span>
              <div className={css.spread}>
                <Pair value={card.subCategory} caption="Sub Category" />
                <Pair value={card.price} caption="Price" align="flex-end" />
              </div>
            </div>
          </Face>
        }
      />
    </div>
  );
}

export function MyGiftCardScreen() {
  return (
    <Scaffold appBar={<CustomAppBar title="My Giftcard" />} bodyClassName={css.ownedBody}>
      <OwnedGiftCard card={googlePlay} label="Google Play gift card" />
      <OwnedGiftCard card={netflix} label="Netflix gift card" />
    </Scaffold>
  );
}
