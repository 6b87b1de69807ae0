/*
 * Shows the receiver and the amount in two headed sections, with a button that opens the
 * confirmation page. The values are read from the send controller's text holders. The confirmation
 * page reads the amount through the same controller class, so the button builds that page without
 * props.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SendMoneyScreenController } from '../../controller/SendMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { BlueButton, FlowAppBar, PreviewRow } from '../../widgets/flow';
import { TitleHeading2Widget, TitleHeading3Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Line, Scaffold } from '../../widgets/Scaffold';
import { SendMoneyConfirmationScreen } from './SendMoneyConfirmationScreen';
import * as layout from '../../styles/layout.css';

const HALF_BLACK = 'rgba(0,0,0,0.5)';
const PRIMARY_LIGHT = '#bbdefb';

/**
 * Wrapped in observer because the three .text values are read directly in this render; a change to
 * one of them redraws the rows.
 */
const ResponsiveLayoutMobile = observer(function ResponsiveLayoutMobile() {
  const c = useController(SendMoneyScreenController);
  const p = Dimensions.paddingSize;
  // Vertical rhythm of the page: one unit on either side of a heading, four above the button, so
  // 10 gives gaps of 10 and 40.
  const m = Dimensions.marginSizeVertical;
  // Called as a function on purpose of nesting: used as a JSX tag, it would be a new component
  // type on each render and React would remount it. It translates its argument, so pass source
  // text. A padding size of 16 indents the heading by 12px.
  const heading = (text: string) => (
    <TitleHeading2Widget text={tr(text)} color={HALF_BLACK} padding={`0 0 0 ${0.75 * p}px`} />
  );
  // One element placed under both headings; React elements are immutable descriptions, so reusing
  // one in two places is fine.
  const line = <Line color="rgba(0,0,0,0.3)" thickness={0.8} />;
  return (
    <Scaffold
      appBar={
        <FlowAppBar
          title="Send Money Preview"
          titleNode={<TitleHeading3Widget text={tr('Send Money Preview')} color="#fff" />}
        />
      }
      scroll={false}
    >
      <div className={layout.column}>
        <Gap h={m} />
        {heading('Receiver Details')}
        <Gap h={m} />
        {line}
        <PreviewRow
          icon="assets/templates/safrel/icon/email.svg"
          iconPadding={`${0.75 * p}px ${0.1 * p}px ${0.75 * p}px 0`}
          label="Email"
          value={c.emailController.text}
          color={HALF_BLACK}
        />
        <PreviewRow
          icon="assets/templates/safrel/icon/name.svg"
          label="Receiver Name"
          value={c.receiverNameController.text}
          color={HALF_BLACK}
        />
        <Gap h={m} />
        {heading('Amount Details')}
        <Gap h={m} />
        {line}
        <PreviewRow
          icon="assets/templates/safrel/icon/amount.svg"
          label="Amount"
          value={`$ ${c.amountController.text}`}
          color={HALF_BLACK}
        />
        <Gap h={4 * m} />
        <div className={layout.buttonInset}>
          <BlueButton
            title="Send Money"
            borderColor={PRIMARY_LIGHT}
            onPressed={() => void Nav.to(() => <SendMoneyConfirmationScreen />)}
          />
        </div>
      </div>
    </Scaffold>
  );
});

/**
 * Thin wrapper without hooks; the observing component sits inside, so a text change redraws that
 * part and not this one.
 */
export function SendMoneyPreview() {
  return <ResponsiveLayout mobile={<ResponsiveLayoutMobile />} />;
}
