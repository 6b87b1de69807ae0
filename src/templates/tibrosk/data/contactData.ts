/**
 * Provides the recipients that the transfer screens list, as one mutable array shared by its
 * importers. AddRecipientController appends to it and the recipient screen's controller takes its
 * first row as the default choice. Nothing is stored, so added rows last as long as the module
 * stays loaded.
 */
export interface ContactsModel {
  name: string;
  email: string;
  image: string;
}

/**
 * Builds new row objects on each call, so a reset also undoes changes made to the fields of a row.
 */
function sampleContacts(): ContactsModel[] {
  return [
    {
      name: 'Emma Carter',
      email: 'emma.carter@gmail.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/1.png',
    },
    {
      name: 'Liam Brooks',
      email: 'liam.brooks@yahoo.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/2.png',
    },
    {
      name: 'Olivia Reed',
      email: 'olivia.reed@outlook.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/3.png',
    },
    { name: 'Noah', email: 'noah.hayes@gmail.com', image: 'assets/templates/tibrosk/CartoonCharecter/1.png' },
    {
      name: 'Sophia Turner',
      email: 'sophia.turner@hotmail.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/4.png',
    },
    {
      name: 'Mason Clark',
      email: 'mason.clark@gmail.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/5.png',
    },
    { name: 'Ava', email: 'ava.morgan@yahoo.com', image: 'assets/templates/tibrosk/CartoonCharecter/3.png' },
    {
      name: 'Olivia Reed',
      email: 'o.reed92@gmail.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/6.png',
    },
    {
      name: 'Sophia Turner',
      email: 'sturner@yahoo.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/7.png',
    },
    {
      name: 'Emma Carter',
      email: 'emmac@outlook.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/4.png',
    },
    { name: 'Noah', email: 'noah.h@hotmail.com', image: 'assets/templates/tibrosk/CartoonCharecter/5.png' },
    {
      name: 'Liam Brooks',
      email: 'lbrooks@gmail.com',
      image: 'assets/templates/tibrosk/CartoonCharecter/6.png',
    },
  ];
}

/** The one contact list of the run: recipients added on the way are appended here. */
export const contactModelData: ContactsModel[] = sampleContacts();

/** Back to the twelve sample rows (as a new run starts). */
export function resetContactsForTests(): void {
  // Empties and refills the same array in place. Importers hold a reference to it and would keep
  // the old rows if a new array were made instead.
  contactModelData.splice(0, contactModelData.length, ...sampleContacts());
}
