/*
 * Shows the send wizard, whose steps are the pages of a PageView, each with a header of round
 * buttons over a panel of fields. The controller holds the current step and the fields' text
 * controllers. The page view hands its handle to the controller; the current circle or Continue
 * then calls forwardAct there, and a turned page reports its index back through setIndex. The page
 * is a MobX observer of that index, and announces the step it stands for. The last step's Continue
 * calls goToPreviewPage instead.
 */
import { LabelledBy } from '@/core/ui/fieldLabel';
import { observer } from 'mobx-react-lite';
import { useCallback, useId, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useZoomDrawer } from '@/core/ui/ZoomDrawer';
import { WaveViewController, stepNames } from '../../controller/dashboardControllers';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DropDownButtonAgencyWidget, DropDownButtonVisaWidget } from '../../widgets/dropdowns';
import { FormContext } from '@/core/ui/formKey';
import { InputTextFieldWidgetHome } from '../../widgets/inputs';
import { KestrumAppBar, Page, VGap } from '../../widgets/layout';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { WaveBadge } from '../../widgets/WaveBadge';
import { Dimensions } from '../../utils/dimensions';
import { darkPurple, lightPurple } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import { useAnnounced } from '@/core/ui/useAnnounced';
import * as css from './CircleWave.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A round step button. */
export function CircleButton({ label, colour, onTap }: { label: string; colour: string; onTap: () => void }) {
  // The colour is not applied as given but picks one of two prepared looks: darkPurple gives the
  // dark one, and any other value the light one.
  return (
    <div
      data-circle={label}
      data-colour={colour === darkPurple ? 'dark' : 'light'}
      {...tapTarget(onTap)}
      className={colour === darkPurple ? css.circleLook.dark : css.circleLook.light}
    >
      {label}
    </div>
  );
}

/**
 * `step` is the page being drawn, not the controller's current index, so a page's header looks the
 * same whether or not that page is the current one.
 */
function TopView({ c, step }: { c: WaveViewController; step: number }) {
  // Each circle acts only on its own step.
  const act = (own: number) => () => {
    // A tap on any other circle falls through without effect, so the circles cannot be used to
    // jump ahead or go back.
    if (step === own) c.forwardAct();
  };
  // The test is inclusive, so a circle turns dark on its own step and stays dark on later ones: at
  // step 2 both Send and Beneficiary are dark, at step 0 both are light.
  const colour = (from: number) => (step >= from ? darkPurple : lightPurple);
  // Typed by the keys of css.place, so a position without a style does not compile.
  const at = (place: keyof typeof css.place, node: ReactNode) => (
    <div className={css.place[place]}>{node}</div>
  );
  return (
    <div data-step-header={step} className={css.header}>
      {at('amount', <CircleButton label="Amount" colour={darkPurple} onTap={act(0)} />)}
      {at('send', <CircleButton label="Send" colour={colour(1)} onTap={act(1)} />)}
      {at('beneficiary', <CircleButton label="Beneficiary" colour={colour(2)} onTap={act(2)} />)}
      {at(
        'payment',
        <CircleButton label="Payment" colour={step === 3 ? darkPurple : lightPurple} onTap={act(3)} />,
      )}
      {at(
        'badge',
        <WaveBadge>
          <span data-badge>{stepNames[step]}</span>
        </WaveBadge>,
      )}
    </div>
  );
}

/**
 * The id is passed just on the drop-down steps, where LabelledBy has to point at the title.
 */
const Title = ({ text, id }: { text: string; id?: string }) => (
  <div id={id} className={css.title}>
    {text}
  </div>
);

/**
 * Builds the fields of one step; any step other than 0, 1 and 2 takes the payment branch. Steps 0
 * and 2, made of text fields alone, put the controller's form key in context, and both use the
 * same key. Steps 1 and 3 render without it.
 */
function Panel({ c, step }: { c: WaveViewController; step: number }) {
  // The first step gets a whole heightSize between its parts and the others half of it: with 16,
  // that is 16 against 8.
  const gap = step === 0 ? Dimensions.heightSize : Dimensions.heightSize / 2;
  // A step's drop-down has no label of its own: the step's title names it.
  const titleId = useId();
  // Takes the action as an argument because the first three steps call forwardAct and the last one
  // goToPreviewPage.
  const cont = (fn: () => void) => <PrimaryButtonWidget title="Continue" onPressed={fn} />;
  let content: ReactNode;
  if (step === 0) {
    content = (
      <FormContext.Provider value={c.formKey}>
        <Title text="Amount Information" />
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.senderAmountController}
          labelText="Sender Amount"
          hintText="€ 0.00"
        />
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.receiverAmountController}
          labelText="Receiver Amount"
          hintText="GNF 0.00"
        />
        <VGap h={gap} />
        {cont(() => c.forwardAct())}
        <VGap h={gap} />
        <div className={css.rate}>1 EUR = 10000 GNF</div>
      </FormContext.Provider>
    );
  } else if (step === 1) {
    content = (
      <>
        <Title id={titleId} text="Withdrawal Point" />
        <VGap h={gap} />
        <LabelledBy id={titleId} text="Withdrawal Point">
          <DropDownButtonAgencyWidget hintText="Choose Agency" />
        </LabelledBy>
        <VGap h={gap} />
        {cont(() => c.forwardAct())}
      </>
    );
  } else if (step === 2) {
    content = (
      <FormContext.Provider value={c.formKey}>
        <Title text="Beneficiary Information" />
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.fullNameController}
          labelText="Full Name"
          hintText="Enter Full Name"
        />
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.phoneNumberController}
          labelText="Phone Number"
          hintText="+1 000 00 00 "
        />
        <VGap h={gap} />
        {cont(() => c.forwardAct())}
      </FormContext.Provider>
    );
  } else {
    // Only the drop-down goes inside LabelledBy: the card fields bring their own labelText and
    // stay outside. Expiry date and CVV share one line in two equal halves.
    content = (
      <>
        <Title id={titleId} text="Payment Information" />
        <VGap h={gap} />
        <LabelledBy id={titleId} text="Payment Information">
          <DropDownButtonVisaWidget hintText="Choose Agency" />
        </LabelledBy>
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.cardNumberController}
          labelText="Card Number"
          hintText="Enter Card Number"
        />
        <VGap h={gap} />
        <div className={css.columns}>
          <div className={css.fill}>
            <InputTextFieldWidgetHome
              controller={c.expiryDateController}
              labelText="Expiry Date"
              hintText=""
            />
          </div>
          <div className={css.fill}>
            <InputTextFieldWidgetHome controller={c.cvvController} labelText="CVV/ CVV2" hintText="" />
          </div>
        </div>
        <VGap h={gap} />
        {cont(() => c.goToPreviewPage())}
      </>
    );
  }
  // Picture and content are both placed absolutely, so the later one paints on top. Swapping them
  // would hide the fields behind the picture.
  return (
    <div className={css.panel}>
      <Picture
        src="assets/templates/kestrum/images/logo/lower.png"
        width="100%"
        height="100%"
        fit="cover"
        className={css.panelPicture}
      />
      <div className={css.panelContent}>{content}</div>
    </div>
  );
}

/**
 * Takes the drawer from its surroundings, so the bar needs no reference to it. Where no drawer is
 * found, the optional call makes a tap do nothing instead of throwing.
 */
export function MenuButton() {
  const drawer = useZoomDrawer();
  return (
    <IconButton aria-label="Menu" onClick={() => drawer?.toggle()} className={css.menuButton}>
      <MenuIcon />
    </IconButton>
  );
}

/** The dashboard's front page: the four-step send wizard. */
const STEP_NAMES = ['Amount', 'Send', 'Beneficiary', 'Payment'];

/**
 * The index counts from 0 and the announced step from 1, so with four steps index 2 is said as
 * "Step 3 of 4: Beneficiary". An index with no name ends the sentence with nothing rather than
 * "undefined". PageView's own announcement is turned off, or each turn would be said twice.
 */
export const CircleWave = observer(function CircleWave() {
  const c = useController(WaveViewController);
  // A step turned inside the page is said, as a page opening is.
  useAnnounced(`Step ${c.currentIndex + 1} of ${c.steps.length}: ${STEP_NAMES[c.currentIndex] ?? ''}`);
  // Keeps the same function for as long as the controller is the same. A new one on each render
  // could make the handle be cleared and set again every time.
  const bind = useCallback(
    (handle: PageViewHandle | null) => {
      // The handle may be null, which leaves the controller without a page view to turn.
      c.pageController = handle;
    },
    [c],
  );
  // The PageView starts at the controller's index, so a page mounted again opens on the step the
  // controller holds rather than on the first.
  return (
    <Page
      appBar={
        <KestrumAppBar
          leading={<MenuButton />}
          centerTitle
          title={
            <Picture
              src="assets/templates/kestrum/images/logo/logo.png"
              height={3 * Dimensions.heightSize}
              alt="Kestrum"
            />
          }
        />
      }
    >
      <PageView
        count={c.steps.length}
        label="Send money"
        // The step turned is said above, with its name.
        saysTurns={false}
        initialPage={c.currentIndex}
        handleRef={bind}
        onPageChanged={(i) => c.setIndex(i)}
        builder={(step) => (
          <ScrollBox className={css.step}>
            <TopView c={c} step={step} />
            <Panel c={c} step={step} />
          </ScrollBox>
        )}
      />
    </Page>
  );
});
