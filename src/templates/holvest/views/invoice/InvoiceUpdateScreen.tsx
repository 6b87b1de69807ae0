import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { Nav, remove } from '@/core/nav';
import { Screen } from '@/core/screen';
import { LookProvider, useLook } from '../../kit/look';
import { AccentDivider, DividerBox } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import { InvoiceForm } from './InvoiceScreens';
import * as gaps from '../../widgets/gaps.css';

function InvoiceOptionsMenu() {
  const look = useLook();
  const entry = (text: string, last = false) => (
    <Fragment key={text}>
      <div
        {...tapTarget(undefined, { role: 'menuitem' })}
        style={{
          color: '#ffffff',
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 200,
          padding: last ? '0 0 0 20px' : `${Dimensions.heightSize}px 0 ${Dimensions.heightSize}px 20px`,
          cursor: 'pointer',
        }}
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
    <div
      role="menu"
      aria-label="Invoice options"
      style={{
        position: 'absolute',
        top: 85,
        right: 20,
        width: Screen.width * 0.65,
        height: Screen.height * 0.45,
        background: look.panel,
        borderRadius: 2 * Dimensions.radius,
        paddingTop: 25,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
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
  const look = useLook();
  return (
    <InvoiceForm
      title="Invoice Update"
      buttonText="Update Invoice"
      onPressed={(c) => {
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
          style={{ color: '#ffffff' }}
        >
          <Settings style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />
        </IconButton>
      }
    />
  );
}
