/*
 * Gathers the fixed content the screens display: image paths, sample people and cards, option
 * lists and long texts. Amounts, dates and progress are ready-made strings, so nothing here is
 * calculated or formatted. Some labels also serve as values: a chosen option is compared with its
 * label, which makes a changed wording a change of behaviour too.
 */
import { Routes } from '../routes/names';

/**
 * Central list of image paths, so a moved asset is changed in one place. chatAvatar is the one
 * entry outside the template's own folder.
 */
export const Images = {
  logo: 'assets/templates/palveth/images/splash/logo.png',
  backButton: 'assets/templates/palveth/images/back-button.png',
  upBg: 'assets/templates/palveth/images/bg/up-bg.png',
  downBg: 'assets/templates/palveth/images/bg/down-bg.png',
  forgotPass: 'assets/templates/palveth/images/forgot-pass.png',
  verification: 'assets/templates/palveth/images/verification.png',
  approval: 'assets/templates/palveth/images/approval.png',
  success: 'assets/templates/palveth/images/success.png',
  image1: 'assets/templates/palveth/images/image-1.png',
  categoriesDemo: 'assets/templates/palveth/images/categories-demo.png',
  notificationDemo: 'assets/templates/palveth/images/notification-demo.png',
  popular: 'assets/templates/palveth/images/popular.png',
  donationKiosks: 'assets/templates/palveth/images/donation-kiosks.png',
  profile: 'assets/templates/palveth/images/profile.png',
  background: 'assets/templates/palveth/images/background.png',
  card: 'assets/templates/palveth/images/card.png',
  chatAvatar: 'assets/images/chat-one.png',
} as const;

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
 * Pairs each category label with the route of its screen. Routes come from the shared names, so a
 * renamed path needs no edit here.
 */
export const categoryTiles = [
  { label: 'Medical', route: Routes.medicalScreen },
  { label: 'Education', route: Routes.educationScreen },
  { label: 'Church', route: Routes.churchScreen },
  { label: 'Disaster', route: Routes.disasterScreen },
  { label: 'Funeral', route: Routes.funeralScreen },
] as const;

/**
 * Derived from the tiles, so labels keep the same order and can't drift from them: index 0 is
 * "Medical" in both.
 */
export const categoryLabels = categoryTiles.map((t) => t.label);

/**
 * Display strings with the dollar sign included; code that needs a number has to strip it first.
 */
export const donatePresets = ['$5', '$10', '$20', '$50', '$100', '$120', '$150', '$200'] as const;

/**
 * The label is the row's React key, its accessible name and the value stored when it is picked, so
 * labels must stay unique.
 */
export const languageRows = [
  { flag: 'assets/templates/palveth/images/country/arabic.png', label: 'Arabic' },
  { flag: 'assets/templates/palveth/images/country/bangla.png', label: 'Bangla' },
  { flag: 'assets/templates/palveth/images/country/english.png', label: 'English' },
  { flag: 'assets/templates/palveth/images/country/german.png', label: 'German' },
] as const;

/**
 * "How to Create Campaign?" occurs at index 2 and again at index 4, so the text alone can't
 * identify an entry.
 */
export const helpCenterQuestions = [
  'How to Add Card in your profile?',
  'How to Donate?',
  'How to Create Campaign?',
  'How to Share My Campaign in Social Media?',
  'How to Create Campaign?',
] as const;

/** The sample organiser of the profile, the drawer, the card and the edit-profile hints. */
export const sampleOrganiser = {
  name: 'Amara Okafor',
  email: 'amara.okafor@example.com',
  phone: '+234 801 234 5678',
} as const;

/** The address the code screens say the code went to. */
export const sampleCodeEmail = 'chidi.eze@example.com';

/** The masked card of the payment-method lists. */
export const maskedCard = '**** **** **** 4821';
/**
 * Ends in 4821, the same four digits that maskedCard leaves visible; change the two together.
 */
export const sampleCardNumber = '4532 7781 2290 4821';
export const sampleCvc = '318';

/**
 * shortDescription is cut from this by character count, so an edit within the first 256
 * characters, even to a double space, shifts where the short text ends.
 */
export const donateDescription =
  "Equipped with  literacy and essential life skills, they can grow into adults  who earn higher wages , educate  their own  children , and have a voice in their community. You'll help kids break the cycle of poverty by providing resources like: Teaching and learning materi-als in local languages . Equip-ped with  literacy and essential life skills, they can grow into adults  who earn higher wages , educate  their own  child-ren , and have a voice in their commu-nity . You'll help kids break the cycle of poverty by providing resources like: Teaching and learning materi-als in local languages.";
/** Its first 256 characters, ending in "Teaching and ". */
export const shortDescription = donateDescription.slice(0, 256);
