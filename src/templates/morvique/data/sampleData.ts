export const Images = {
  splashLogo: 'assets/templates/morvique/images/splash-logo.png',
  walletBlur: 'assets/templates/morvique/images/wallet-blur.png',
  done: 'assets/templates/morvique/images/done.png',
  doneWhite: 'assets/templates/morvique/images/done-white.png',
  profilePic: 'assets/templates/morvique/images/profile-pic.png',
  drawerBg: 'assets/templates/morvique/images/drawer-bg.png',
} as const;

export const dashboardTiles = [
  { label: 'DEPOSIT', image: 'assets/templates/morvique/images/dollar-icon.png' },
  { label: 'BALANCE TRANSFER', image: 'assets/templates/morvique/images/transfer-icon.png' },
  { label: 'PAYOUTS', image: 'assets/templates/morvique/images/money-icon.png' },
  { label: 'INVESTS', image: 'assets/templates/morvique/images/invest-icon.png' },
] as const;

/** The mock address the code screens name. */
export const mockEmail = 'jordan.ellis@example.com';
export const codeSentText = `Enter the code sent to ${mockEmail}`;

/** The mock user of the drawer and profile headers. */
export const mockUser = { name: 'Jordan Ellis', id: 'User ID: ab5486x65dgs45' } as const;

export const TRX_ID = 'TRXID - 12548MD96LO';
/** A fixed text: nothing counts it down. */
export const TIME_LEFT = '27d 6h 12m 23s';

// The host is a reserved ".example" name so the link can never point at a real site.
export const REFERRAL_LINK = 'https://morvique.example/morvique?reff=b07e52ac19f4d6e8a3c0b5f7e2d91a64';

export const languageRows = [
  { flag: 'assets/templates/morvique/images/country/arabic.png', name: 'Arabic' },
  { flag: 'assets/templates/morvique/images/country/english.png', name: 'English' },
  { flag: 'assets/templates/morvique/images/country/spain.png', name: 'Spanish' },
] as const;
