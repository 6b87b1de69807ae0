/*
 * Holds the fixed demo content that the template's screens can display: image paths, campaign
 * figures, a ticket, category tiles, terms and help texts. Everything is a module-level constant
 * evaluated once on import, and later entries read earlier ones, so declaration order matters. The
 * `as const` marks give literal, readonly types at compile time but do not freeze the objects at
 * run time.
 */
import { Routes } from '../routes/names';

/**
 * Must stay above the campaign samples: they read `Images.image1` while the module loads, and
 * reading a `const` before its initialiser throws.
 */
export const Images = {
  logo: 'assets/templates/sorquin/images/splash/logo.png',
  backButton: 'assets/templates/sorquin/images/others/back-button.png',
  upBg: 'assets/templates/sorquin/images/bg/up-bg.png',
  downBg: 'assets/templates/sorquin/images/bg/down-bg.png',
  forgotPass: 'assets/templates/sorquin/images/others/forgot-pass.png',
  verification: 'assets/templates/sorquin/images/others/verification.png',
  approval: 'assets/templates/sorquin/images/others/approval.png',
  success: 'assets/templates/sorquin/images/others/success.png',
  image1: 'assets/templates/sorquin/images/others/image-1.png',
  categoriesDemo: 'assets/templates/sorquin/images/others/categories-demo.png',
  notificationDemo: 'assets/templates/sorquin/images/others/notification-demo.png',
  donationKiosks: 'assets/templates/sorquin/images/others/donation-kiosks.png',
  profile: 'assets/templates/sorquin/images/others/profile.png',
  background: 'assets/templates/sorquin/images/others/background.png',
  qrCode: 'assets/templates/sorquin/images/others/qr-code.png',
} as const;

export const paymentCards = [
  'assets/templates/sorquin/images/others/payoneer-card.png',
  'assets/templates/sorquin/images/others/paypal-card.png',
  'assets/templates/sorquin/images/others/skrill-card.png',
] as const;

/** The values every category, urgent-list and home card is given. */
export const sampleCampaign = {
  image: Images.image1,
  title: 'Nigerian Medical Dev',
  subtitle: 'Nigerian Medical Dev',
  organiser: 'Nigerian Foundation',
  raised: '$709836.00',
  timeLeft: '27 Days Left',
  progress: '70% Donated',
  goal: '$10000000.00',
} as const;

/**
 * Every value is display text, numbers included: duration is '90' and goal is '$10000000.00', so
 * any arithmetic would need parsing first.
 */
export const sampleMyCampaign = {
  image: Images.image1,
  title: 'Share Nutritious Food',
  duration: '90',
  goal: '$10000000.00',
  reach: '9805686.00',
} as const;

export const sampleTicket = {
  number: 'TN-123456789',
  text: 'Here is ticket issues....',
  date: 'March 22, 2022',
  status: 'Solved',
} as const;

/**
 * Has the shape that `HomeLook.categoryTiles` expects. The home feed uses `label` both as the
 * tile's title and as its React key, so labels must stay unique, and it passes `route` to
 * `Nav.toNamed` on a tap.
 */
export const categoryTiles = [
  { label: 'Medical', route: Routes.medicalScreen },
  { label: 'Education', route: Routes.educationScreen },
  { label: 'Church', route: Routes.churchScreen },
  { label: 'Disaster', route: Routes.disasterScreen },
  { label: 'Funeral', route: Routes.funeralScreen },
] as const;

/**
 * Derived from the tiles, so it keeps their order and length: 'Medical' comes first and 'Funeral'
 * last. A tile added above appears here without another edit.
 */
export const categoryLabels = categoryTiles.map((t) => t.label);

/**
 * Listed in ascending order, with the currency sign as part of each string.
 */
export const donatePresets = ['$5', '$10', '$20', '$50', '$100', '$120', '$150', '$200'] as const;

/**
 * Pairs of label and value, in row order. The charge is only text; nothing here computes it.
 */
export const depositTerms = [
  ['Deposit Method', 'Paypal'],
  ['Limit', '10.00 - 1000.00 USD'],
  ['Charge', '2.00 USD + 3%'],
  ['Processing Time', '1 - 2 Hours'],
] as const;

/**
 * A separate copy of the deposit terms that differs in its first label, so a changed limit or
 * charge has to be edited in both lists.
 */
export const withdrawTerms = [
  ['Withdraw Method', 'Paypal'],
  ['Limit', '10.00 - 1000.00 USD'],
  ['Charge', '2.00 USD + 3%'],
  ['Processing Time', '1 - 2 Hours'],
] as const;

export const languageRows = [
  { flag: 'assets/templates/sorquin/images/country/arabic.png', label: 'Arabic' },
  { flag: 'assets/templates/sorquin/images/country/bangla.png', label: 'Bangla' },
  { flag: 'assets/templates/sorquin/images/country/english.png', label: 'English' },
  { flag: 'assets/templates/sorquin/images/country/german.png', label: 'German' },
] as const;

export const helpCenterQuestions = [
  'How to Add Card in your profile?',
  'How to Donate?',
  'How to Create Campaign?',
  'How to Share My Campaign in Social Media?',
  'How to Create Campaign?',
] as const;

/** The sample organiser of the drawer, the ticket form and the comments. */
export const sampleOrganiser = { name: 'Amara Okafor', email: 'amara.okafor@example.com' } as const;

export const twoFaKey = 'TQMB4WXLEHA2JUCY';

export const successStoryDescription =
  "Equipped with  literacy and essential life skills, they can grow into adults  who earn higher wages , educate  their own  children , and have a voice in their community. You'll help kids break the cycle of poverty by providing resources like: Teaching and ";
