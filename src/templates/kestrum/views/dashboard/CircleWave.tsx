import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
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
import { darkPurple, lightPurple, purple, white } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import { useAnnounced } from '@/core/ui/useAnnounced';

/** A round step button. */
export function CircleButton({ label, colour, onTap }: { label: string; colour: string; onTap: () => void }) {
  return (
    <div
      data-circle={label}
      data-colour={colour === darkPurple ? 'dark' : 'light'}
      {...tapTarget(onTap)}
      style={{
        width: 70,
        height: 70,
        borderRadius: '50%',
        background: colour,
        color: '#ffffff',
        fontWeight: 700,
        fontSize: Dimensions.smallTextSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {label}
    </div>
  );
}

function TopView({ c, step }: { c: WaveViewController; step: number }) {
  // Each circle acts only on its own step.
  const act = (own: number) => () => {
    if (step === own) c.forwardAct();
  };
  const colour = (from: number) => (step >= from ? darkPurple : lightPurple);
  const at = (pos: React.CSSProperties, node: ReactNode) => (
    <div style={{ position: 'absolute', ...pos }}>{node}</div>
  );
  return (
    <div
      data-step-header={step}
      style={{ position: 'relative', width: '100%', height: Screen.height * 0.4, flexShrink: 0 }}
    >
      {at({ left: 10, top: 120 }, <CircleButton label="Amount" colour={darkPurple} onTap={act(0)} />)}
      {at({ left: 100, top: 20 }, <CircleButton label="Send" colour={colour(1)} onTap={act(1)} />)}
      {at({ right: 50, top: 20 }, <CircleButton label="Beneficiary" colour={colour(2)} onTap={act(2)} />)}
      {at(
        { right: 10, bottom: 100 },
        <CircleButton label="Payment" colour={step === 3 ? darkPurple : lightPurple} onTap={act(3)} />,
      )}
      {at(
        { top: 100, left: '50%', transform: 'translateX(-50%)' },
        <WaveBadge>
          <span data-badge>{stepNames[step]}</span>
        </WaveBadge>,
      )}
    </div>
  );
}

const Title = ({ text }: { text: string }) => (
  <div style={{ color: '#ffffff', fontWeight: 700, fontSize: Dimensions.defaultTextSize }}>{text}</div>
);

function Panel({ c, step }: { c: WaveViewController; step: number }) {
  const gap = step === 0 ? Dimensions.heightSize : Dimensions.heightSize / 2;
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
        <div
          style={{
            textAlign: 'right',
            color: white(0.5),
            fontWeight: 700,
            fontSize: Dimensions.smallTextSize,
          }}
        >
          1 EUR = 10000 GNF
        </div>
      </FormContext.Provider>
    );
  } else if (step === 1) {
    content = (
      <>
        <Title text="Withdrawal Point" />
        <VGap h={gap} />
        <DropDownButtonAgencyWidget hintText="Choose Agency" />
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
    content = (
      <>
        <Title text="Payment Information" />
        <VGap h={gap} />
        <DropDownButtonVisaWidget hintText="Choose Agency" />
        <VGap h={gap} />
        <InputTextFieldWidgetHome
          controller={c.cardNumberController}
          labelText="Card Number"
          hintText="Enter Card Number"
        />
        <VGap h={gap} />
        <div style={{ display: 'flex', gap: Dimensions.widthSize }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputTextFieldWidgetHome
              controller={c.expiryDateController}
              labelText="Expiry Date"
              hintText=""
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputTextFieldWidgetHome controller={c.cvvController} labelText="CVV/ CVV2" hintText="" />
          </div>
        </div>
        <VGap h={gap} />
        {cont(() => c.goToPreviewPage())}
      </>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: Screen.height,
        flexShrink: 0,
        background: purple,
      }}
    >
      <Picture
        src="assets/templates/kestrum/images/logo/lower.png"
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: Dimensions.marginSize,
          right: Dimensions.marginSize,
          top: Dimensions.topHeight / 2,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {content}
      </div>
    </div>
  );
}

function MenuButton() {
  const drawer = useZoomDrawer();
  return (
    <IconButton aria-label="Menu" onClick={() => drawer?.toggle()} sx={{ color: '#ffffff' }}>
      <MenuIcon />
    </IconButton>
  );
}

/** The dashboard's front page: the four-step send wizard. */
const STEP_NAMES = ['Amount', 'Send', 'Beneficiary', 'Payment'];

export const CircleWave = observer(function CircleWave() {
  const c = useController(WaveViewController);
  // A step turned inside the page is said, as a page opening is.
  useAnnounced(`Step ${c.currentIndex + 1} of ${c.steps.length}: ${STEP_NAMES[c.currentIndex] ?? ''}`);
  const bind = useCallback(
    (handle: PageViewHandle | null) => {
      c.pageController = handle;
    },
    [c],
  );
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
        initialPage={c.currentIndex}
        handleRef={bind}
        onPageChanged={(i) => c.setIndex(i)}
        builder={(step) => (
          <div
            data-scroll=""
            style={{
              flex: 1,
              overflowY: 'auto',
              overflowX: 'hidden',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <TopView c={c} step={step} />
            <Panel c={c} step={step} />
          </div>
        )}
      />
    </Page>
  );
});
