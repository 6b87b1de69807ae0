/*
 * Shows two plans as a pager that is swiped or turned with the arrow keys, above a row of dots.
 * The scroll position drives a page change: the keys only scroll, the scroll handler works out the
 * nearest page and stores it in the controller, and the observers then redraw the dots and swap
 * which page is inert. After that commit a layout effect moves focus off the page that left, using
 * what the focus handler last recorded. The order of the page components in the pager has to match
 * their page numbers.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import { PlansScreenController } from '../../controller/dashboard';
import { iconButton } from '../../widgets/kit.css';
import { tapTarget } from '@/core/ui/Tappable';
import { announce } from '@/core/ui/announce';
import { text as textCss } from '../../styles/text.css';
import * as css from './PlansScreen.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const icon = (f: string) => `assets/templates/nethra/icon/${f}`;

function IconAndText({ text, cross = false }: { text: string; cross?: boolean }) {
  return (
    <div className={css.iconAndTextRow}>
      <Picture src={icon(cross ? 'cross.svg' : 'check.svg')} width={18} height={18} />
      <span className={textCss.plansTextStyle}>{text}</span>
    </div>
  );
}

/**
 * An empty periodText leaves its span out, which lets the free plan pass "Go Premium" as a plain
 * label.
 */
export function PlansPrimaryButtonWidget({
  priceText,
  periodText,
}: {
  priceText: string;
  periodText: string;
}) {
  return (
    <div {...tapTarget(undefined)} className={css.planPrimary}>
      <span>
        <span className={css.planPrice}>{priceText}</span>
        {periodText ? <span className={css.planPeriod}>{periodText}</span> : null}
      </span>
    </div>
  );
}

export function PlansSecondaryButtonWidget({
  priceText,
  periodText,
  note,
}: {
  priceText: string;
  periodText: string;
  note: string;
}) {
  return (
    <div {...tapTarget(undefined)} className={css.planSecondary}>
      <span className={css.plansSecondaryButtonRow}>
        <span className={css.planPrice}>{priceText}</span>
        <span className={css.planPeriod}>{periodText}</span>
        <span className={css.plansSecondaryButtonGap} />
        <Picture src="assets/icon/savefifty.svg" height={20} width={50} />
      </span>
      <span className={css.plansSecondaryButtonText}>{note}</span>
    </div>
  );
}

// The page off screen takes no focus: Tab would otherwise scroll the pager to it.
const offScreen = (shown: boolean) => (shown ? {} : { inert: true, 'aria-hidden': true as const });

// The page not shown (beside the current one) is built right after the first frame.
function FirstPlansScreen({ shown }: { shown: boolean }) {
  useController(PlansScreenController);
  // The plan shown names the route.
  const titleProps = useLayerTitle(shown);
  return (
    <ScrollBox className={css.planPage} data-plan="premium" {...offScreen(shown)}>
      <BuiltOnceShown shown={shown}>
        <div {...titleProps} role="heading" aria-level={1} className={textCss.plansTitleTextStyle}>
          Nethra Premium
        </div>
        <div className={textCss.appBarTextStyle}>7 Days for free</div>
        <div>
          {[
            '20 Connected Social Media Channels',
            'Unlimited Drafts Posts',
            'Unlimited Daily Posts',
            'Unlimited Scheduled Posts',
            'Multi-Images & Video Posts',
            'Recurring Posts',
            'Premium Support',
          ].map((t) => (
            <IconAndText key={t} text={t} />
          ))}
        </div>
        <PlansSecondaryButtonWidget
          priceText="USD 50.00"
          periodText="/year"
          note="Just USD 4.2/Month, Billed Annually"
        />
        <PlansPrimaryButtonWidget priceText="USD 8.00" periodText="/month" />
        <div className={css.cancelAnytimeText}>
          Cancel anytime. Continues and renews automatically as an ongoing subscription after the trial
        </div>
      </BuiltOnceShown>
    </ScrollBox>
  );
}

function SecondPlansScreen({ shown }: { shown: boolean }) {
  useController(PlansScreenController);
  const titleProps = useLayerTitle(shown);
  // True picks the cross, for what the free plan lacks. The text is also the React key, so no two
  // rows may read the same.
  const rows: [string, boolean][] = [
    ['03 Connected Social Media', false],
    ['3 Drafts Posts', false],
    ['10 Daily Posts', false],
    ['5 Scheduled Posts', false],
    ['Multi-Images & Video Posts', false],
    ['Recurring Posts', true],
    ['Premium Support', true],
  ];
  return (
    <ScrollBox className={css.planPage} data-plan="free" {...offScreen(shown)}>
      <BuiltOnceShown shown={shown}>
        <div {...titleProps} role="heading" aria-level={1} className={textCss.plansTitleTextStyle}>
          Nethra Free
        </div>
        <div className={textCss.appBarTextStyle}>Ideal to get started</div>
        <div>
          {rows.map(([t, cross]) => (
            <IconAndText key={t} text={t} cross={cross} />
          ))}
        </div>
        <PlansPrimaryButtonWidget priceText="Go Premium" periodText="" />
      </BuiltOnceShown>
    </ScrollBox>
  );
}

/**
 * An observer of its own, so a page change redraws the dots. Index keys keep each span in the
 * document, which lets the size and colour transition run.
 */
const Indicator = observer(function Indicator({ c }: { c: PlansScreenController }) {
  return (
    <div className={css.arrayRow}>
      {Array.from({ length: c.pageCount }, (_, i) => {
        const on = i === c.currentPage;
        return <span key={i} data-dot={on ? 'on' : 'off'} className={css.dotOf[on ? 'on' : 'off']} />;
      })}
    </div>
  );
});

/**
 * Recording and lookup share this selector, so a position counted on one page means the same on
 * the other.
 */
const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const PlansScreen = observer(function PlansScreen() {
  const c = useController(PlansScreenController);
  const pager = useRef<HTMLDivElement>(null);
  const page = c.currentPage;
  // A control focused on the page leaving hands focus to its twin on the page shown, or to the pager.
  const lastFocus = useRef<{ el: HTMLElement; at: number } | null>(null);
  // Runs after the commit, when the page that left already carries inert, and before the browser
  // paints. Depending on the page alone keeps other renders from moving focus.
  useLayoutEffect(() => {
    const last = lastFocus.current;
    const root = pager.current;
    // A control whose page is still shown has no inert ancestor, so its focus stays where it is.
    if (!root || !last || !last.el.closest('[inert]')) return;
    lastFocus.current = null;
    // Only when focus went with the page (not when it had already moved to the app bar).
    const now = document.activeElement;
    // The browser may or may not have dropped focus from the inert page by now, so the old
    // control, the body and null all count as focus lost with the page.
    if (now !== last.el && now !== document.body && now !== null) return;
    // The page number doubles as the child index, so another element placed among the pages would
    // shift the lookup.
    const shown = root.children[page] as HTMLElement | undefined;
    // A position of -1, from an element the selector does not match, gives undefined here, as does
    // a page with fewer controls. The pager then takes the focus.
    const twin = shown?.querySelectorAll<HTMLElement>(FOCUSABLE)[last.at];
    // The pager can be focused from script because its tabIndex is -1. Without preventScroll the
    // focus call could shift a swipe still under way.
    (twin ?? root).focus({ preventScroll: true });
  }, [page]);
  return (
    <div className={css.plansColumn}>
      <Picture
        src="assets/templates/nethra/Plans.png"
        width="100%"
        height="100%"
        fit="fill"
        className={css.ground}
      />
      <div className={css.plansRow}>
        <button type="button" aria-label="Back" onClick={() => Nav.back()} className={iconButton}>
          <ArrowBack className={icons.plain} />
        </button>
        <span className={css.plansGap} />
        <span className={textCss.appBarTextStyle}>Plans</span>
      </div>
      <div className={css.twinColumn}>
        <ScrollBox
          ref={pager}
          data-pager=""
          role="region"
          aria-roledescription="carousel"
          aria-label="Plans"
          tabIndex={-1}
          onScroll={(e) => {
            const el = e.currentTarget;
            // At a width of 400, a scrollLeft of 190 gives 0.475 and page 0, while 210 gives 0.525
            // and page 1. The floor of 1 avoids 0 / 0 before layout, a NaN that would differ from
            // every page number.
            const next = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // One swipe sends many scroll events; only those that change the nearest page store
            // and announce it.
            if (next !== c.currentPage) {
              c.setPage(next);
              announce(`Page ${next + 1} of ${c.pageCount}`);
            }
          }}
          onFocus={(e) => {
            // React's onFocus also hears focus on the controls inside. Focus on the pager itself
            // finds no data-plan ancestor and clears the record.
            const el = e.target as HTMLElement;
            const from = el.closest<HTMLElement>('[data-plan]');
            lastFocus.current = from
              ? { el, at: [...from.querySelectorAll<HTMLElement>(FOCUSABLE)].indexOf(el) }
              : null;
          }}
          // The arrow keys turn the pages as a swipe does.
          onKeyDown={(e) => {
            const dir = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
            const el = e.currentTarget;
            // Other keys keep their default action, and a key that a control inside has already
            // handled is left alone.
            if (!dir || e.defaultPrevented) return;
            e.preventDefault();
            // Clamped at both ends: with two pages, ArrowRight on page 1 gives min(1, 2) = 1. The
            // current page changes only about halfway through the scroll, so a second press before
            // then aims at the same page.
            const next = Math.min(c.pageCount - 1, Math.max(0, c.currentPage + dir));
            // The page is not set here; the scroll events this causes do that, as for a swipe.
            el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
          }}
          className={css.scrollRow}
        >
          <FirstPlansScreen shown={page === 0} />
          <SecondPlansScreen shown={page === 1} />
        </ScrollBox>
        <div className={css.nextGap} />
        <div className={css.nextBox}>
          <Indicator c={c} />
        </div>
      </div>
    </div>
  );
});
