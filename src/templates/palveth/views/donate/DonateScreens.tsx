/*
 * Covers the donation flow from campaign page to amount entry, review and thank-you page, moving
 * by route name. The first and last pages come from a shared factory that is given this template's
 * widgets, texts and styles; the two between are written out here. The entry page binds its fields
 * to a controller, and the review page prints fixed sample values.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import { Nav, useController } from '@/core/nav';
import { DonateController } from '../../controller/FlowControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DonateHeaderCard } from '../../widgets/cards';
import { SliderWidget } from '../../widgets/SliderWidget';
import { DonateSelectorWidget } from '../../widgets/selectors';
import { DescriptionInputTextFieldWidget, InputTextField } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { DonatePaymentMethodSelectorWidget } from '../../widgets/payment';
import { ResultColumn } from '../../widgets/ResultColumn';
import { CustomStyler } from '../../utils/customStyler';
import { donateDescription, Images, shortDescription } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AddCardLink } from '../money/MoneyScreens';
import { CampaignPictureHeader } from './campaignHeader';
import { makeDonatePages } from '@/templates/sorquin/kit/donate';
import * as css from './DonateScreens.css';
import { text } from '../../styles/text.css';

/**
 * Runs once at import and unpacks the two pages into named exports, so they are imported just like
 * the handwritten ones.
 */
export const { DonateNowScreen, DonateSuccessScreen } = makeDonatePages({
  Page,
  ScrollBody,
  CampaignPictureHeader,
  Slider: SliderWidget,
  PrimaryButtonWidget,
  Side,
  ResultColumn,
  // The three styles are functions, so `CustomStyler` is read when a page asks for them, not while
  // this module loads.
  figureStyle: () => CustomStyler.bigContainerSmallStyle,
  headingStyle: () => CustomStyler.bigContainerTitleStyle,
  // The spread makes a new object, so adding `whiteSpace` leaves the shared style untouched.
  // `pre-wrap` keeps line breaks in the paragraphs, which HTML would otherwise collapse into
  // spaces.
  paragraphStyle: () => ({ ...CustomStyler.descriptionDetailsStyle, whiteSpace: 'pre-wrap' }),
  paragraphs: { short: shortDescription, long: donateDescription },
  successPicture: Images.success,
  // The thank-you line runs the full width.
  successMessageMargins: false,
  routes: { donate: Routes.donateScreen, home: Routes.bottomNavigation },
});

/**
 * Only the amount and the message use holders from this page's controller. The amount selector and
 * the payment method selector get no props, so any link between them and the fields has to be made
 * outside this component.
 */
export function DonateScreen() {
  const c = useController(DonateController);
  return (
    <Page appBar={<PalvethAppBar title="Donate" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <TextLabelsWidget text="Amount" />
        <Side>
          <InputTextField holder={c.amountController} hint="Amount" icon={<AttachMoney />} />
        </Side>
        <DonateSelectorWidget />
        <TextLabelsWidget text="Message" />
        <Side>
          <DescriptionInputTextFieldWidget
            holder={c.messageController}
            hint="Optional"
            label="Message"
            lines={4}
          />
        </Side>
        <DonatePaymentMethodSelectorWidget />
        <AddCardLink />
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.donateReviewScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The label is both the visible text and the `data-row` value, so rewording it also changes the
 * attribute by which the row can be found. For "Amount" and "$50", the row carries
 * `data-row="Amount"` and its second span holds "$50".
 */
function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <div data-row={label} className={css.summaryRow}>
      <span className={text.foundationStyle}>{label}</span>
      <span data-value="" className={css.summaryValue}>
        {value}
      </span>
    </div>
  );
}

/**
 * The message doesn't go through `ReviewRow`, because a long text needs its own lines below the
 * label instead of a place at the right edge. It repeats the `data-row` and `data-value`
 * attributes by hand, so it can be looked up like the other rows; keep them in step with
 * `ReviewRow`.
 */
export function DonateReviewScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Review" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <ReviewRow label="Foundation" value="Peer-to-Peer Fundraising" />
        <ReviewRow label="Amount" value="$50" />
        <div data-row="Message" className={css.messageRow}>
          <div className={css.messageLabel}>Message</div>
          <div data-value="" className={css.messageValue}>
            {shortDescription}
          </div>
        </div>
        <ReviewRow label="Payment Method" value="My Wallet" />
        <PrimaryButtonWidget title="Confirm" onTap={() => void Nav.toNamed(Routes.donateSuccessScreen)} />
      </ScrollBody>
    </Page>
  );
}
