/*
 * Draws label-and-value rows as a vertical timeline for two detail pages. Each exported page picks
 * its own data and passes it through a thin wrapper to one shared renderer, which fixes the look.
 * A style change there therefore shows on both pages, while the row texts come from the data
 * modules.
 */
import { LabelValueTimeline } from '@/core/ui/Timeline';
import { dataList, type DeliveryProcess } from '../data/card_detail';
import { cardTimelinesData, type CardTimelineData } from '../data/cardview_timelines_data';
import { blueAt, primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { timeline } from './CardTimeline.css';

/** A fixed label-and-value timeline: dashed connectors, blue rings at the start edge. */
function LabelValueRows({ rows }: { rows: readonly { label: string; value: string }[] }) {
  const D = Dimensions;
  // The bottom padding is the top one plus `heightSize`, so the spare room falls below each row:
  // with a padding size of 10 and a height size of 8, a row gets 3px above and 11px below.
  return (
    <div className={timeline}>
      <LabelValueTimeline
        rows={rows}
        node="ring"
        nodeSize={20}
        nodeBorderWidth={6}
        nodeColor={blueAt(0.5)}
        lineColor={blueAt(0.5)}
        connector="dashed"
        dashPattern={[4, 4]}
        gap={D.widthSize}
        labelStyle={{
          fontFamily: 'Inter',
          fontSize: D.mediumTextSize,
          fontWeight: 500,
          color: primaryColor,
          whiteSpace: 'nowrap',
        }}
        valueStyle={{
          fontFamily: 'Inter',
          fontSize: D.largeTextSize,
          fontWeight: 600,
          color: primaryColor,
          whiteSpace: 'nowrap',
        }}
        rowPadding={`${0.3 * D.defaultPaddingSize}px 0 ${0.3 * D.defaultPaddingSize + D.heightSize}px`}
      />
    </div>
  );
}

/**
 * `DeliveryProcess` fits the renderer's row shape as it is, so no mapping is needed.
 */
function DeliveryProcesses({ processes }: { processes: readonly DeliveryProcess[] }) {
  return <LabelValueRows rows={processes} />;
}

function CardViewTimelieswidget({ rows }: { rows: readonly CardTimelineData[] }) {
  return <LabelValueRows rows={rows} />;
}

/** The virtual card's nine terms. */
export function DetailsTimelinesPage() {
  // `dataList()` is called on each render, whereas the gift card page reads a ready-made constant.
  return <DeliveryProcesses processes={dataList().deliveryProcesses} />;
}

/** The gift card's four details. */
export function CardDetailsPage() {
  return <CardViewTimelieswidget rows={cardTimelinesData} />;
}
