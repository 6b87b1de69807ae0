/*
 * Builds the gallery's list of tiles, each pairing what the grid shows with the action that opens
 * its template. The list is made on the first call and kept, so later callers share the same
 * objects. A tap starts the font and shared-code downloads without waiting for them, then
 * navigates; only a failed navigation is reported to the user.
 */
import { Nav } from '@/core/nav';
import { showLoadError } from '@/core/ui/loadError';
import { warmFonts } from '@/shell/utils/warmFonts';
import { warmKit } from '@/shell/utils/warmKit';

export interface GridItem {
  /**
   * Also the React key of the tile's cell in Home, so two tiles must not share a name.
   */
  readonly name: string;
  /**
   * The folder after 'assets/tiles/templates/' has to be the template's source folder: the font
   * test reads it from here to find the code to scan.
   */
  readonly logo: string;
  /** The font families the template draws with, fetched while its splash is up. */
  readonly fonts: readonly string[];
  /**
   * Returns nothing and does not throw on a failed load, so a click handler can call it directly.
   */
  readonly onTap: () => void;
}

// Font Awesome's faces, for the templates that draw its glyphs.
const FA = ['Font Awesome 5 Free', 'Font Awesome 5 Brands'];

const item = (name: string, logo: string, route: string, fonts: readonly string[] = []): GridItem => {
  // Roboto goes first for every tile, so the table lists only the extra families: ['Inter',
  // 'Teko'] becomes ['Roboto', 'Inter', 'Teko'], and a tile without extras gets ['Roboto'].
  const all = ['Roboto', ...fonts];
  return {
    name,
    logo,
    fonts: all,
    onTap: () => {
      // Both warm-ups return at once and come before the push, so their downloads overlap with the
      // route's own. Tapping again is cheap for fonts, as warmFonts skips the faces whose status
      // is no longer 'unloaded'.
      warmFonts(all);
      warmKit();
      // The catch is what turns a template that fails to load into a visible message instead of an
      // unhandled rejection; the tile stays usable for another tap.
      void Nav.toNamed(route).catch(showLoadError);
    },
  };
};

/**
 * Null until the first call to items(); nothing in this module resets it.
 */
let cached: GridItem[] | null = null;

/** The gallery's entries, in grid order. */
export function items(): readonly GridItem[] {
  // Array order is grid order, and the route test compares it with its own table, so a new tile
  // must be added at the same place there. Each route must be one that the tile's template
  // registers.
  return (cached ??= [
    item('Dunelko', 'assets/tiles/templates/dunelko/Logo/Dunelko-Logo-Update.png', '/splashScreen', [
      'AgencyFB',
      'Inter',
      'Poppins',
    ]),
    item('Ombrel', 'assets/tiles/templates/ombrel/images/logo/welcome_logo.png', '/ombrelSplashScreen'),
    item('Ombrel Pro', 'assets/tiles/templates/ombrelpro/images/logo/logo.png', '/ombrelProSplashScreen'),
    item(
      'Ombrel Agent',
      'assets/tiles/templates/ombrel_agent/icons/ombrel_agent_app_icon.png',
      '/splashScreenAgent',
      FA,
    ),
    item(
      'Ombrel Merchant',
      'assets/tiles/templates/ombrel_merchant/icons/ombrel_merchant_app_icon.png',
      '/splashScreenMerchant',
      FA,
    ),
    item('Lanthry', 'assets/tiles/templates/lanthry/logo/App-Launcher.png', '/nfcSplashScreen', [
      'Inter',
      'Teko',
    ]),
    item('Corvane', 'assets/tiles/templates/corvane/images/app_launcher.png', '/corvaneSplashScreen', FA),
    item('Brumid', 'assets/tiles/templates/brumid/icons/launcher.png', '/brumidSplashScreen'),
    item('Safrel', 'assets/tiles/templates/safrel/logo/logo_2.png', '/safrelSplashScreen', ['Inter']),
    item('Gorvath', 'assets/tiles/templates/gorvath/icons/launcher.png', '/gorvathSplashScreen'),
    item('Tulvine', 'assets/tiles/templates/tulvine/images/splash/logo.png', '/splashScreenTulvine'),
    item('Pendrak', 'assets/tiles/templates/pendrak/Logo/Pendrak Logo.png', '/pendrakSplashScreen'),
    item('Holvest', 'assets/tiles/templates/holvest/images/logo/logo.png', '/splashScreenHolvest'),
    item('Quimbro', 'assets/tiles/templates/quimbro/logo/app_launcher.jpg', '/splashScreenQuimbro', [
      'Inter',
      'Outfit',
    ]),
    item('Zerrow', 'assets/tiles/templates/zerrow/logo/logo.png', '/splashScreenZerrow'),
    item('Kestrum', 'assets/tiles/templates/kestrum/images/logo/logo.png', '/kestrumSplashScreen', [
      'Poppins',
    ]),
    item('Ilvardo', 'assets/tiles/templates/ilvardo/images/icon.png', '/ilvardoSplashScreen'),
    item('Rendoa', 'assets/tiles/templates/rendoa/images/logo/logo.png', '/rendoaSplashScreen', ['Poppins']),
    item('Wobrin', 'assets/tiles/templates/wobrin/images/splash/logo.png', '/wobrinSplashScreen', FA),
    item('Fennoc', 'assets/tiles/templates/fennoc/Logo/Fennoc logo 1.png', '/fennocSplashScreen'),
    item('Jastrel', 'assets/tiles/templates/jastrel/logo/app_launcher.png', '/jastrelSplashScreen', FA),
    item('Umbrik', 'assets/tiles/templates/umbrik/images/splash/splash_logo.png', '/umbrikSplashScreen'),
    item('Palveth', 'assets/tiles/templates/palveth/images/splash/logo.png', '/palvethSplashScreen', FA),
    item('Sorquin', 'assets/tiles/templates/sorquin/images/splash/logo.png', '/sorquinSplashScreen', FA),
    item('Nethra', 'assets/tiles/templates/nethra/logo/nethra_small_logo.png', '/nethraOnboardScreen', FA),
    item('Yolvast', 'assets/tiles/templates/yolvast/Logo/yolvast_launcher_icon.png', '/yolvastSplashScreen'),
    item('Arvenni', 'assets/tiles/templates/arvenni/logo/applogo.png', '/arvenniSplashScreen', FA),
    item('Morvique', 'assets/tiles/templates/morvique/images/splash-logo.png', '/morviqueSplashScreen', FA),
    item('Tibrosk', 'assets/tiles/templates/tibrosk/main_icon/splash_icon.png', '/tibroskSplashScreen', [
      'Inter',
    ]),
  ]);
}
