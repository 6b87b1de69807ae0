import Note from '@mui/icons-material/Note';
import { DrawerEdge, useController } from '@/core/nav';
import { SendMoneyScreenController } from '../../controller/SendMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { BlueButton } from '../../widgets/flow';
import { PrimaryTextAreaInputWidget, TextAreaPrefix } from '../../widgets/inputs';
import { InputWithDropdown } from '../../widgets/InputWithDropdown';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap } from '../../widgets/Scaffold';
import { openDrawer } from '../drawer/DrawerWidget';

/** The send-money form: a page of the home shell, or its own route without the shell. */
export function SendMoneyScreen() {
  const c = useController(SendMoneyScreenController);
  const p = Dimensions.paddingSize;
  const m = Dimensions.marginSizeVertical;
  return (
    <ResponsiveLayout
      mobile={
        <div style={{ position: 'relative', height: '100%' }}>
          {/* The page carries the drawer: a swipe from its left edge opens it. */}
          <DrawerEdge onOpen={openDrawer} />
          <div data-scroll="" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
            <div style={{ display: 'flex', flexDirection: 'column', padding: p, paddingBottom: p + 72 }}>
              <PrimaryTextAreaInputWidget
                controller={c.emailController}
                hintText={tr('Enter Email')}
                prefixIcon={
                  <TextAreaPrefix path="assets/templates/safrel/icon/email.svg" padding={0.45 * p} />
                }
              />
              <Gap h={m} />
              <PrimaryTextAreaInputWidget
                controller={c.receiverNameController}
                hintText={tr('Receiver Name')}
                prefixIcon={
                  <TextAreaPrefix path="assets/templates/safrel/icon/name.svg" padding={0.45 * p} />
                }
              />
              <Gap h={m} />
              <InputWithDropdown hintText="Enter Amount" controller={c.amountController} />
              <Gap h={m} />
              <PrimaryTextAreaInputWidget
                controller={c.notesController}
                hintText={tr('Notes')}
                height={8 * Dimensions.heightSize}
                maxLines={30}
                prefixIcon={
                  <span style={{ paddingBottom: 2.4 * p, display: 'flex' }}>
                    <Note style={{ color: 'rgba(0,0,0,0.7)' }} />
                  </span>
                }
              />
              <Gap h={3 * m} />
              <BlueButton title="Continue" onPressed={() => c.goToSendMoneyScreenPreview()} />
            </div>
          </div>
        </div>
      }
    />
  );
}
