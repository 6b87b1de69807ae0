import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomColor as C } from '../utils/colors';
import { CustomStyle as S } from '../utils/customStyle';
import { Dimensions as D } from '../utils/dimensions';

const ICONS = 'assets/templates/fennoc/Icons/';

/** The template's app bar: a back icon and the title. */
export function AppBarWidget({ title }: { title: string }) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: C.secondaryColor,
        padding: '0 4px',
        // the title starts 16 after the 56-wide leading box
        gap: 20,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => Nav.back()}
        style={{ border: 0, background: 'transparent', width: 48, height: 48, cursor: 'pointer', display: 'grid', placeItems: 'center' }}
      >
        <Picture src={`${ICONS}backward.svg`} width={22} height={22} />
      </button>
      <h1 style={{ ...S.appbarTitleStyle, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h1>
    </header>
  );
}

/** A page of the template: app bar (when titled) over a body on the dark background. */
export function FennocPage({ title, children, bottom, screen }: { title?: string; children: ReactNode; bottom?: ReactNode; screen?: string }) {
  return (
    <div
      data-screen={screen}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: C.bgColor, overflow: 'hidden', position: 'relative' }}
    >
      {title !== undefined && <AppBarWidget title={title} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottom}
    </div>
  );
}

/** A scrolling column with side margins of 2 width units. */
export function ScrollBody({
  children,
  vertical = 0,
  center = false,
  sides = true,
}: {
  children: ReactNode;
  vertical?: number;
  center?: boolean;
  /** The side margins of 2 width units most pages give; the trade pages run edge to edge. */
  sides?: boolean;
}) {
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: `${vertical}px ${sides ? D.width * 2 : 0}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: center ? 'center' : 'stretch',
      }}
    >
      {children}
    </div>
  );
}

export function DividerWidget() {
  return <div role="separator" style={{ height: 1.5, background: C.primaryColor, flexShrink: 0 }} />;
}

export function IconWidget() {
  return (
    <Picture
      src="assets/templates/fennoc/Logo/Fennoc logo 1.png"
      width={Screen.width * 0.6}
      height={D.height * 4.5}
      style={{ alignSelf: 'center' }}
    />
  );
}
