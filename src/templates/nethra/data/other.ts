/**
 * Supplies fixed sample content for notifications, performance figures, account details and
 * account connection texts. Two small builders add the asset folders and fill the records, so the
 * tables stay short. The lists are module constants built once on import and shared by their
 * importers. They are readonly in the types only: nothing freezes them at run time.
 */
export interface NotificationModel {
  title: string;
  date: string;
  message: string;
  image: string;
}

/**
 * Only the title and picture vary; date and message are the same throughout. `image` includes its
 * subfolder, so 'others/huawei.png' becomes 'assets/templates/nethra/others/huawei.png'.
 */
const n = (title: string, image: string): NotificationModel => ({
  title,
  date: '20 Jan 2022 • 19:30 PM',
  message:
    'It is a long established fact that a reader will be distrcted by \nthe readable content of a page when looking...',
  image: `assets/templates/nethra/${image}`,
});

/**
 * Several entries have identical contents, such as the three for Flower Shop, so a list key has to
 * come from the position and not from the fields.
 */
export const notificationModelData: readonly NotificationModel[] = [
  n('Flower Shop', 'others/posts_example.png'),
  n('Nethra', 'logo/nethra_small_logo.png'),
  n('Huawei', 'others/huawei.png'),
  n('Nethra', 'logo/nethra_small_logo.png'),
  n('Nethra', 'logo/nethra_small_logo.png'),
  n('Flower Shop', 'others/posts_example.png'),
  n('Lay’s', 'others/lays_logo.png'),
  n('Nature Shop', 'others/nature-logo.png'),
  n('Huawei', 'others/huawei.png'),
  n('Nethra', 'logo/nethra_small_logo.png'),
  n('Flower Shop', 'others/posts_example.png'),
];

/**
 * Shares its name with the browser's global Performance type and hides it in a module that imports
 * this one.
 */
export interface Performance {
  label: string;
  value: number;
  color: string;
}

/**
 * The values add up to 70, so they are not shares of a whole of 100.
 */
export const performanceData: readonly Performance[] = [
  { label: 'Posts', value: 10, color: '#00FFF0' },
  { label: 'Reach', value: 35, color: '#00A3FF' },
  { label: 'Reactions', value: 25, color: '#0075FF' },
];

export interface DetailAccountModel {
  image: string;
  icon: string;
  kind: string;
  name: string;
  /**
   * The three figures are text for display. Adding them as they are would join them: '3' + '6'
   * gives '36'.
   */
  posts: string;
  reach: string;
  reactions: string;
}

/**
 * Takes bare file names, unlike the notification builder, because picture and icon come from two
 * different folders.
 */
const d = (
  image: string,
  icon: string,
  kind: string,
  name: string,
  posts: string,
  reach: string,
  reactions: string,
): DetailAccountModel => ({
  image: `assets/templates/nethra/others/${image}`,
  icon: `assets/templates/nethra/icon/${icon}`,
  kind,
  name,
  posts,
  reach,
  reactions,
});

export const detailAccountModelData: readonly DetailAccountModel[] = [
  d('posts_example.png', 'facebook_color.svg', 'Facebook Page', 'Flower Shop', '3', '6', '2'),
  d('business.jpg', 'instagram_color.svg', 'Instagram Account', 'Trading Com', '1', '3', '6'),
  d('huawei.png', 'facebook_color.svg', 'Facebook Page', 'Huawai', '2', '5', '5'),
  d('nature-logo.png', 'twitter_color.svg', 'Twitter Account', 'Nature Shop', '1', '7', '6'),
  d('lays_logo.png', 'facebook_color.svg', 'Facebook Page', "Lay's", '3', '9', '3'),
];

export interface ConnectAccountModel {
  description: string;
}

/**
 * Used by the first and fifth entries below, so the text alone does not identify an entry.
 */
const first =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

export const connectAccountData: readonly ConnectAccountModel[] = [
  { description: first },
  {
    description:
      "The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English.",
  },
  {
    description:
      "Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many websites.",
  },
  {
    description:
      'Various versions have evolved over the years, sometimes by accident, sometimes on purpose (humour and the like).',
  },
  { description: first },
  { description: 'The point of using Lorem Ipsum is that it has a more.' },
];
