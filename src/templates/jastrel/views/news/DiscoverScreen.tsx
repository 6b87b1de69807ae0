import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { darkTeal, grey } from '../../utils/colors';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 30 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ color: '#000', fontSize: 20 }}>{title}</b>
        <span style={{ color: '#03A9F4', fontSize: 10 }}>Sell all</span>
      </div>
      <div style={{ height: 10 }} />
      <div data-scroll="" style={{ display: 'flex', overflowX: 'auto', margin: '10px 10px 0 20px' }}>{children}</div>
    </div>
  );
}

const caption = (text: string) => <b style={{ color: '#000', fontSize: 17 }}>{text}</b>;
const card = (children: ReactNode, style: CSSProperties, key: string) => (
  <div key={key} style={{ marginRight: 20, borderRadius: 10, background: '#ffffff', flexShrink: 0, boxSizing: 'border-box', ...style }}>
    {children}
  </div>
);

function MetalCard({ swatch, name }: { swatch: ReactNode; name: string }) {
  return card(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'flex-end', boxSizing: 'border-box' }}>
      {swatch}
      <div style={{ height: 10 }} />
      {caption(name)}
    </div>,
    { width: 150, height: 150, border: `1px solid ${grey}` },
    name,
  );
}

export function DiscoverScreen() {
  const square = (bg: string) => <div style={{ width: 80, height: 80, background: bg }} />;
  return (
    <Page appBar={<JAppBar title="Discover" elevation={1} />}>
      <ScrollBody style={{ padding: 20 }}>
        <Section title="Trending">
          {['Information Protection', 'Hot Commodities', 'Environment', 'Top ETFs'].map((t) =>
            card(<div style={{ display: 'flex', alignItems: 'flex-end', height: '100%', boxSizing: 'border-box' }}>{caption(t)}</div>, { width: 150, height: 100, border: `2px solid ${darkTeal}` }, t),
          )}
        </Section>
        <Section title="Popular">
          {[0, 1].map((i) =>
            card(
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <Picture src="assets/templates/jastrel/images/eur_usd.jpg" width={70} height={50} fit="cover" />
                <div style={{ width: 10 }} />
                {caption('EURUSD')}
              </div>,
              { border: `2px solid ${darkTeal}` },
              `p${i}`,
            ),
          )}
        </Section>
        <Section title="Precious Metals">
          <MetalCard swatch={square('#FFC107')} name="Gold" />
          <MetalCard swatch={square('rgba(0,0,0,0.12)')} name="Silver" />
          <MetalCard swatch={square('rgba(0,0,0,0.45)')} name="Platinum" />
        </Section>
        <Section title="Cryptocurrencies">
          <MetalCard swatch={<Picture src="assets/templates/jastrel/icons/btc.png" width={80} height={80} />} name="Bitcoin" />
          <MetalCard swatch={<Picture src="assets/templates/jastrel/icons/eth.png" width={80} height={80} />} name="Ethereum" />
          <MetalCard swatch={<Picture src="assets/templates/jastrel/icons/poly.png" width={80} height={80} />} name="Polygon" />
        </Section>
      </ScrollBody>
    </Page>
  );
}
