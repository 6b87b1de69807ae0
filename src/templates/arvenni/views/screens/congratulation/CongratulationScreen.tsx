import { Nav, useArgs } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../../routes/names';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Margins, Page } from '../../../widgets/layout';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What the e-mail verification passes; a screen opened on its own shows it. */
export const firstCallerArguments = [
  'assets/templates/arvenni/Clipart/circle_success.svg',
  'Congratulations!!',
  'Your account has been verified successfully',
  Routes.signInScreen,
];

/** Picture, title, message and "Okay", which replaces the whole stack with the named route. */
export function CongratulationScreen() {
  const args = useArgs<unknown[]>();
  const a = Array.isArray(args) ? args : firstCallerArguments;
  const [picture, title, message, next] = [text(a[0]), text(a[1]), text(a[2]), text(a[3])];
  const D = Dimensions;
  return (
    <Page>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        {picture ? <Picture src={picture} height={149} width={126} /> : <div style={{ height: 149 }} />}
        {verticalSpace(D.marginSize)}
        <div style={CustomStyle.defaultTitleStyle}>{title}</div>
        {verticalSpace(10.8)}
        <div style={CustomStyle.defaultSubTitleStyle}>{message}</div>
        {verticalSpace(D.marginSize)}
        <Margins size={D.marginSize} style={{ margin: `${2.5 * D.marginSize}px 0`, alignSelf: 'stretch' }}>
          <PrimaryButtonWidget title="Okay" onPressed={() => void (next && Nav.offAllNamed(next))} />
        </Margins>
      </div>
    </Page>
  );
}
