// The stats screen's choice sheets: categories, chains, volume period and sales.
import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Collections from '@mui/icons-material/Collections';
import CreditCard from '@mui/icons-material/CreditCard';
import Domain from '@mui/icons-material/Domain';
import LinkIcon from '@mui/icons-material/Link';
import NewReleases from '@mui/icons-material/NewReleases';
import Palette from '@mui/icons-material/Palette';
import Public from '@mui/icons-material/Public';
import SportsHandball from '@mui/icons-material/SportsHandball';
import Tune from '@mui/icons-material/Tune';
import { Fragment, type ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { keepSheetOpen, showModalDraggableSheet } from '@/core/ui/ModalDraggableSheet';
import { blue } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButton } from '../../widgets/buttons';
import { Divider } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './StatsScreen.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';

/** The Ethereum mark, at a size. */
export const eth = (size: number) => <FaIcon code={0xf42e} style="brands" size={size} />;

/**
 * Shared builder behind the four sheets below: it turns entries into rows with dividers, may add
 * an Apply foot, and opens the result. An entry's key serves as React key, accessible name and
 * data-entry value, so it must be unique in its sheet and readable to a user. The options are
 * positional, so a caller that sets look must also give divideLast.
 */
function sheet(
  initialChildSize: number,
  entries: { key: string; node: ReactNode }[],
  apply: boolean,
  divideLast = false,
  look: keyof typeof css.sheetEntry = 'row',
  dragsWithContent = true,
) {
  // closeOnBareTap closes the sheet on a tap, so the entries and the Apply foot spread
  // keepSheetOpen to be exempt. Entries get an undefined tap action. Dividers go between entries:
  // four entries give three lines, or four when divideLast is set. The call's result is discarded,
  // so the opener returns without waiting for the sheet.
  void showModalDraggableSheet(
    () => (
      <div data-sheet-panel="" className={css.sheetPanel}>
        {entries.map((e, i) => (
          <Fragment key={e.key}>
            <div
              {...keepSheetOpen}
              {...tapTarget(undefined)}
              aria-label={e.key}
              data-entry={e.key}
              className={css.sheetEntry[look]}
            >
              {e.node}
            </div>
            {i < entries.length - 1 || divideLast ? <Divider thickness={1} /> : null}
          </Fragment>
        ))}
        {apply ? (
          <div {...keepSheetOpen} className={css.sheetFoot}>
            <PrimaryButton text="Apply" outlineColor={blue} outlineWidth={0} />
          </div>
        ) : null}
      </div>
    ),
    { initialChildSize, radius: Dimensions.radius + 5, closeOnBareTap: true, dragsWithContent },
  );
}

/**
 * The text parameter hides the imported text styles inside this function, which is why the look
 * comes from css.plain. The colour is inline, so callers can vary it per entry.
 */
const plain = (text: string, color = '#000') => (
  <span className={css.plain} style={{ color }}>
    {text}
  </span>
);

/** The categories sheet: ten entries, none of which acts; a tap elsewhere closes it. */
export function allCategoriesBottomSheet(): void {
  // Pairs of icon and title. The title becomes the entry's key below; the key on each icon plays
  // no part in that.
  const rows: [ReactNode, string][] = [
    [<Tune key="i" />, 'All Categories'],
    [<NewReleases key="i" />, 'New'],
    [<Palette key="i" />, 'Art'],
    [<FaIcon key="i" code={0xf001} size={20} />, 'Music'],
    [<Domain key="i" />, 'Domain Names'],
    [<Public key="i" />, 'Virtual Worlds'],
    [<CreditCard key="i" />, 'Trading Cards'],
    [<Collections key="i" />, 'Collectibles'],
    [<SportsHandball key="i" />, 'Sports'],
    [<AccountBalanceWallet key="i" />, 'Utility'],
  ];
  // The two false values mean no Apply foot and no line after the last entry, so ten entries get
  // nine dividers.
  sheet(
    0.6,
    rows.map(([icon, title]) => ({
      key: title,
      node: (
        <>
          <span className={css.icon}>{icon}</span>
          <span className={text.categoryTextTitle}>{title}</span>
        </>
      ),
    })),
    false,
    false,
    'tile',
    // Its list scrolls by itself: dragging it leaves the sheet's size alone.
    false,
  );
}

/**
 * Follows the same path as the categories sheet, but opens at 0.4 instead of 0.6 and leaves
 * dragsWithContent at its default of true.
 */
export function allChainsBottomSheet(): void {
  // Puts a letter in the fixed-width glyph slot, so it takes the place of an icon.
  const glyph = (c: string) => <span className={css.glyph}>{c}</span>;
  const rows: [ReactNode, string][] = [
    [<LinkIcon key="i" />, 'All Chains'],
    [eth(20), 'Ethereum'],
    // The app's own icon font has two glyphs; plain letters stand in for them.
    [glyph('P'), 'Polygon'],
    [glyph('K'), 'Klaytn'],
  ];
  // The icons sit in css.lead, which adds no colour of its own here, unlike the css.icon slot of
  // the categories sheet.
  sheet(
    0.4,
    rows.map(([icon, t]) => ({
      key: t,
      node: (
        <>
          <span className={css.lead}>{icon}</span>
          {plain(t)}
        </>
      ),
    })),
    false,
    false,
    'tile',
  );
}

/**
 * The highlighted first entry is fixed: its blue text and arrow are written in, and no state
 * records a choice.
 */
export function sevenDaysVolumeBottomSheet(): void {
  const rest = [
    '24h Volume',
    'All-time Volume',
    'Seven Day Change',
    'Average Price',
    'Number of Owners',
    'Total Supply',
  ];
  // Both flags are true, so the last entry also gets a line, parting it from the Apply foot: seven
  // entries, seven dividers. The look stays at the default row.
  sheet(
    0.6,
    [
      {
        key: 'Seven Day Volume',
        node: (
          <>
            {plain('Seven Day Volume', blue)}
            <ArrowDownward className={icons.blueInk} />
          </>
        ),
      },
      ...rest.map((t) => ({ key: t, node: plain(t) })),
    ],
    true,
    true,
  );
}

/**
 * Each pair is a title and its colour, with the first in blue. The growing span takes the free
 * width and pushes the Add icon to the far edge. Apply is on but divideLast is left false, so
 * there are three lines for four entries and none above the foot.
 */
export function salesBottomSheet(): void {
  sheet(
    0.5,
    [
      ['Sales', blue],
      ['Listings', '#000'],
      ['Bids', '#000'],
      ['Transfers', '#000'],
    ].map(([t, c]) => ({
      key: t,
      node: (
        <>
          <span className={css.grow}>{plain(t, c)}</span>
          <Add className={icons.blueInk} />
        </>
      ),
    })),
    true,
  );
}
