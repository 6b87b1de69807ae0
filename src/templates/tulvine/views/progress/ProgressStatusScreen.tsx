/*
 * Shows how far a money transfer has come, with its details below. A constant table of steps is
 * mapped to Timeline items, each with a marker, dates on one side and a caption on the other. The
 * screen then adds three preview sections whose rows are constants too, so it reads no navigation
 * argument.
 */
import Check from '@mui/icons-material/Check';
import { Timeline, type TimelineItem } from '@/core/ui/Timeline';
import { h, w } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { samplePerson } from '../../data/sample';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { green, grey } from '../../utils/colors';
import { PreviewSection, fixedAmountRows } from '../../widgets/flowParts';
import { Page, ScrollBody, TulvineAppBar } from '../../widgets/layout';
import * as css from './ProgressStatusScreen.css';

interface Step {
  caption: string;
  /**
   * Day first, then time. Steps not reached hold two empty strings, which still render as two
   * lines.
   */
  dates: [string, string];
  done: boolean;
  /**
   * Colour of the line running into the marker; below is the colour of the line leaving it.
   */
  above: string;
  below: string;
}

/**
 * The first step's upper line and the last step's lower line are transparent, so the line begins
 * and ends at a marker. Between neighbours, below of one equals above of the next (green and
 * green, then grey and grey), so the colour changes at a marker and not between two rows.
 */
export const progressSteps: readonly Step[] = [
  {
    caption: 'You set up your transfer',
    dates: ['Today', '12.00 PM'],
    done: true,
    above: 'transparent',
    below: green,
  },
  { caption: 'We received your USD', dates: ['Today', '12.00 PM'], done: true, above: green, below: grey },
  { caption: "Your money's being processed", dates: ['', ''], done: false, above: grey, below: grey },
  { caption: 'We pay out your money', dates: ['', ''], done: false, above: grey, below: grey },
  { caption: 'Recipients receives AUD', dates: ['', ''], done: false, above: grey, below: 'transparent' },
];

export function TimelineTileWidget() {
  // For a waiting step data-step-done becomes undefined, and React then leaves the attribute out,
  // so a selector on its presence finds finished steps only. The tick is drawn in both states.
  const items: TimelineItem[] = progressSteps.map((s) => ({
    beforeLineColor: s.above,
    afterLineColor: s.below,
    indicator: (
      <div data-step-done={s.done || undefined} className={css.indicator[s.done ? 'done' : 'waiting']}>
        <Check className={css.checkIcon} />
      </div>
    ),
    opposite: (
      <div data-dates="" className={css.dates}>
        <div className={css.dateLine}>{s.dates[0]}</div>
        <div className={css.dateLine}>{s.dates[1]}</div>
      </div>
    ),
    content: (
      <div data-step={s.caption} className={css.caption}>
        {s.caption}
      </div>
    ),
  }));
  // The width w(25) matches cw(25) in the indicator style, and the row height h(70) is counted
  // again in amountTop; change them together.
  return (
    <Timeline
      items={items}
      axisPosition={0.25}
      lineWidth={3.5}
      indicatorWidth={w(25)}
      gap={0}
      minRowHeight={h(70)}
    />
  );
}

export function ProgressStatusScreen() {
  const band = `${Dimensions.defaultPaddingSize / 2}px`;
  // Where the amount details start at the least: the app bar, the title on one line, the timeline's
  // rows at their smallest and the two sections above (band, gaps and two rows of one line each).
  const section = Dimensions.defaultPaddingSize + 20 + h(10) + 2 * 16 + h(30);
  // The factor 5 is the number of progressSteps and h(70) the smallest row height given to
  // Timeline. With h leaving numbers as they are, section is the default padding plus 92, and the
  // whole comes to 636 plus twice the margin and twice the padding.
  const amountTop = 56 + 2 * Dimensions.marginSize + 16 + 5 * h(70) + h(30) + 2 * section;
  return (
    <Page appBar={<TulvineAppBar title="Progress Status" />}>
      <ScrollBody label="Progress Status">
        <div className={css.progressTitle}>Check the current status of your money transfer.</div>
        <TimelineTileWidget />
        {verticalSpace(h(30))}
        <PreviewSection
          title={'Transaction\u2019s Details'}
          gap={10}
          titleSize={20}
          titleWeight={700}
          bandPadding={band}
          rows={[
            ['Transaction Type', 'Bank Transfer'],
            ['Bank', 'UCB Bank'],
          ]}
        />
        <PreviewSection
          title={'Recipient\u2019s Details'}
          gap={10}
          titleSize={20}
          titleWeight={700}
          bandPadding={band}
          rows={[
            ['Account Holder Name', samplePerson.name],
            ['Account Number', samplePerson.accountNumber],
          ]}
        />
        <BelowFold top={amountTop}>
          <PreviewSection
            title="Amount Details"
            gap={20}
            titleSize={20}
            titleWeight={700}
            bandPadding={band}
            rows={fixedAmountRows}
          />
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}
