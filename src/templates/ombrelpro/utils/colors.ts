import { argb, withOpacity } from '@/core/ui/color';

/** The template's palette as ARGB values (for `withOpacity`). */
export const ACCENT = 0xff008fff;
export const PANEL = 0xff00223d;
export const PAGE = 0xff000e19;
export const WHITE = 0xffffffff;

/** Buttons, app bars, links. */
export const accent = argb(ACCENT);
/** Splash, cards, fields, the drawer. */
export const panel = argb(PANEL);
/** Inner screens' background. */
export const page = argb(PAGE);
/** Summary cards and the opened transaction rows. */
export const summaryCard = argb(0xff011526);
export const balanceCard = argb(0xff334e64);
export const bottomBar = argb(0xff263159);
/** The toolkit's standard red. */
export const materialRed = argb(0xfff44336);
export const statusGreen = argb(0xff13c366);
export const validGreen = (opacity = 1) => withOpacity(0xff00bb38, opacity);
export const historyGreen = argb(0xff008e0e);
/** The toolkit's standard green. */
export const materialGreen = argb(0xff4caf50);
export const pendingOrange = argb(0xffff8e2c);
export const dangerRed = argb(0xffff3939);

export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : withOpacity(WHITE, opacity));
export const accentAt = (opacity = 1) => (opacity === 1 ? accent : withOpacity(ACCENT, opacity));
export const panelAt = (opacity: number) => withOpacity(PANEL, opacity);
