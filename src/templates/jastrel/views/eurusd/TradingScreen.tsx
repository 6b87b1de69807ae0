import { getFavoritesModel, mainList } from '../../data/list_model';
import { Dimensions } from '../../utils/dimensions';
import { MarketLeft } from '../../widgets/MarketRow';
import * as css from './TradingScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The shared market list with sell, volume and buy controls on every row (they do nothing). */
export function TradingScreen({ alone = false }: { alone?: boolean }) {
  // Opened on its own route before any list filled `mainList`, it shows the favourites' sample records.
  const records = alone && mainList.length === 0 ? [...getFavoritesModel()] : [...mainList];
  return (
    <ScrollBox data-list="trading" className={css.list}>
      {records.map((r, i) => (
        <div key={i} data-market-row="" className={css.row}>
          <MarketLeft record={r} symbolSize={Dimensions.defaultTextSize} changeSize={14} />
          <div className={css.priceBox.sell} data-sell="">
            <span>SELL</span>
            <span>1.1321</span>
          </div>
          <div className={css.volumeColumn}>
            <div className={css.volume}>
              <div className={css.volumeValue}>2.50</div>
              <div className={css.volumeLabel}>Volume</div>
            </div>
            <div className={css.gap} />
            <div className={css.steps}>
              <div className={css.stepPill.minus}>-</div>
              <div className={css.stepGap} />
              <div className={css.stepPill.plus}>+</div>
            </div>
          </div>
          <div className={css.priceBox.buy} data-buy="">
            <span>BUY</span>
            <span>1.1324</span>
          </div>
        </div>
      ))}
    </ScrollBox>
  );
}
