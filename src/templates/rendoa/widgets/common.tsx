import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Checkbox from '@mui/material/Checkbox';
import { Nav, put, useRoute } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { SwipeTabs } from '@/core/ui/SwipeTabs';
import { MyTabController, MyTabControllerCustom } from '../controller/TabControllers';
import type { SettingsOptions } from '../data/sampleData';
import { black, dark, primary, text, textColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { InputTextFieldWidget } from './inputs';
import { tapTarget } from '@/core/ui/Tappable';

export const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }) => (
  <div style={{ height: h, width: w, flexShrink: 0 }} />
);

/** A full-size page. */
export function Page({ background = '#fff', children, style }: { background?: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background, overflow: 'hidden', ...style }}>
      {children}
    </div>
  );
}

/** The page's one scrolling list. */
export function ScrollList({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', overscrollBehavior: 'contain', ...style }}>
      {children}
    </div>
  );
}

/**
 * The white back-arrow box. `onTap` on the whole box, or `onArrowTap` on the icon alone; with
 * neither the box is drawn inert, as its screen defines it.
 */
export function BackBox({
  onTap,
  onArrowTap,
  margin = Dimensions.defaultPaddingSize,
  background = '#fff',
}: {
  onTap?: () => void;
  onArrowTap?: () => void;
  margin?: number;
  background?: string;
}) {
  const arrow = <ArrowBack sx={{ color: 'black', display: 'block' }} />;
  return (
    <div
      data-back=""
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? 'Back' : undefined}
      onClick={onTap}
      style={{ background, borderRadius: 5, margin, padding: 8, alignSelf: 'flex-start', width: 'fit-content', cursor: onTap ? 'pointer' : undefined, flexShrink: 0 }}
    >
      {onArrowTap ? (
        <span aria-label="Back" {...tapTarget(onArrowTap)} style={{ display: 'block', cursor: 'pointer' }}>
          {arrow}
        </span>
      ) : (
        arrow
      )}
    </div>
  );
}

export const goBack = () => Nav.back();

/** The transparent app bar with a white round back button; `onTap` undefined keeps it inert. */
export function CircleBackBar({ onTap }: { onTap?: () => void }) {
  return (
    <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', flexShrink: 0 }}>
      <div
        data-back=""
        role={onTap ? 'button' : undefined}
        aria-label={onTap ? 'Back' : undefined}
        onClick={onTap}
        style={{ width: 40, height: 40, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: onTap ? 'pointer' : undefined }}
      >
        <ArrowBack sx={{ color: 'black' }} />
      </div>
    </div>
  );
}

/** A screen title in near-black. */
export function Heading({ children, size = Dimensions.extraLargeTextSize, weight = 900, style }: { children: ReactNode; size?: number; weight?: number; style?: CSSProperties }) {
  return <div style={{ color: textColor, fontSize: size, fontWeight: weight, ...style }}>{children}</div>;
}

export function SubText({ children, size = Dimensions.smallTextSize, alpha = 0.5, style }: { children: ReactNode; size?: number; alpha?: number; style?: CSSProperties }) {
  return <div style={{ color: text(alpha), fontSize: size, ...style }}>{children}</div>;
}

/** A spread row: label at the start, value at the end. */
export function SpreadRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', ...style }}>{children}</div>;
}

export function Card({ children, style, flat }: { children: ReactNode; style?: CSSProperties; flat?: boolean }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 4,
        boxShadow: flat ? 'none' : '0 1px 3px rgba(0,0,0,0.2)',
        margin: 4,
        flexShrink: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** "I agree to the Terms of Service " with its box; `onChange` undefined keeps the box as drawn. */
export function TermsRow({ checked, onChange }: { checked: boolean; onChange?: (v: boolean) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange?.(e.target.checked)}
        sx={{ '&.Mui-checked': { color: primary }, padding: '6px' }}
        slotProps={{ input: { 'aria-label': 'I agree to the Terms of Service' } }}
      />
      <span style={{ fontSize: Dimensions.smallTextSize, color: black(0.87) }}>I agree to the Terms of Service </span>
    </label>
  );
}

/** The coin-list screens: back button, title, one field, the coin rows. */
export function CoinListScreen({ title, hint, rows, onRow }: { title: string; hint: string; rows: SettingsOptions[]; onRow: () => void }) {
  const hs = Dimensions.heightSize;
  return (
    <Page>
      <ScrollList>
        <BackBox onTap={goBack} />
        <Gap h={hs} />
        <Heading size={1.8 * Dimensions.extraLargeTextSize} style={{ margin: '0 10px', whiteSpace: 'nowrap' }}>
          {title}
        </Heading>
        <Gap h={hs} />
        <div style={{ margin: `0 ${0.4 * Dimensions.defaultPaddingSize}px` }}>
          <InputTextFieldWidget hintText={hint} />
        </div>
        <Gap h={hs} />
        <Gap h={hs} />
        <div data-scroll="" style={{ height: Screen.height * 0.38, overflowY: 'auto', flexShrink: 0 }}>
          {rows.map((o, i) => (
            <div key={i}>
              <div data-row={o.title} {...tapTarget(onRow)} style={{ display: 'flex', alignItems: 'center', margin: '0 10px', padding: '8px 0', cursor: 'pointer' }}>
                <Picture src={o.image} width={40} height={40} />
                <Gap w={Dimensions.widthSize} />
                <div style={{ flex: 1 }}>
                  <div style={{ color: 'black' }}>{o.title}</div>
                  <div style={{ fontSize: Dimensions.extraSmallTextSize, color: text(0.5) }}>{o.subtitle}</div>
                </div>
                <ArrowForwardIos sx={{ fontSize: Math.max(8, Dimensions.iconSizeDefault - 10), color: black(0.54) }} />
              </div>
              <div style={{ height: 1, background: black(0.12), margin: '0 10px' }} />
            </div>
          ))}
        </div>
      </ScrollList>
    </Page>
  );
}

const tabLook = {
  labelColor: text(0.5),
  indicatorBox: { borderColor: dark, radius: 10, insetX: 15, insetBottom: 2 },
  labelStyle: { minWidth: 0, paddingLeft: 4, paddingRight: 4 },
} as const;

/** A tab section on the shared two-tab controller: stacked screens share its selected tab. */
export const SharedTabSection = observer(function SharedTabSection({ labels, pages }: { labels: readonly string[]; pages: readonly ReactNode[] }) {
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
export const CountedTabSection = observer(function CountedTabSection({ labels, pages }: { labels: readonly string[]; pages: readonly ReactNode[] }) {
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
