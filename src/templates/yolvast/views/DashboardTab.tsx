/*
 * Builds the dashboard tab: a sideways strip of tiles, a period picker and a draggable sheet
 * listing the latest transactions. Tiles and records come from model functions called during
 * render, while the controller supplies the period list, takes the chosen period and opens a
 * record's details. The sheet is filled in two steps, so the number of rows drawn comes from a
 * hook and not straight from the list length.
 */
import { observer } from 'mobx-react-lite';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import type { DashboardScreenController } from '../controller/HomeControllers';
import { myTransactionModelData, transactionModelData } from '../data/models';
import { CleanDropdownWidget } from '../widgets/dropdowns';
import { ScaleToFit } from '../widgets/ScaleToFit';
import { SummaryRow } from '../widgets/transactionWidgets';
import { text } from '../styles/text.css';
import * as css from './DashboardTab.css';
import { DimensionsCss } from '../utils/dimensions';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The core sheet takes its body's look as a style only.
const sheetBody = {
  background: '#fff',
  borderTopLeftRadius: `calc(${DimensionsCss.radius} * 3)`,
  borderTopRightRadius: `calc(${DimensionsCss.radius} * 3)`,
} as const;

export const DashboardScreen = observer(function DashboardScreen({
  controller,
}: {
  controller: DashboardScreenController;
}) {
  // The title doubles as the React key of a tile, so two tiles must not share one.
  const tiles = transactionModelData();
  // Rows are keyed by position and cut with slice(0, shownRecords), so a growing count appends
  // rows and keeps those already mounted. That holds as long as the order stays the same between
  // renders.
  const records = myTransactionModelData();
  // The sheet opens with two rows in sight: the rest are built right after the first frame.
  const shownRecords = useFirstFrameCount(records.length, 4);
  // The sheet's minimum equals its initial size of 0.45, so the opening position is also the
  // lowest one, and it can grow up to 1.
  return (
    <div className={css.root}>
      <ScrollBox label="Transactions" className={css.tiles}>
        {tiles.map((t) => (
          <div key={t.title} data-tile-card={t.title} className={css.tile}>
            <Picture src={t.image} alt="" width="100%" height="100%" fit="contain" className={css.fill} />
            <div className={css.tileText}>
              <ScaleToFit>
                <div className={css.tileLines}>
                  <span className={text.whiteSubTitleStyle}>{`${t.title} Transactions`}</span>
                  <span className={text.whiteTitleStyle}>{`${(1000).toFixed(2)}$`}</span>
                </div>
              </ScaleToFit>
            </div>
          </div>
        ))}
        <div className={css.stripEnd} />
      </ScrollBox>
      <div className={css.overview}>
        <div className={css.overviewRow}>
          <div className={css.overviewTitle}>Transaction Overview</div>
          <div className={css.overviewPeriod}>
            <CleanDropdownWidget
              itemList={controller.periodList}
              onChanged={(v) => controller.setSelectedPeriod(v)}
            />
          </div>
        </div>
      </div>
      <div className={css.rest} />
      <DraggableSheet initialChildSize={0.45} minChildSize={0.45} maxChildSize={1} style={sheetBody}>
        <div data-latest="" className={css.latest}>
          <div className={css.handle} />
          <div className={css.latestTitle}>Latest Transaction</div>
          <div className={css.line} />
          <div className={css.rows}>
            {records.slice(0, shownRecords).map((r, i) => (
              <SummaryRow key={i} record={r} tone="pale" onTap={() => controller.goToDetailView(r)} />
            ))}
          </div>
        </div>
      </DraggableSheet>
    </div>
  );
});
