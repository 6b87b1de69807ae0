/*
 * Turns a numeric code point into an SVG icon from the Material set. CustomIcon looks the code up
 * in a fixed table and draws the result in a box of the requested size. To support another code,
 * add a row to the table.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Home from '@mui/icons-material/Home';
import ShowChart from '@mui/icons-material/ShowChart';
import PieChart from '@mui/icons-material/PieChart';
import Person from '@mui/icons-material/Person';
import Article from '@mui/icons-material/Article';
import Settings from '@mui/icons-material/Settings';
import School from '@mui/icons-material/School';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Explore from '@mui/icons-material/Explore';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Logout from '@mui/icons-material/Logout';
import Circle from '@mui/icons-material/Circle';

// Our drawings of the template's icon font: each code point gets its own glyph.
const GLYPHS: Record<number, ComponentType<SvgIconProps>> = {
  0xe80d: Home,
  0xe817: ShowChart,
  0xe813: PieChart,
  0xe812: Person,
  0xe811: Article,
  0xe814: Settings,
  0xe803: School,
  0xe805: CalendarMonth,
  0xe808: Explore,
  0xe818: AccountBalanceWallet,
  0xe80b: HelpOutline,
  0xe804: InfoOutlined,
  0xe80e: Logout,
};

/** A glyph of the `CustomIcons` font. */
export function CustomIcon({ code, size = 24, color }: { code: number; size?: number; color?: string }) {
  // A code missing from the table falls back to Circle, since rendering an undefined component
  // would throw. The capital letter matters: JSX treats a lowercase name as an HTML tag.
  const Glyph = GLYPHS[code] ?? Circle;
  // The colour is set on the wrapper and the icon inherits it; with none given, the surrounding
  // text colour applies. The attribute holds the code in hex, so 0xe814 is written as e814.
  return (
    <span
      data-custom-icon={code.toString(16)}
      style={{ display: 'inline-flex', width: size, height: size, color, flexShrink: 0 }}
    >
      <Glyph style={{ width: size, height: size }} />
    </span>
  );
}
