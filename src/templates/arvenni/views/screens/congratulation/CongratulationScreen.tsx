import { Nav, useArgs } from '@/core/nav';
import { useLayerTitle } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Margins, Page } from '../../../widgets/layout';
import { text as textCss } from '../../../styles/text.css';
import * as css from './CongratulationScreen.css';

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
  // The drawn title names the page.
  const titleProps = useLayerTitle(!!title);
  return (
    <Page>
      <div className={css.body}>
        {picture ? <Picture src={picture} height={149} width={126} /> : <div className={css.noPicture} />}
        {verticalSpace(D.marginSize)}
        <div {...titleProps} className={textCss.defaultTitleStyle}>
          {title}
        </div>
        {verticalSpace(10.8)}
        <div className={textCss.defaultSubTitleStyle}>{message}</div>
        {verticalSpace(D.marginSize)}
        <Margins className={css.button}>
          <PrimaryButtonWidget title="Okay" onPressed={() => void (next && Nav.offAllNamed(next))} />
        </Margins>
      </div>
    </Page>
  );
}
