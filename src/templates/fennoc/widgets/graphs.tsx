/*
 * Draws the template's charts and the coin cards built around them. A `PracticeModel` enters at
 * `TradeGraphWidget`, which hands it to `GraphWidget` for the trend line and passes its `isUp` and
 * `percent` to `UpDownWidget`, so line and badge agree on the direction. The candlestick chart
 * takes no model. `graphCardsOnFirstFrame` repeats the card's measures as plain arithmetic, so a
 * change to the card's layout has to be made there too.
 */
import { Screen } from '@/core/screen';
import { CandlestickChart, usdWhole } from '@/core/ui/CandlestickChart';
import { LineChart } from '@/core/ui/LineChart';
import { Picture } from '@/core/ui/Picture';
import { chartSampleData, type PracticeModel } from '../data/models';
import { CustomColor as C, colorAt, white } from '../utils/colors';
import { Dimensions as D } from '../utils/dimensions';
import { Card2Widget } from './cards';
import { PrimaryButtonWidget } from './buttons';
import { text } from '../styles/text.css';
import * as css from './graphs.css';

/** Left labels of the coin chart: steps of 1 read 1k, 5k, 10k, 50k, 100k. */
export class LineTitles {
  static leftTitle(value: number): string {
    // Cuts toward zero before matching, so 1.7 reads '$ 1k'; whatever falls outside 1 to 5 gets an
    // empty label.
    switch (Math.trunc(value)) {
      case 1:
        return '$ 1k';
      case 2:
        return '$ 5k';
      case 3:
        return '$ 10k';
      case 4:
        return '$ 50k';
      case 5:
        return '$ 100k';
      default:
        return '';
    }
  }
}

// Constants, so the chart keeps its drawing across renders.
const Y_AXIS = {
  min: 1080,
  max: 1200,
  interval: 20,
  labelFormat: usdWhole,
  labelColor: '#828282',
  labelSize: 10,
};
const X_AXIS = { labelColor: '#828282', labelSize: 10 };
const GRID = { left: 44, right: 8, top: 8, bottom: 22 };

/** The candlestick chart of the trade screens; the same 48 candles for every coin. */
export function BitcoinGraphView() {
  return (
    <CandlestickChart
      label="Price chart"
      candles={chartSampleData()}
      yAxis={Y_AXIS}
      xAxis={X_AXIS}
      grid={GRID}
      gridLineColor="rgba(255, 255, 255, 0.15)"
      gridLineWidth={0.7}
      height={Screen.height * 0.22}
    />
  );
}

/**
 * Defined once at module level, so the chart gets the same function on every render.
 */
const leftTitle = (v: number) => LineTitles.leftTitle(v);

/**
 * Points are given in label steps, not money: y = 3 stands beside '$ 10k' and y = 4 beside '$
 * 50k'. The axis runs from 0 to 6, which leaves its two ends without text.
 */
export function GraphWidget({ model }: { model: PracticeModel }) {
  return (
    <LineChart
      label="Trend chart"
      points={model.spots}
      xMin={0}
      xMax={11}
      yMin={0}
      yMax={6}
      color={model.isUp ? C.primaryButtonColor : C.redColor}
      lineWidth={1}
      dotRadius={0}
      curved
      areaOpacity={0.2}
      gridLines={{ xInterval: 3, yInterval: 1, color: white(0.1), width: 1 }}
      border={{
        left: true,
        right: true,
        top: true,
        bottom: true,
        color: colorAt('primaryColor', 0.9),
        width: 1,
      }}
      labels={{ left: true }}
      leftLabel={leftTitle}
      leftLabelInterval={1}
      labelStyle={{ color: C.borderColor, fontSize: D.smallestTextSize, fontWeight: 600 }}
      reserved={{ left: 36, right: 4, top: 4, bottom: 4 }}
      tooltip={false}
      noTouch
      height={Screen.height * 0.24}
    />
  );
}

/**
 * Direction shows in colour and icon only; `percent` is printed as given, with two decimals, so
 * 2.5 reads '2.50%'.
 */
export function UpDownWidget({ isUp, percent }: { isUp: boolean; percent: number }) {
  return (
    <span data-badge={isUp ? 'up' : 'down'} className={css.upDown[isUp ? 'up' : 'down']}>
      <Picture
        src={`assets/templates/fennoc/Icons/${isUp ? 'upping' : 'lossing'}.svg`}
        width={10}
        height={10}
      />
      <span
        className={isUp ? text.green600by10TextStyle : text.red600by10TextStyle}
      >{`${percent.toFixed(2)}%`}</span>
    </span>
  );
}

/**
 * How many coin cards of a list starting `firstTop` below the frame's top the first frame shows:
 * each card is at least its padding, its chart and its button high, a gap apart.
 */
export function graphCardsOnFirstFrame(firstTop: number, total: number): number {
  // The 0.24 must match the height in `GraphWidget`, and 40 is the coin picture's height, which
  // sets the row when the button is lower. With a screen of 800, `D.height` 10 and
  // `D.buttonHeight` 50, a card is 20 + 192 + 45 = 257.
  const card = 2 * D.height + Screen.height * 0.24 + Math.max(40, D.buttonHeight * 0.9);
  let count = 0;
  // A card counts once its top edge is above the screen's bottom, even if the rest is cut off.
  // With cards of 257 and a gap of 10, a `firstTop` of 100 gives tops at 100, 367 and 634; the
  // next, 901, is past 800, so the count is 3, or `total` if that is less.
  for (let top = firstTop; count < total && top < Screen.height; top += card + D.height) count++;
  return count;
}

/**
 * The group's label carries the coin's name, which tells apart the equal 'TRADE NOW' buttons of
 * several cards. `onTap` is wired to that button, not to the whole card.
 */
export function TradeGraphWidget({ model, onTap }: { model: PracticeModel; onTap: () => void }) {
  return (
    <div data-coin={model.coinName} role="group" aria-label={model.coinName}>
      <Card2Widget>
        <GraphWidget model={model} />
        <div className={css.coinRow}>
          <Picture src={model.icon} width={40} height={40} />
          <div className={css.coinText}>
            <div className={css.coinName}>
              <span className={text.drawerAshTextStyle}>{model.coinName}</span>
              <UpDownWidget isUp={model.isUp} percent={model.percent} />
            </div>
            <span className={text.appbarTitleStyle}>{`$ ${model.price.toFixed(2)}`}</span>
          </div>
          <PrimaryButtonWidget title="TRADE NOW" isSmallText width={Screen.width * 0.3} onTap={onTap} />
        </div>
      </Card2Widget>
    </div>
  );
}

/** A row of a preview: its title, and the result in the text style `resultLook` (a class) gives. */
export function TitleResultWidget({
  title,
  result,
  resultLook,
}: {
  title: string;
  result: string;
  resultLook: string;
}) {
  return (
    <div data-row={title} className={css.titleResult}>
      <span className={text.latestSubTitleTextStyle}>{title}</span>
      <span data-value="" className={resultLook}>
        {result}
      </span>
    </div>
  );
}
