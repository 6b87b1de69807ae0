import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Verified from '@mui/icons-material/Verified';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { w, h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { StaggeredGrid } from '@/core/ui/StaggeredGrid';
import { black, greyAt, blue } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

export function VerifiedBadge({ size = Dimensions.iconSizeDefault }: { size?: number }) {
  return <Verified aria-label="Verified" sx={{ color: blue, fontSize: size }} />;
}

/** The trending-collection card. */
export function CardItemWidget({ image, avatar, title }: { image: string; avatar: string; title: string }) {
  return (
    <div
      data-card="collection"
      style={{ position: 'relative', width: 210, height: 175, background: '#fff', border: `1.5px solid ${greyAt(0.2)}`, borderRadius: Dimensions.radius, overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <Picture src={image} width={210} height={114} fit="cover" />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 35, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 56, height: 56, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <Picture src={avatar} width={50} height={50} radius="50%" fit="cover" />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center', ...CustomStyle.cardSubHeadingTitleStyle }}>{title}</div>
    </div>
  );
}

function Heart({ liked, onToggle }: { liked: boolean; onToggle: () => void }) {
  return (
    <IconButton size="small" aria-label="Like" aria-pressed={liked} onClick={onToggle} sx={{ color: black(0.4), p: '2px' }}>
      {liked ? <Favorite fontSize="small" /> : <FavoriteBorder fontSize="small" />}
    </IconButton>
  );
}

function CardTexts({ number }: { number: string }) {
  const half = Dimensions.widthSize / 2;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: half, ...CustomStyle.cardItemStyle }}>
        CryptoPuncks <VerifiedBadge />
      </div>
      <div style={{ display: 'flex', gap: half, ...CustomStyle.cardItemTextStyle }}>
        <span>CryptoPunk</span>
        <span>{number}</span>
      </div>
    </>
  );
}

/** The grid card; its heart is its own. */
export function SecondaryCardItemWidget({ image, number, likes }: { image: string; number: string; likes: string }) {
  const [liked, setLiked] = useState(false);
  return (
    <div
      data-card="grid"
      style={{ width: '100%', height: '100%', background: '#fff', border: `1.5px solid ${greyAt(0.2)}`, borderRadius: Dimensions.radius, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 1, minHeight: 0, padding: `${h(5)}px ${w(10)}px` }}>
        <Picture src={image} width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ padding: '8px 0 2px 10px' }}>
        <CardTexts number={number} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: Dimensions.widthSize / 2, paddingRight: Dimensions.widthSize, color: black(0.4) }}>
        <Heart liked={liked} onToggle={() => setLiked((l) => !l)} />
        <span>{likes}</span>
      </div>
    </div>
  );
}

/** The tall card of the side lists; its heart is its own. */
export function SecondaryMainCardItemWidget({ image, number, likes }: { image: string; number: string; likes: string }) {
  const [liked, setLiked] = useState(false);
  return (
    <div data-card="tall" style={{ position: 'relative', width: w(161), height: h(291), flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0, background: '#fff', border: `1.5px solid ${greyAt(0.2)}`, borderRadius: Dimensions.radius }} />
      {/* The picture keeps its own proportion across the card's width. */}
      <div style={{ position: 'absolute', left: w(10), right: w(10), top: h(10), aspectRatio: '310 / 280' }}>
        <Picture src={image} width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ position: 'absolute', left: w(10), bottom: h(80) }}>
        <CardTexts number={number} />
      </div>
      <div style={{ position: 'absolute', right: w(10), bottom: h(10), display: 'flex', alignItems: 'center', gap: 4, color: black(0.4) }}>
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
    <div
      aria-label={title}
      data-category={title}
      {...tapTarget(onTap)}
      style={{ position: 'relative', width: '100%', height: '100%', background: greyAt(0.5), borderRadius: 8, overflow: 'hidden', cursor: 'pointer' }}
    >
      <StaggeredGrid
        crossAxisCount={2}
        crossAxisExtent={extent}
        mainAxisSpacing={5}
        crossAxisSpacing={5}
        tiles={collage.map((child, i) => ({ mainAxisCellCount: i % 2 === 0 ? 1.2 : 0.8, child }))}
      />
      <div style={{ position: 'absolute', left: 10, bottom: 15, right: 0, whiteSpace: 'nowrap', overflow: 'hidden', maskImage: 'linear-gradient(to right, #000 80%, transparent)', ...CustomStyle.gridTextTitle }}>
        {title}
      </div>
    </div>
  );
}
