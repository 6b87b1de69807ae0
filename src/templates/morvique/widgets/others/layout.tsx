import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { themeBackground } from '../../utils/colors';
import { tr } from '../../utils/tr';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A full-size page: its app bar on top, the body filling the rest. */
export function Page({
  appBar,
  centred = false,
  children,
  style,
}: {
  appBar?: ReactNode;
  centred?: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PageFrame
      appBar={appBar}
      background={themeBackground}
      fontFamily="Roboto, sans-serif"
      style={centred ? { alignItems: 'center', justifyContent: 'center', ...style } : style}
    >
      {children}
    </PageFrame>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody(props: { children: ReactNode; className?: string; style?: CSSProperties }) {
  return <ScrollColumn contain {...props} />;
}

/** The app bar of the inner pages: back chevron, orange title, transparent and flat. */
export function MorviqueAppBar({
  title,
  orangeBack = false,
  leading,
  actions,
}: {
  title: string;
  /** The back chevron in the template's orange rather than the theme's primary. */
  orangeBack?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.bar}>
      <div className={css.leading}>
        {leading ?? (
          <button
            type="button"
            aria-label="Back"
            onClick={() => Nav.back()}
            className={css.backOf[orangeBack ? 'orange' : 'primary']}
          >
            <ArrowBackIos />
          </button>
        )}
      </div>
      <h1 {...titleProps} className={css.title}>
        {tr(title)}
      </h1>
      <div className={css.actions}>{actions}</div>
    </header>
  );
}

/** The dark rounded box of the success and details dialogs. */
export function DialogBox({
  label,
  widthFraction,
  heightFraction,
  children,
}: {
  label: string;
  widthFraction: number;
  heightFraction: number;
  children: ReactNode;
}) {
  return (
    <ScrollBox
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={css.dialog}
      style={{ width: Screen.width * widthFraction, height: Screen.height * heightFraction }}
    >
      {children}
    </ScrollBox>
  );
}
