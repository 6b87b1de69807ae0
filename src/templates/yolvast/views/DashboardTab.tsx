import { observer } from 'mobx-react-lite';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import type { DashboardScreenController } from '../controller/HomeControllers';
import { myTransactionModelData, transactionModelData } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, greyBBB, paleGreen, primary } from '../utils/colors';
import { CleanDropdownWidget } from '../widgets/dropdowns';
import { ScaleToFit } from '../widgets/ScaleToFit';
import { SummaryRow } from '../widgets/transactionWidgets';

export const DashboardScreen = observer(function DashboardScreen({ controller }: { controller: DashboardScreenController }) {
  const tiles = transactionModelData();
  const records = myTransactionModelData();
  // The sheet opens with two rows in sight: the rest are built right after the first frame.
  const shownRecords = useFirstFrameCount(records.length, 4);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-scroll="" style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', paddingLeft: D.widthSize, gap: D.widthSize }}>
        {tiles.map((t) => (
          <div
            key={t.title}
            data-tile-card={t.title}
            style={{ position: 'relative', width: 20 * D.widthSize, height: 10 * D.heightSize, borderRadius: D.radius, overflow: 'hidden', flexShrink: 0 }}
          >
            <Picture src={t.image} alt="" width="100%" height="100%" fit="contain" style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'absolute', inset: `${2 * D.heightSize}px ${2 * D.widthSize}px` }}>
              <ScaleToFit>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', whiteSpace: 'nowrap' }}>
                  <span style={CustomStyle.whiteSubTitleStyle}>{`${t.title} Transactions`}</span>
                  <span style={CustomStyle.whiteTitleStyle}>{`${(1000).toFixed(2)}$`}</span>
                </div>
              </ScaleToFit>
            </div>
          </div>
        ))}
        <div style={{ width: 1, flexShrink: 0 }} />
      </div>
      <div style={{ flex: 3, minHeight: 0, padding: `${D.heightSize}px ${1.5 * D.widthSize}px`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 3, ...CustomStyle.copyrightTextStyle, textAlign: 'left' }}>Transaction Overview</div>
          <div style={{ flex: 2 }}>
            <CleanDropdownWidget itemList={controller.periodList} onChanged={(v) => controller.setSelectedPeriod(v)} />
          </div>
        </div>
      </div>
      <div style={{ flex: 4 }} />
      <DraggableSheet initialChildSize={0.45} minChildSize={0.45} maxChildSize={1} style={{ background: '#fff', borderTopLeftRadius: 3 * D.radius, borderTopRightRadius: 3 * D.radius }}>
        <div data-latest="" style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              height: 0.7 * D.heightSize,
              margin: `${D.heightSize}px ${15 * D.widthSize}px`,
              background: fade(primary, 0.2),
              borderRadius: 2 * D.radius,
            }}
          />
          <div style={{ ...CustomStyle.copyrightTextStyle, paddingLeft: 2 * D.widthSize }}>Latest Transaction</div>
          <div style={{ height: 1, background: greyBBB, margin: `8px ${D.widthSize}px` }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {records.slice(0, shownRecords).map((r, i) => (
              <SummaryRow key={i} record={r} background={paleGreen} onTap={() => controller.goToDetailView(r)} />
            ))}
          </div>
        </div>
      </DraggableSheet>
    </div>
  );
});
