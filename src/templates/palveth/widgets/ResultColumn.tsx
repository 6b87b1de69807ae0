/*
 * Lays out an outcome page as one centred column inside `Page`, with its text and tap handler
 * handed in by the caller. The column is capped at the page's height and scrolls inside itself, so
 * long content does not put the button out of reach. It keeps no state; the button simply calls
 * `onOkay`, so leaving the page is up to the caller.
 */
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Page } from './layout';
import { PrimaryButtonWidget } from './buttons';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { white } from '../utils/colors';
import { verticalSpace } from '../utils/size';

/** A centred result page: [heading], picture, title, line and "Okay". */
export function ResultColumn({
  heading,
  picture,
  title,
  message,
  onOkay,
}: {
  /**
   * Missing or empty text draws no heading element at all.
   */
  heading?: string;
  picture: string;
  title: string;
  message: string;
  onOkay: () => void;
}) {
  return (
    <Page centred>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', maxHeight: '100%', overflowY: 'auto' }}>
        {heading ? <div style={{ ...CustomStyler.congratulationsStyle, textAlign: 'center' }}>{heading}</div> : null}
        <Picture src={picture} height={h(200)} />
        {verticalSpace(h(60))}
        <div style={{ ...CustomStyler.congratulationsStyle, textAlign: 'center' }}>{title}</div>
        {verticalSpace(h(20))}
        <div
          style={{
            color: white(0.6),
            textAlign: 'center',
            margin: `0 ${Dimensions.marginSize}px`,
            alignSelf: 'stretch',
          }}
        >
          {message}
        </div>
        {verticalSpace(h(40))}
        <div style={{ width: '100%' }}>
          <PrimaryButtonWidget title="Okay" onTap={onOkay} />
        </div>
      </div>
    </Page>
  );
}
