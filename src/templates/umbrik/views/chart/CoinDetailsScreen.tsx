/*
 * Shows one coin's page: price row, chart, portfolio card, market facts and a description. The Buy
 * and Sell pills open the same sheet component with different wording. The screen owns the two
 * text holders and passes them into whichever sheet is opened, so the sheet keeps no state of its
 * own. The chart gets module constants for its axes and series, and its tooltip from the
 * controller.
 */
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { ChartController } from '../../controller/ChartController';
import { BitcoinPriceRow } from '../../widgets/CurrencyTile';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, UmbrikInputCss } from '../../widgets/inputs';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';
import * as css from './CoinDetailsScreen.css';
import { text } from '../../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// Constants, so the chart is drawn once.
const xAxis: CartesianAxis = { type: 'category' };
/**
 * The range is fixed rather than taken from data: 0 to 20000 in steps of 4000 makes five
 * intervals, with marks at 0, 4000, 8000, 12000, 16000 and 20000.
 */
const yAxis: CartesianAxis = { type: 'numeric', min: 0, max: 20000, interval: 4000, grouping: false };
/**
 * One shared array keeps the same reference between renders, where a literal [] in the JSX would
 * be a new one each time. An array of never fits any element type, so the series type need not be
 * named.
 */
const noSeries: never[] = [];

/**
 * Draws the sheet for either direction; the caller decides between buying and selling purely
 * through title and button. The text lives in holders that belong to the caller, so closing the
 * sheet and opening the other one does not lose it.
 */
function BuySellSheet({
  title,
  button,
  value,
  amount,
}: {
  /**
   * Used both as the heading and as the data-sheet attribute, so rewording it also changes what a
   * selector on that attribute has to match.
   */
  title: string;
  button: string;
  /**
   * Owned by CoinDetailsScreen; replacing it with state made in the sheet would end the sharing
   * between Buy and Sell.
   */
  value: TextHolder;
  amount: TextHolder;
}) {
  return (
    <ScrollBox data-sheet={title} className={css.sheet}>
      <UmbrikInputCss />
      <div className={css.sheetHandle} />
      <div>
        <div className={text.buySellBottomsheetStyle}>{title}</div>
        {/* The platform's divider: a 16-high band with its line in the middle. */}
        <div className={css.dividerRow}>
          <div className={css.dividerLine} />
        </div>
      </div>
      <BitcoinPriceRow gap={15} />
      <DefaultTextInputField
        controller={value}
        hint="Value"
        keyboard="text"
        icon="assets/templates/umbrik/images/chart/dollar_sign.svg"
      />
      <DefaultTextInputField
        controller={amount}
        hint="Amount"
        keyboard="number"
        icon="assets/templates/umbrik/images/chart/btc.svg"
      />
      {/* Buying and selling are not carried out here. */}
      <DefaultButton label={button} width={360} height={48} action={() => {}} />
    </ScrollBox>
  );
}

/**
 * A plain function, called inside the JSX, so it must not use hooks of its own. The tone type is
 * taken from the keys of css.pill, so a misspelled tone fails to compile and a new variant is
 * accepted at once.
 */
function pill(label: string, tone: keyof typeof css.pill, onTap: () => void) {
  return (
    <button type="button" onClick={onTap} className={css.pill[tone]}>
      {label}
    </button>
  );
}

/**
 * Places two pieces at opposite ends of a line. Both arguments are required, so a line with
 * nothing on the right, such as Buying Price, passes an empty span.
 */
function row(left: ReactNode, right: ReactNode) {
  return (
    <div className={css.pricesRow}>
      {left}
      {right}
    </div>
  );
}

export function CoinDetailsScreen() {
  // The screen takes just the tooltip from this controller; prices and balances below are
  // literals.
  const chart = useController(ChartController);
  // Both sheets edit these: what is typed in one shows in the other while the screen lives.
  const [value] = useState(() => new TextHolder());
  // Held here rather than in BuySellSheet, whose own state would go when the sheet is closed.
  const [amount] = useState(() => new TextHolder());
  // Passes a function that builds the sheet, with the holders captured from this render; they are
  // the same objects in later renders. The transparent background matters because the sheet paints
  // its own white box with rounded top corners, and a filled backdrop would show square corners
  // behind them.
  const sheet = (title: string, button: string) =>
    void Nav.bottomSheet(() => <BuySellSheet title={title} button={button} value={value} amount={amount} />, {
      backgroundColor: 'transparent',
      isScrollControlled: true,
      elevation: 0,
    });
  // The market facts are triples of icon, title and value. The title is also the React key, so two
  // facts may not share one.
  return (
    <Page>
      <UmbrikAppBar title="Bitcoin" back />
      <ScrollBody>
        {/* A list row: the platform's 16 at the sides, 72 high with its two lines. */}
        <div className={css.tilePad}>
          <BitcoinPriceRow
            trailing={
              <div className={css.buyRow}>
                {pill('Buy', 'buy', () => sheet('Buy Bitcoin (BTC)', 'Buy'))}
                {pill('Sell', 'sell', () => sheet('Sell Bitcoin (BTC)', 'Sell'))}
              </div>
            }
          />
        </div>
        <div className={css.chartBox}>
          <CartesianChart
            label="Price chart"
            xAxis={xAxis}
            yAxis={yAxis}
            series={noSeries}
            tooltip={chart.tooltip}
            height={212}
          />
        </div>
        {sectionTitle('My Portfolio')}
        <div className={css.portfolioCard}>
          {row(
            <span className={text.chartPortfolioTitleStyle}>BTC Balance</span>,
            <span className={text.chartPortfolioTitleStyle}>Current Value</span>,
          )}
          {row(
            <span className={text.chartPortfolioSubtitleStyle}>0.0213</span>,
            <span className={text.chartPortfolioSubtitleStyle}>$ 1000.00</span>,
          )}
          {row(<span className={text.chartBuyingPriceStyle}>Buying Price</span>, <span />)}
          {row(
            <span className={text.chartBuyingPriceValueStyle}>$ 700.00</span>,
            <span className={css.changeChip}>
              <Picture src="assets/templates/umbrik/images/up.svg" width={6} height={3} tint="#14BC25" />
              <span className={text.chartPriceChangeStyle}>5.23%</span>
            </span>,
          )}
        </div>
        {sectionTitle('About Bitcoin')}
        {[
          ['assets/templates/umbrik/images/chart/market_rank.svg', 'Market Rank', '#1'],
          ['assets/templates/umbrik/images/chart/market_capacity.svg', 'Market Capacity', '$5689325.35 Cr.'],
        ].map(([icon, title, v]) => (
          <div key={title}>
            <div className={css.aboutRow}>
              <Picture src={icon} width={22} height={22} />
              <span className={css.aboutTitle}>{title}</span>
              <span className={text.aboutCoinTrailingStyle}>{v}</span>
            </div>
            <div className={css.aboutRule} />
          </div>
        ))}
        {sectionTitle('What is BTC?')}
        <p className={css.aboutText}>
          Bitcoin is a decentralized digital currency, without a central bank or single administrator , that
          can be sent from user to user on the peer -to- peer bitcoin network without the need for
          intermediaries.
        </p>
      </ScrollBody>
    </Page>
  );
}
