/*
 * Supplies the template's sample content: the category table, ready-made card elements and the
 * details text. `make` builds all the lists in one go, and the getters of `Strings` hand them out
 * from a cache that lives as long as the module. Screens therefore share the same arrays and
 * elements, while the taps built here lead on through `Nav`.
 */
import type { ReactElement } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { w, h } from '@/core/screen';
import { Routes } from '../routes/names';
import { Dimensions } from '../utils/dimensions';
import { CardItemWidget, SecondaryCardItemWidget, SecondaryMainCardItemWidget } from '../widgets/cards';
import { AnnouncementCard } from '../widgets/blogCards';
import * as css from './strings.css';

/** The eight categories and the pages they open. */
export const categories: readonly { title: string; route: string }[] = [
  { title: 'Art', route: Routes.artScreen },
  { title: 'Music', route: Routes.musicScreen },
  { title: 'Domain Names', route: Routes.domainNameScreen },
  { title: 'Virtual Worlds', route: Routes.virtualWorldsScreen },
  { title: 'Trading Cards', route: Routes.tradingCardsScreen },
  { title: 'Collectibles', route: Routes.collectiblesScreen },
  { title: 'Sports', route: Routes.sportsScreen },
  { title: 'Utility', route: Routes.utilityScreen },
];

/**
 * Returns a handler instead of navigating at once, so it can be called while rendering:
 * `openCategory(route)` is the value for a tap prop, and the page opens when that handler runs.
 */
export const openCategory = (route: string) => () => void Nav.toNamed(route);

/**
 * The order counts, as the picture at index 0 is fitted differently from the rest in `make`.
 */
const cardItemPaths = [
  'assets/templates/wobrin/images/notable_item1.png',
  'assets/templates/wobrin/images/notable_item2.png',
  'assets/templates/wobrin/images/notable_item4.png',
  'assets/templates/wobrin/images/notable_item3.png',
];

/**
 * Null until a list is first read, then kept for good; nothing here clears it.
 */
let cache: {
  cardItem: ReactElement[];
  cardItemWidgetList: ReactElement[];
  hotNewCardItemWidgetList: ReactElement[];
  notableCardItem: ReactElement[];
  secondaryCardItemWidgetList: ReactElement[];
  announcementList: ReactElement[];
} | null = null;

/**
 * Kept in a function so that loading the module builds nothing. The `w()` and `h()` calls run when
 * the first list is read, and their results stay in the cached elements.
 */
function make() {
  const collection = (
    <CardItemWidget
      image={'assets/templates/wobrin/images/trading_collection.png'}
      avatar={'assets/templates/wobrin/images/the_sandbox_san.png'}
      title="The Sandbox Mega"
    />
  );
  // `tall` and `grid` carry the same picture, number and likes; only the widget that draws them
  // differs.
  const tall = (
    <SecondaryMainCardItemWidget
      image={'assets/templates/wobrin/images/hot_new_items.png'}
      number="#3522"
      likes="174"
    />
  );
  const grid = (
    <SecondaryCardItemWidget
      image={'assets/templates/wobrin/images/hot_new_items.png'}
      number="#3522"
      likes="174"
    />
  );
  // Uses plain markup instead of a card widget, so the caption comes from this element and is the
  // same in all four copies.
  const notable = (
    <div className={css.column}>
      <Picture
        src={'assets/templates/wobrin/images/grid_example.png'}
        width={w(175)}
        height={h(165)}
        fit="fill"
        radius={Dimensions.radius}
      />
      <div className={css.halfGap} />
      <div>Image title</div>
    </div>
  );
  // All seven announcements are this one element, so each opens the same blog details page.
  const announcement = (
    <AnnouncementCard
      image={'assets/templates/wobrin/images/welcome/welcome_logo.png'}
      date="18 Jan 2022"
      title="Announcing Wobrin New Funding"
      onTap={() => void Nav.toNamed(Routes.blogDetailsScreen)}
    />
  );
  // The repeated lists hold one element several times over: `cardItemWidgetList` is five
  // references to `collection`. React elements are only descriptions, so each place where one is
  // rendered gets its own state, and a heart pressed on one card leaves its neighbours alone. The
  // copies have no key, unlike the pictures, whose paths are unique; a screen that maps over them
  // has to key them by place.
  return {
    cardItem: cardItemPaths.map((p, i) => (
      <Picture key={p} src={p} width="100%" height="100%" fit={i === 0 ? 'scale-down' : 'fill'} />
    )),
    cardItemWidgetList: Array.from({ length: 5 }, () => collection),
    hotNewCardItemWidgetList: Array.from({ length: 6 }, () => tall),
    notableCardItem: Array.from({ length: 4 }, () => notable),
    secondaryCardItemWidgetList: Array.from({ length: 6 }, () => grid),
    announcementList: Array.from({ length: 7 }, () => announcement),
  };
}

/** The template's sample lists, made once on first read and shared by every screen. */
export const Strings = {
  // The first read of any list runs `make` and so builds all six; later reads return the same
  // object. The arrays are not copied, so sorting or pushing to one would show on every screen
  // that uses it.
  get lists() {
    return (cache ??= make());
  },
  get cardItem() {
    return this.lists.cardItem;
  },
  get cardItemWidgetList() {
    return this.lists.cardItemWidgetList;
  },
  get hotNewCardItemWidgetList() {
    return this.lists.hotNewCardItemWidgetList;
  },
  get notableCardItem() {
    return this.lists.notableCardItem;
  },
  get secondaryCardItemWidgetList() {
    return this.lists.secondaryCardItemWidgetList;
  },
  get announcementList() {
    return this.lists.announcementList;
  },
};

/**
 * One string with its own line breaks. HTML folds a `\n` into a space unless the element's
 * `white-space` style preserves it.
 */
export const DETAILS_TEXT =
  'The distinct construction of each NFT has the potential for several use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs can also be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create newmarket\nThe distinct construction of each NFT has the potential for several use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs cana\nlso be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create new market The distinct construction of each NFT has the potential for \nseveral use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs can also be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create new market\n  ';
