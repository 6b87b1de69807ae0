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
import * as css from './SendMoneyScreen.css';
import * as icons from '../../styles/icons.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The send-money form: a page of the home shell, or its own route without the shell. */
export function SendMoneyScreen() {
  const c = useController(SendMoneyScreenController);
  const p = Dimensions.paddingSize;
  const m = Dimensions.marginSizeVertical;
  return (
    <ResponsiveLayout
      mobile={
        <div className={css.page}>
          {/* The form draws no title of its own. */}
          <LayerName label="Send Money" />
          {/* The page carries the drawer: a swipe from its left edge opens it. */}
          <DrawerEdge onOpen={openDrawer} />
          <ScrollBox className={css.scroll}>
            <div className={css.form}>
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
                  <span className={css.notePrefix}>
                    <Note className={icons.note} />
                  </span>
                }
              />
              <Gap h={3 * m} />
              <BlueButton title="Continue" onPressed={() => c.goToSendMoneyScreenPreview()} />
            </div>
          </ScrollBox>
        </div>
      }
    />
  );
}
