import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { FitBox } from '@/core/ui/FitBox';
import type { UrgentCardProps } from './fundCardTypes';
import { verticalSpace } from '../utils/size';
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import * as css from './HomeScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The home feed Sorquin and Palveth share: featured cards, categories, urgent campaigns and a
// last strip of people. Each template builds it with makeHomeScreen(itsLook).

export interface HomeLook {
  Page: ComponentType<{ appBar?: ReactNode; children: ReactNode }>;
  ScrollBody: ComponentType<{ children: ReactNode }>;
  AppBar: ComponentType;
  /** Drawn before the body (the drawer's swipe edge); none: nothing. */
  edge?: ReactNode;
  HeaderCard: ComponentType;
  CategoryTile: ComponentType<{ image: string; title: string; onTap: () => void }>;
  UrgentCard: ComponentType<UrgentCardProps>;
  /** Read at render time (the template's styles and sizes are made on first use). */
  styles: { categoriesStyle: CSSProperties; sellAllStyle: CSSProperties };
  /** Around each category tile (its side margins); none: no margin. */
  tileClass?: string;
  categoryTiles: readonly { label: string; route: string }[];
  categoriesPicture: string;
  campaign: Omit<UrgentCardProps, 'onTap'>;
  routes: { donateNowScreen: string; urgentFundraisingScreen: string; popularFundraiserScreen: string };
  /** The strip under the urgent campaigns: its title, marker, box (its height and placing) and i-th card. */
  lastStrip: { title: string; kind: string; className: string; card: (i: number) => ReactNode };
}

export function makeHomeScreen(look: HomeLook) {
  function SectionTitle({ title, onSellAll }: { title: string; onSellAll?: () => void }) {
    return (
      <div className={css.sectionTitle}>
        <span style={look.styles.categoriesStyle}>{title}</span>
        {onSellAll ? (
          <span
            data-sell-all={title}
            aria-label={`Sell All: ${title}`}
            {...tapTarget(onSellAll)}
            className={css.sellAll}
            style={look.styles.sellAllStyle}
          >
            Sell All
          </span>
        ) : null}
      </div>
    );
  }

  /** The first and second tab of the shell. */
  function HomeScreen() {
    return (
      <look.Page appBar={<look.AppBar />}>
        {look.edge}
        <look.ScrollBody>
          <ScrollBox data-strip="header" className={cx(css.cardStrip.scroll, css.headerStrip)}>
            <look.HeaderCard />
            {/* Past the screen's right edge; the strip keeps its height without it. */}
            <AfterFirstFrame>
              <look.HeaderCard />
            </AfterFirstFrame>
          </ScrollBox>
          <SectionTitle title="Categories" />
          <ScrollBox data-strip="categories" className={css.categories}>
            <div className={css.maxContent}>
              <FitBox>
                <div className={css.evenRow}>
                  {look.categoryTiles.map((t) => (
                    <div key={t.label} className={look.tileClass}>
                      <look.CategoryTile
                        image={look.categoriesPicture}
                        title={t.label}
                        onTap={() => void Nav.toNamed(t.route)}
                      />
                    </div>
                  ))}
                </div>
              </FitBox>
            </div>
          </ScrollBox>
          {verticalSpace(20)}
          <SectionTitle
            title="Urgent Fundraising"
            onSellAll={() => void Nav.toNamed(look.routes.urgentFundraisingScreen)}
          />
          <div data-strip="urgent" className={cx(css.cardStrip.still, css.urgentStrip)}>
            {[0, 1].map((i) => (
              <look.UrgentCard
                key={i}
                image={look.campaign.image}
                onTap={() => void Nav.toNamed(look.routes.donateNowScreen)}
                title={look.campaign.title}
                subtitle={look.campaign.subtitle}
                timeLeft={look.campaign.timeLeft}
                progress={look.campaign.progress}
                goal={look.campaign.goal}
              />
            ))}
          </div>
          {verticalSpace(20)}
          {/* Below the fold: built right after the first frame. */}
          <AfterFirstFrame>
            <SectionTitle
              title={look.lastStrip.title}
              onSellAll={() => void Nav.toNamed(look.routes.popularFundraiserScreen)}
            />
            <ScrollBox
              data-strip={look.lastStrip.kind}
              className={cx(css.cardStrip.scroll, look.lastStrip.className)}
            >
              {[0, 1, 2].map((i) => look.lastStrip.card(i))}
            </ScrollBox>
            {verticalSpace(30)}
          </AfterFirstFrame>
        </look.ScrollBody>
      </look.Page>
    );
  }

  return HomeScreen;
}
