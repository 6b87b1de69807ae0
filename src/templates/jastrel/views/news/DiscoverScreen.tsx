/*
 * Builds a page of four sideways strips from literal data. Each strip goes through the same
 * section wrapper, and each card through one helper that sets its look and key. The metal and
 * cryptocurrency strips share a card component and differ only in the picture handed to it. No
 * card here has a tap handler.
 */
import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import * as css from './DiscoverScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The title is used twice, as the visible heading and as the label of the scrolling strip, so the
 * two can't drift apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={css.section}>
      <div className={css.sectionHead}>
        <b className={css.sectionTitle}>{title}</b>
        <span className={css.seeAll}>Sell all</span>
      </div>
      <div className={css.gap} />
      <ScrollBox label={title} className={css.strip}>
        {children}
      </ScrollBox>
    </div>
  );
}

const caption = (text: string) => <b className={css.caption}>{text}</b>;
/**
 * A plain function and not a component: called inside a map, it returns the div itself, so the
 * React key has to be passed in and set here. The look is limited to the keys of the variant map.
 */
const card = (children: ReactNode, look: keyof typeof css.cardLook, key: string) => (
  <div key={key} className={css.cardLook[look]}>
    {children}
  </div>
);

/**
 * The swatch is a ready-made node, so a coloured square and a coin picture both fit; callers keep
 * it 80 by 80 to leave room for the name.
 */
function MetalCard({ swatch, name }: { swatch: ReactNode; name: string }) {
  return card(
    <div className={css.metalBody}>
      {swatch}
      <div className={css.gap} />
      {caption(name)}
    </div>,
    'metal',
    name,
  );
}

/**
 * Trending cards are keyed by their text, so those texts must differ. The popular strip repeats
 * one EURUSD card, whose caption could not tell the two apart, so its keys come from the index: p0
 * and p1.
 */
export function DiscoverScreen() {
  const square = (metal: keyof typeof css.swatch) => <div className={css.swatch[metal]} />;
  return (
    <Page appBar={<JAppBar title="Discover" elevation={1} />}>
      <ScrollBody className={css.body}>
        <Section title="Trending">
          {['Information Protection', 'Hot Commodities', 'Environment', 'Top ETFs'].map((t) =>
            card(<div className={css.trendingBody}>{caption(t)}</div>, 'trending', t),
          )}
        </Section>
        <Section title="Popular">
          {[0, 1].map((i) =>
            card(
              <div className={css.popularBody}>
                <Picture
                  src="assets/templates/jastrel/images/eur_usd.jpg"
                  width={70}
                  height={50}
                  fit="cover"
                />
                <div className={css.popularGap} />
                {caption('EURUSD')}
              </div>,
              'popular',
              `p${i}`,
            ),
          )}
        </Section>
        <Section title="Precious Metals">
          <MetalCard swatch={square('gold')} name="Gold" />
          <MetalCard swatch={square('silver')} name="Silver" />
          <MetalCard swatch={square('platinum')} name="Platinum" />
        </Section>
        <Section title="Cryptocurrencies">
          <MetalCard
            swatch={<Picture src="assets/templates/jastrel/icons/btc.png" width={80} height={80} />}
            name="Bitcoin"
          />
          <MetalCard
            swatch={<Picture src="assets/templates/jastrel/icons/eth.png" width={80} height={80} />}
            name="Ethereum"
          />
          <MetalCard
            swatch={<Picture src="assets/templates/jastrel/icons/poly.png" width={80} height={80} />}
            name="Polygon"
          />
        </Section>
      </ScrollBody>
    </Page>
  );
}
