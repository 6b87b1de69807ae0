/**
 * Defines the shape of a post and the sample lists of recent, scheduled and draft posts. One
 * builder makes them all, so they differ only in their picture. The records are plain data, which
 * the details controller copies when a post is opened.
 */
export interface PostRecord {
  readonly title: string;
  readonly subTitle: string;
  readonly time: string;
  readonly date: string;
  readonly image: string;
  readonly description: string;
}

/**
 * The three names are aliases of one type, so the compiler accepts any of them for another.
 */
export type RecentPostModel = PostRecord;
export type ScheduledPostModel = PostRecord;
export type DraftPostModel = PostRecord;

const description =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English.It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";

/**
 * Each call returns a new frozen object, so equal posts remain distinct by identity.
 */
const post = (image = ''): PostRecord =>
  Object.freeze({
    title: 'Flower Shop',
    subTitle: 'Facebook Page',
    time: '10 Jan 2022',
    date: '12:05 PM',
    image,
    description,
  });

export const recentPostData: readonly RecentPostModel[] = [post(), post(), post()];
export const scheduledPostData: readonly ScheduledPostModel[] = [
  post('assets/templates/nethra/others/chromehill.jpg'),
  post(),
  post(),
];
export const draftPostData: readonly DraftPostModel[] = [post()];
