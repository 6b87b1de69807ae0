import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { ChartController } from '../../controller/ChartController';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { black, navy, violet, violetA } from '../../utils/colors';
import { BitcoinPriceRow } from '../../widgets/CurrencyTile';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, UmbrikInputCss } from '../../widgets/inputs';
import { Page, ScrollBody, UmbrikAppBar, sectionTitle } from '../../widgets/layout';

// Constants, so the chart is drawn once.
const xAxis: CartesianAxis = { type: 'category' };
const yAxis: CartesianAxis = { type: 'numeric', min: 0, max: 20000, interval: 4000, grouping: false };
const noSeries: never[] = [];

function BuySellSheet({
  title,
  button,
  value,
  amount,
}: {
  title: string;
  button: string;
  value: TextHolder;
  amount: TextHolder;
}) {
  return (
    <div
      data-scroll=""
      data-sheet={title}
      style={{
        height: 450,
        maxHeight: '100%',
        background: '#ffffff',
        borderTopLeftRadius: 2 * Dimensions.radius,
        borderTopRightRadius: 2 * Dimensions.radius,
        padding: '0 27px',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <UmbrikInputCss />
      <div
        style={{
          alignSelf: 'center',
          width: 50,
          height: 7,
          borderRadius: 1.5 * Dimensions.radius,
          background: navy,
          flexShrink: 0,
        }}
      />
      <div>
        <div style={CustomStyle.buySellBottomsheetStyle}>{title}</div>
        {/* The platform's divider: a 16-high band with its line in the middle. */}
        <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, flex: 1, background: violetA(0.5) }} />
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
    </div>
  );
}

function pill(label: string, color: string, onTap: () => void) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 77,
        height: 34,
        borderRadius: 17,
        border: 'none',
        background: color,
        cursor: 'pointer',
        padding: 0,
        fontFamily: 'inherit',
        ...CustomStyle.buySellStyle,
      }}
    >
      {label}
    </button>
  );
}

function row(left: ReactNode, right: ReactNode) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {left}
      {right}
    </div>
  );
}

export function CoinDetailsScreen() {
  const chart = useController(ChartController);
  // Both sheets edit these: what is typed in one shows in the other while the screen lives.
  const [value] = useState(() => new TextHolder());
  const [amount] = useState(() => new TextHolder());
  const sheet = (title: string, button: string) =>
    void Nav.bottomSheet(() => <BuySellSheet title={title} button={button} value={value} amount={amount} />, {
      backgroundColor: 'transparent',
      isScrollControlled: true,
      elevation: 0,
    });
  return (
    <Page>
      <UmbrikAppBar title="Bitcoin" back />
      <ScrollBody>
        {/* A list row: the platform's 16 at the sides, 72 high with its two lines. */}
        <div style={{ padding: '8px 16px' }}>
          <BitcoinPriceRow
            trailing={
              <div style={{ display: 'flex', gap: 10, flexShrink: 0 }}>
                {pill('Buy', navy, () => sheet('Buy Bitcoin (BTC)', 'Buy'))}
                {pill('Sell', violet, () => sheet('Sell Bitcoin (BTC)', 'Sell'))}
              </div>
            }
          />
        </div>
        <div style={{ width: 414, maxWidth: '100%', height: 212, flexShrink: 0 }}>
          <CartesianChart label="Price chart" xAxis={xAxis} yAxis={yAxis} series={noSeries} tooltip={chart.tooltip} height={212} />
        </div>
        {sectionTitle('My Portfolio')}
        <div
          style={{
            width: 360,
            maxWidth: '100%',
            height: 162,
            background: violet,
            borderRadius: 2 * Dimensions.radius,
            padding: '18px 20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            flexShrink: 0,
          }}
        >
          {row(
            <span style={CustomStyle.chartPortfolioTitleStyle}>BTC Balance</span>,
            <span style={CustomStyle.chartPortfolioTitleStyle}>Current Value</span>,
          )}
          {row(
            <span style={CustomStyle.chartPortfolioSubtitleStyle}>0.0213</span>,
            <span style={CustomStyle.chartPortfolioSubtitleStyle}>$ 1000.00</span>,
          )}
          {row(<span style={CustomStyle.chartBuyingPriceStyle}>Buying Price</span>, <span />)}
          {row(
            <span style={CustomStyle.chartBuyingPriceValueStyle}>$ 700.00</span>,
            <span
              style={{
                width: 70,
                height: 21,
                borderRadius: 11,
                background: 'rgba(3,84,11,0.3)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
              }}
            >
              <Picture src="assets/templates/umbrik/images/up.svg" width={6} height={3} tint="#14BC25" />
              <span style={CustomStyle.chartPriceChangeStyle}>5.23%</span>
            </span>,
          )}
        </div>
        {sectionTitle('About Bitcoin')}
        {[
          ['assets/templates/umbrik/images/chart/market_rank.svg', 'Market Rank', '#1'],
          ['assets/templates/umbrik/images/chart/market_capacity.svg', 'Market Capacity', '$5689325.35 Cr.'],
        ].map(([icon, title, v]) => (
          <div key={title}>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 15 }}>
              <Picture src={icon} width={22} height={22} />
              <span style={{ ...CustomStyle.aboutCoinTitleStyle, flex: 1 }}>{title}</span>
              <span style={CustomStyle.aboutCoinTrailingStyle}>{v}</span>
            </div>
            <div style={{ height: 1, background: black(0.5) }} />
          </div>
        ))}
        {sectionTitle('What is BTC?')}
        <p style={{ ...CustomStyle.coinDetailsStyle, margin: 0 }}>
          Bitcoin is a decentralized digital currency, without a central bank or single administrator , that can be
          sent from user to user on the peer -to- peer bitcoin network without the need for intermediaries.
        </p>
      </ScrollBody>
    </Page>
  );
}
