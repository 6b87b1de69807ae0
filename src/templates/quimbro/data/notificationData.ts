/**
 * Builds the list of notices from a small factory: a row gives the title, month and day, and the
 * factory adds the message they share. The array is made on the first call and cached in the
 * module, so later calls return the same objects.
 */
export interface NotificationModel {
  title: string;
  month: string;
  day: string;
  message: string;
}

const MESSAGE = 'Update your app right now for more offer...';
/**
 * The day comes in as a number and leaves as an unpadded string: 3 becomes "3", not "03".
 */
const n = (title: string, month: string, day: number): NotificationModel => ({
  title,
  month,
  day: String(day),
  message: MESSAGE,
});

let cache: readonly NotificationModel[] | null = null;

/** The fourteen notices, in the order shown (row 10 repeats the date of row 2). */
export function notificationData(): readonly NotificationModel[] {
  return (cache ??= [
    n('More Offer', 'February', 22),
    n('B21 Update', 'February', 21),
    n('More Offer', 'February', 20),
    n('B21 Update', 'February', 19),
    n('More Offer', 'February', 18),
    n('B21 Update', 'February', 17),
    n('More Offer', 'February', 14),
    n('B21 Update', 'February', 10),
    n('More Offer', 'February', 3),
    n('B21 Update', 'February', 21),
    n('More Offer', 'January', 22),
    n('B21 Update', 'January', 21),
    n('More Offer', 'January', 17),
    n('B21 Update', 'January', 12),
  ]);
}
