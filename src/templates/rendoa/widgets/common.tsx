import { ScrollColumn } from '@/core/ui/PageFrame';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import { Nav, put, useRoute } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { SwipeTabs } from '@/core/ui/SwipeTabs';
import { MyTabController, MyTabControllerCustom } from '../controller/TabControllers';
import type { SettingsOptions } from '../data/sampleData';
import { dark, text } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { InputTextFieldWidget } from './inputs';
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import * as css from './common.css';
import * as icons from '../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

export const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }) => (
  <div className={css.gap} style={{ height: h, width: w }} />
);

/** A full-size page. */
export function Page({
  tone = 'white',
  children,
  className,
}: {
  tone?: keyof typeof css.pageTone;
  children: ReactNode;
  className?: string;
}) {
  return <div className={cx(css.pageTone[tone], className)}>{children}</div>;
}

/** The page's one scrolling list. */
export function ScrollList({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <ScrollColumn contain className={className}>
      {children}
    </ScrollColumn>
  );
}

/**
 * The white back-arrow box. `onTap` on the whole box, or `onArrowTap` on the icon alone; with
 * neither the box is drawn inert, as its screen defines it.
 */
export function BackBox({
  onTap,
  onArrowTap,
  flush = false,
  glass = false,
}: {
  onTap?: () => void;
  onArrowTap?: () => void;
  /** Drops the template's padding around the box. */
  flush?: boolean;
  /** A half-clear box instead of white. */
  glass?: boolean;
}) {
  const arrow = <ArrowBack className={icons.backBlock} />;
  return (
    <div
      data-back=""
      {...(onTap && tapTarget(onTap))}
      aria-label={onTap ? 'Back' : undefined}
      className={cx(
        css.backBoxAt[onTap ? 'tappable' : 'inert'],
        flush && css.backBoxFlush,
        glass && css.backBoxGlass,
      )}
    >
      {onArrowTap ? (
        <span aria-label="Back" {...tapTarget(onArrowTap)} className={css.backArrow}>
          {arrow}
        </span>
      ) : (
        arrow
      )}
    </div>
  );
}

export const goBack = () => Nav.back();

/** The coin pictures (btc, eth, bnb) keep one size wherever a screen gives none. */
export const COIN_PICTURE = 24;

/** The transparent app bar with a white round back button; `onTap` undefined keeps it inert. */
export function CircleBackBar({ onTap }: { onTap?: () => void }) {
  return (
    <div className={css.circleBackBar}>
      <div
        data-back=""
        {...(onTap && tapTarget(onTap))}
        aria-label={onTap ? 'Back' : undefined}
        className={css.circleBackAt[onTap ? 'tappable' : 'inert']}
      >
        <ArrowBack className={icons.blackInk} />
      </div>
    </div>
  );
}

/** A screen title in near-black. */
export function Heading({
  children,
  large = false,
  names = false,
  className,
}: {
  children: ReactNode;
  large?: boolean;
  /** The page's own title (not a section's): it names the page. */
  names?: boolean;
  className?: string;
}) {
  const titleProps = useLayerTitle(names);
  return (
    <div
      {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
      className={cx(css.headingAt[large ? 'large' : 'normal'], className)}
    >
      {children}
    </div>
  );
}

export function SubText({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.subText, className)}>{children}</div>;
}

/** A spread row: label at the start, value at the end. */
export function SpreadRow({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.spreadRow, className)}>{children}</div>;
}

/** `className` lays out the card's inside (its padding, its column); the card keeps its own look. */
export function Card({
  children,
  className,
  style,
  flat,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  flat?: boolean;
}) {
  return (
    <div className={cx(css.cardAt[flat ? 'flat' : 'raised'], className)} style={style}>
      {children}
    </div>
  );
}

/** "I agree to the Terms of Service " with its box; `onChange` undefined keeps the box as drawn. */
export function TermsRow({ checked, onChange }: { checked: boolean; onChange?: (v: boolean) => void }) {
  return (
    <label className={css.termsRow}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange?.(e.target.checked)}
        className={css.termsBox}
        slotProps={{ input: { 'aria-label': 'I agree to the Terms of Service' } }}
      />
      <span className={css.termsText}>I agree to the Terms of Service </span>
    </label>
  );
}

/** A saving screen's switch, named by `label`. */
export function GreenSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  return (
    <Switch
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
      className={css.greenSwitch}
      slotProps={{ input: { 'aria-label': label } }}
    />
  );
}

/** The coin-list screens: back button, title, one field, the coin rows. */
export function CoinListScreen({
  title,
  hint,
  rows,
  onRow,
}: {
  title: string;
  hint: string;
  rows: SettingsOptions[];
  onRow: () => void;
}) {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={hs} />
        <Heading large names className={css.coinTitle}>
          {title}
        </Heading>
        <Gap h={hs} />
        <div className={css.coinField}>
          <InputTextFieldWidget hintText={hint} />
        </div>
        <Gap h={hs} />
        <Gap h={hs} />
        <ScrollBox className={css.coinList}>
          {rows.map((o, i) => (
            <div key={i}>
              <div data-row={o.title} {...tapTarget(onRow)} className={css.coinRow}>
                <Picture src={o.image} width={COIN_PICTURE} height={COIN_PICTURE} />
                <div className={css.grow}>
                  <div className={css.coinName}>{o.title}</div>
                  <div className={css.coinNote}>{o.subtitle}</div>
                </div>
                <ArrowForwardIos className={icons.rowChevron} />
              </div>
              <div className={css.rowLine}>
                <Divider />
              </div>
            </div>
          ))}
        </ScrollBox>
      </ScrollList>
    </Page>
  );
}

/** The tab sections' look (the splash draws a bar with it once, see `warmUp`). */
export const tabLook = {
  labelColor: text(0.5),
  indicatorBox: { borderColor: dark, radius: 10, insetX: 15, insetBottom: 2 },
  labelClassName: css.tabLabel,
} as const;

/** A tab section on the shared two-tab controller: stacked screens share its selected tab. */
export const SharedTabSection = observer(function SharedTabSection({
  labels,
  pages,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
}) {
  const route = useRoute();
  const tabs = put(new MyTabController(), { owner: route?.id }).controller;
  return (
    <SwipeTabs
      labels={labels}
      pages={pages}
      index={tabs.index}
      onIndexChange={(i) => tabs.animateTo(i)}
      pageHeight={Screen.height}
      gap={Dimensions.heightSize}
      {...tabLook}
    />
  );
});

/** A tab section on the counted controller (the import and flexible-saving screens). */
export const CountedTabSection = observer(function CountedTabSection({
  labels,
  pages,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
}) {
  const route = useRoute();
  const tabs = put(new MyTabControllerCustom(labels.length), { owner: route?.id }).controller;
  return (
    <SwipeTabs
      labels={labels}
      pages={pages}
      index={tabs.index}
      onIndexChange={(i) => tabs.animateTo(i)}
      pageHeight={Screen.height}
      gap={Dimensions.heightSize}
      {...tabLook}
    />
  );
});
