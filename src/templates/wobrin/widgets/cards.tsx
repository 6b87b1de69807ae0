import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Verified from '@mui/icons-material/Verified';
import IconButton from '@mui/material/IconButton';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { StaggeredGrid } from '@/core/ui/StaggeredGrid';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './cards.css';
import * as icons from '../styles/icons.css';

export function VerifiedBadge({ size }: { size?: number }) {
  return (
    <Verified
      aria-label="Verified"
      className={icons.verified}
      style={size === undefined ? undefined : { fontSize: size }}
    />
  );
}

/** The trending-collection card. */
export function CardItemWidget({ image, avatar, title }: { image: string; avatar: string; title: string }) {
  return (
    <div data-card="collection" className={css.collectionCard}>
      <Picture src={image} width={210} height={114} fit="cover" />
      <div className={css.collectionAvatarRow}>
        <div className={css.collectionAvatarRing}>
          <Picture src={avatar} width={50} height={50} />
        </div>
      </div>
      <div className={css.collectionTitle}>{title}</div>
    </div>
  );
}

/**
 * Where a card sits among the cards of its page ("item 3 of 18"): the cards are copies of one
 * sample record, so their place is all that tells their hearts apart.
 */
export const ItemPlace = createContext<{ at: number; of: number } | null>(null);

function Heart({ liked, onToggle }: { liked: boolean; onToggle: () => void }) {
  const place = useContext(ItemPlace);
  const name = place ? `Like, item ${place.at} of ${place.of}` : 'Like';
  return (
    <IconButton aria-label={name} aria-pressed={liked} onClick={onToggle} className={icons.like}>
      {liked ? <Favorite /> : <FavoriteBorder />}
    </IconButton>
  );
}

function CardTexts({ number }: { number: string }) {
  return (
    <>
      <div className={css.cardMaker}>
        CryptoPuncks <VerifiedBadge />
      </div>
      <div className={css.cardNumber}>
        <span>CryptoPunk</span>
        <span>{number}</span>
      </div>
    </>
  );
}

/** The grid card; its heart is its own. */
export function SecondaryCardItemWidget({
  image,
  number,
  likes,
}: {
  image: string;
  number: string;
  likes: string;
}) {
  const [liked, setLiked] = useState(false);
  return (
    <div data-card="grid" className={css.gridCard}>
      <div className={css.gridPicture}>
        <Picture src={image} width="100%" height="100%" fit="cover" />
      </div>
      <div className={css.gridTexts}>
        <CardTexts number={number} />
      </div>
      <div className={css.gridLikes}>
        <Heart liked={liked} onToggle={() => setLiked((l) => !l)} />
        <span>{likes}</span>
      </div>
    </div>
  );
}

/** The tall card of the side lists; its heart is its own. */
export function SecondaryMainCardItemWidget({
  image,
  number,
  likes,
}: {
  image: string;
  number: string;
  likes: string;
}) {
  const [liked, setLiked] = useState(false);
  return (
    <div data-card="tall" className={css.tallCard}>
      <div className={css.tallCardFrame} />
      {/* The picture keeps its own proportion across the card's width. */}
      <div className={css.tallPicture}>
        <Picture src={image} width="100%" height="100%" fit="cover" />
      </div>
      <div className={css.tallTexts}>
        <CardTexts number={number} />
      </div>
      <div className={css.tallLikes}>
        <Heart liked={liked} onToggle={() => setLiked((l) => !l)} />
        <span>{likes}</span>
      </div>
    </div>
  );
}

/** The category tile: a clipped collage of four pictures with the title at its bottom left. */
export function CategoryTile({
  onTap,
  title,
  collage,
  extent,
}: {
  onTap: () => void;
  title: string;
  collage: readonly ReactNode[];
  /** The tile's width when known to the pixel; otherwise the collage measures it. */
  extent?: number;
}) {
  return (
    <div aria-label={title} data-category={title} {...tapTarget(onTap)} className={css.categoryTile}>
      <StaggeredGrid
        crossAxisCount={2}
        crossAxisExtent={extent}
        mainAxisSpacing={5}
        crossAxisSpacing={5}
        tiles={collage.map((child, i) => ({ mainAxisCellCount: i % 2 === 0 ? 1.2 : 0.8, child }))}
      />
      <div className={css.categoryTitle}>{title}</div>
    </div>
  );
}
