/*
 * Draws the payment review page from a fixed table of four sections over a picture, with a confirm
 * control below in the wave badge. It holds no state and takes no input; tapping the words sends
 * the user on to the payment success route.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { KestrumAppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { WaveBadge } from '../../widgets/WaveBadge';
import { Dimensions } from '../../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './FinalCheckScreen.css';

/**
 * Each title is also the React key and the `data-section` value, so titles have to differ from one
 * another.
 */
const sections = [
  { title: 'Amount Information', label: 'Amount', value: '€  10 = GNF 100 000' },
  { title: 'Agency Information', label: 'Agency', value: 'Name of Agency' },
  { title: 'Beneficiary Information', label: 'Full Name', value: 'Enter Full Name' },
  { title: 'Payment Information', label: 'Enter Card Number', value: '+1 000 00 00 ' },
] as const;

/**
 * The picture comes first, so the sections, positioned too, paint over it. Each section spends 3 ×
 * H on gaps: H/2 above the rule, H/2 below it and 2 × H after the row. Four sections therefore
 * take 12 × H plus four 2px rules and their text lines, none of which enlarges the header.
 */
function TopViewSet() {
  const H = Dimensions.heightSize;
  return (
    <div className={css.top}>
      <Picture
        src="assets/templates/kestrum/images/logo/uplong.png"
        width="100%"
        height="100%"
        fit="fill"
        className={css.topPicture}
      />
      <div className={css.sections}>
        {sections.map((s) => (
          <div key={s.title} data-section={s.title}>
            <div className={css.sectionTitle}>{s.title}</div>
            <VGap h={H / 2} />
            <div className={css.rule} />
            <VGap h={H / 2} />
            <div className={css.row}>
              <span className={css.rowLabel}>{s.label}</span>
              <span data-value className={css.rowValue}>
                {s.value}
              </span>
            </div>
            <VGap h={2 * H} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function FinalCheckScreen() {
  return (
    <Page appBar={<KestrumAppBar centerTitle title={<span className={css.barTitle}>Payment Review</span>} />}>
      <ScrollBody>
        <TopViewSet />
        <div className={css.centred}>
          <WaveBadge>
            {/* Only the words react, not the badge around them. */}
            <span className={css.tap} {...tapTarget(() => void Nav.toNamed(Routes.paymentSucessScreen))}>
              Tap to Confirm{' '}
            </span>
          </WaveBadge>
        </div>
      </ScrollBody>
    </Page>
  );
}
