/*
 * Draws the detail screen of one instrument as a fixed app bar over a scrolling column: chart,
 * trade controls, account figures, statistics, news. The chart records are the only data fetched,
 * and they pass from the screen's state into ChartSection; the other figures are literals in the
 * markup. No state changes after the first render, and the one action wired here is the Help
 * button, which navigates to another route. The small components in between only spare the
 * repetition of markup.
 */
import { useState } from 'react';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { getChatData } from '../../data/chartData';
import { Routes } from '../../routes/names';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import { ChartSection } from './ChartSection';
import * as css from './EurUsdScreen.css';

/**
 * Takes no props and keeps no state: the prices 1.1321 and 1.1324 and the volume 2.50 are
 * literals, and the buttons carry no handler. The volume column stands between the two price
 * buttons, with gap10 on either side. type="button" matters if this is ever placed in a form,
 * where a plain button would submit it.
 */
export function VolumeSellBuySection() {
  return (
    <div className={css.centredRow}>
      <button type="button" className={css.priceButton.sell}>
        <span>SELL</span>
        <span>1.1321</span>
      </button>
      <div className={css.gap10} />
      <div className={css.centredColumn}>
        <div className={css.volume}>
          <div data-volume="" className={css.volumeValue}>
            2.50
          </div>
          <div>Volume</div>
        </div>
        <div className={css.gap5} />
        <div className={css.row}>
          <button type="button" aria-label="Minus" className={css.stepButton}>
            <Remove className={css.stepIcon} />
          </button>
          <div className={css.gap10} />
          <button type="button" aria-label="Plus" className={css.stepButton}>
            <Add className={css.stepIcon} />
          </button>
        </div>
      </div>
      <div className={css.gap10} />
      <button type="button" className={css.priceButton.buy}>
        <span>BUY</span>
        <span>1.1324</span>
      </button>
    </div>
  );
}

/**
 * Only the label varies; both amounts are the same literals for every figure, so showing real
 * values means adding props here.
 */
function FigureColumn({ label }: { label: string }) {
  return (
    <div className={css.column}>
      <span className={css.greyText}>{label}</span>
      <span>531.84 USD</span>
      <span>99 468.73 USD</span>
    </div>
  );
}

/**
 * A single element shared by both places that show it. That works because it has no state or props
 * that differ between uses.
 */
const divider = (
  <div className={css.dividerBox}>
    <div className={css.dividerLine} />
  </div>
);

/**
 * Puts the value above its smaller grey label. Both arrive as ready text, so rounding and the
 * percent sign are the caller's job.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className={css.column}>
      <span className={css.statValue}>{value}</span>
      <span className={css.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Builds the row once and wraps it in a Tap only when a handler is given. Without onTap, as on
 * this screen, the item is plain markup, so it does not present itself as something to press.
 * Picture, date and title are fixed.
 */
export function NewsItem({ onTap }: { onTap?: () => void }) {
  const body = (
    <div className={css.newsRow}>
      <Picture src="assets/templates/jastrel/images/eurusd.png" width={90} height={70} fit="cover" />
      <div className={css.newsText}>
        <div>16, Jan 2022</div>
        <div className={css.newsTitle}>EURUSD: Exchange offer</div>
      </div>
    </div>
  );
  return onTap ? (
    <Tap onClick={onTap} className={css.fullWidth}>
      {body}
    </Tap>
  ) : (
    body
  );
}

export function EurUsdScreen() {
  // The function is passed uncalled, so React runs it as the initialiser and keeps the first
  // result. The array therefore has the same identity on every render, which lets the useMemo in
  // ChartSection keep its series. Calling getChatData in the body instead could hand over a new
  // array each time and rebuild them.
  const [chartData] = useState(getChatData);
  return (
    <Page
      appBar={
        <JAppBar
          titleTone="grey"
          title={
            <span className={css.title}>
              <span className={css.size20}>EURUSD</span>
              <span className={css.size10}>Euro to American Dollar</span>
            </span>
          }
          actions={
            <Tap label="Help" onClick={() => void Nav.toNamed(Routes.getHelpScreen)} className={css.help}>
              <HelpOutlineOutlined />
            </Tap>
          }
        />
      }
    >
      <ScrollBody>
        <ChartSection chartData={chartData} />
        <VolumeSellBuySection />
        <div className={css.figures}>
          <div className={css.spread}>
            <FigureColumn label="Margin" />
            <FigureColumn label="Spread" />
            <FigureColumn label="Pip Value" />
          </div>
          <div className={css.spread}>
            <FigureColumn label="Commission" />
            <FigureColumn label="Contract Value" />
            <FigureColumn label="Daily Swap" />
          </div>
        </div>
        {divider}
        <div className={css.section}>
          <div className={css.heading}>STATISTICS</div>
          <div className={css.subheading}>DAILY PRICE RANGE</div>
          <div className={css.stats}>
            <div className={css.statRow}>
              <Stat value="1.12899" label="Lowest" />
              <Stat value="1.13444" label="Lowest" />
            </div>
            <div className={css.statRow}>
              <Stat value="37.90%" label="Lowest" />
              <div className={css.statGap} />
              <Stat value="62.10%" label="Hight" />
            </div>
          </div>
        </div>
        {divider}
        <div className={css.news}>
          <div className={css.newsHeading}>NEWS</div>
          <NewsItem />
        </div>
      </ScrollBody>
    </Page>
  );
}
