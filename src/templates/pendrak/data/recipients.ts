/*
 * Keeps the saved recipients in one shared MobX array, beside a separate sample user. Appending is
 * tracked, but with deep: false the entries stay plain objects, so editing a name in place
 * notifies nobody. The first entry matters, as the wizard selects it by default.
 */
import { observable } from 'mobx';

/**
 * Neither the name nor the e-mail identifies a row: the add form accepts duplicates and blanks.
 */
export interface RecipientsModel {
  image: string;
  name: string;
  email: string;
}

/** Saved recipients for the whole run; the add form appends, nothing removes. */
export const recipientsModelData: RecipientsModel[] = observable.array(
  [
    { image: 'assets/People/Maya Holloway.jpg', name: 'Maya Holloway', email: 'maya.holloway@mail.com' },
    { image: 'assets/People/Daniel Okafor.jpg', name: 'Daniel Okafor', email: 'daniel.okafor@mail.com' },
    {
      image: 'assets/People/Sofia Marchetti.jpg',
      name: 'Sofia Marchetti',
      email: 'sofia.marchetti@mail.com',
    },
    {
      image: 'assets/People/Liam Castellanos.jpg',
      name: 'Liam Castellanos',
      email: 'liam.castellanos@mail.com',
    },
    { image: 'assets/People/Aiko Tanabe.jpg', name: 'Aiko Tanabe', email: 'aiko.tanabe@mail.com' },
    { image: 'assets/People/Noah Lindqvist.jpg', name: 'Noah Lindqvist', email: 'noah.lindqvist@mail.com' },
  ],
  { deep: false },
);

/** The signed-in sample user the drawer shows. */
export const sampleUser = {
  image: 'assets/templates/pendrak/People/dehtgrjh.png',
  name: 'Ethan Whitmore',
  email: 'ethan.whitmore@mail.com',
};
