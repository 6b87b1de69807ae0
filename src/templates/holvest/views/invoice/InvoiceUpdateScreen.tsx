/*
 * The invoice form set up for updating, with a settings button that opens a menu of invoice
 * options in a dialog. Form fields and layout come from InvoiceForm; this code supplies the
 * labels, the callbacks and the menu. The look is read once in the screen and handed into the
 * dialog.
 */
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { Nav, remove } from '@/core/nav';
import { LookProvider, useLook } from '../../kit/look';
import { lookVars } from '../../kit/lookVars';
import { AccentDivider, DividerBox } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import { InvoiceForm } from './InvoiceScreens';
import * as gaps from '../../widgets/gaps.css';
import * as css from './invoice.css';

function InvoiceOptionsMenu() {
  const look = useLook();
  // Entries are separated by an accent divider. Passing last omits it and switches to the class
  // without vertical padding, as for "Discard Invoice", which stands apart after a gap.
  const entry = (text: string, last = false) => (
    <Fragment key={text}>
      <div
        {...tapTarget(undefined, { role: 'menuitem' })}
        className={last ? css.menuItem.last : css.menuItem.middle}
      >
        {text}
      </div>
      {last ? null : (
        <DividerBox>
          <AccentDivider thickness={1} opacity={1} />
        </DividerBox>
      )}
    </Fragment>
  );
  return (
    <div role="menu" aria-label="Invoice options" className={css.menu} style={lookVars(look)}>
      {entry('Send To Email')}
      {entry('Copy Invoice Url')}
      {entry('Publish Invoice')}
      {entry('Download Invoice')}
      <div className={gaps.gap} />
      {entry('Discard Invoice', true)}
    </div>
  );
}

export function InvoiceUpdateScreen() {
  // Captured here because the dialog's content is built by a callback given to Nav; LookProvider
  // supplies it again so that useLook in the menu finds this same look.
  const look = useLook();
  return (
    <InvoiceForm
      title="Invoice Update"
      buttonText="Update Invoice"
      onPressed={(c) => {
        // Navigation comes first, while the controller is still registered; only then is it
        // removed by the same class it was looked up with.
        c.navigateToNavigationScreen();
        remove(look.controllers.Invoice);
      }}
      onAdd={() => undefined}
      actions={
        <IconButton
          aria-label="Invoice options"
          onClick={() =>
            void Nav.dialog(() => (
              <LookProvider look={look}>
                <InvoiceOptionsMenu />
              </LookProvider>
            ))
          }
          className={css.optionsButton}
        >
          <Settings className={css.optionsIcon} />
        </IconButton>
      }
    />
  );
}
