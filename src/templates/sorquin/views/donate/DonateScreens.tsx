/*
 * Draws the donation steps as pages linked by routes: campaign details, amount and message,
 * payment method, review and success. The first and last come from makeDonatePages, which is given
 * this template's widgets, styles, texts and routes. The three in between are written out here,
 * and the button of each opens the next route. The typed amount and message are kept in the
 * holders of DonateController.
 */
import { Nav, useController } from '@/core/nav';
import { DonateController } from '../../controller/FlowControllers';
import { Page, ScrollBody, SorquinAppBar, InfoRow } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DonateHeaderCard } from '../../widgets/cards';
import { SliderWidget } from '../../widgets/SliderWidget';
import { DonateSelectorWidget } from '../../widgets/selectors';
import { AmountInputTextFieldWidget, DescriptionInputTextFieldWidget } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { PaymentMethodSliderWidget } from '../../widgets/PaymentMethodSliderWidget';
import { CustomStyler } from '../../utils/customStyler';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { ResultColumn } from '../../widgets/ResultColumn';
import { CampaignPictureHeader } from './campaignHeader';
import { makeDonatePages } from '../../kit/donate';
import * as css from '../misc.css';

/**
 * Goes to the kit as `paragraphs.long`, next to the shorter text below. Both constants must stand
 * above the makeDonatePages call, which reads them at module load.
 */
const paragraphLong =
  'We are committed towards providing education to every single child. A donation pays for books, uniforms and a teacher for children who would otherwise never sit in a classroom, and it gives their families the hope of a better future.';
const paragraphShort = 'We are committed towards providing education to every single child.';

/**
 * Runs once at module load, so both screens keep the same component identity across renders. The
 * `donate` route leads from the kit's pages into the ones below, and `home` leads back out to the
 * bottom navigation.
 */
export const { DonateNowScreen, DonateSuccessScreen } = makeDonatePages({
  Page,
  ScrollBody,
  CampaignPictureHeader,
  Slider: SliderWidget,
  PrimaryButtonWidget,
  Side,
  ResultColumn,
  // The three styles are passed as functions, so CustomStyler is read when the kit calls them.
  // Plain values would be fixed at the moment this module loads.
  figureStyle: () => CustomStyler.bigContainerSmallStyle,
  headingStyle: () => CustomStyler.categoriesStyle,
  paragraphStyle: () => CustomStyler.descriptionDetailsStyle,
  paragraphs: { short: paragraphShort, long: paragraphLong },
  successPicture: Images.success,
  routes: { donate: Routes.donateScreen, home: Routes.bottomNavigation },
});

/**
 * Both text fields write to holders of one controller, so the component keeps no state of its own.
 * The header card and the selector are rendered without props and get nothing from this page.
 */
export function DonateScreen() {
  const c = useController(DonateController);
  return (
    <Page appBar={<SorquinAppBar title="Donate" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <TextLabelsWidget text="Amount" />
        <Side>
          <AmountInputTextFieldWidget holder={c.amountController} />
        </Side>
        {verticalSpace(10)}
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
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.paymentMethodScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Calls no hooks; the slider gets no props, so what it displays is settled inside it. The charge
 * and time rows are fixed text, written separately from the same rows on the deposit method page,
 * so a change to one has to be repeated in the other.
 */
export function PaymentMethodScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Payment Method" />}>
      <ScrollBody>
        <PaymentMethodSliderWidget />
        <InfoRow label="Charge" value="2.00 USD + 3%" />
        <InfoRow label="Processing Time" value="1 - 2 Hours" />
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.donateReviewScreen)} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Separate wording from the two campaign paragraphs above, so editing those does not change the
 * review page.
 */
const reviewMessage =
  'We are committed towards providing education to every single child in India. Donate for the education of poor children and give them the gift of education.';

/**
 * The message has its own markup and classes for label and text, while the short values use
 * InfoRow. The `data-row` and `data-value` attributes mark the row and its text in the DOM.
 */
export function DonatePreviewScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Review" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <InfoRow label="Foundation" value="Peer-to-Peer Fundraising" />
        <InfoRow label="Amount" value="$50.00" />
        <div data-row="Message" className={css.message}>
          <div className={css.messageLabel}>Message</div>
          <div data-value="" className={css.messageText}>
            {reviewMessage}
          </div>
        </div>
        <InfoRow label="Payment Method" value="Paypal" />
        <PrimaryButtonWidget title="Confirm" onTap={() => void Nav.toNamed(Routes.donateSuccessScreen)} />
      </ScrollBody>
    </Page>
  );
}
