export interface ContactsModel {
  name: string;
  email: string;
  image: string;
}

const avatar = (n: number) => `assets/templates/tibrosk/CartoonCharecter/${n}.png`;

function sampleContacts(): ContactsModel[] {
  return [
    { name: 'Emma Carter', email: 'emma.carter@gmail.com', image: avatar(1) },
    { name: 'Liam Brooks', email: 'liam.brooks@yahoo.com', image: avatar(2) },
    { name: 'Olivia Reed', email: 'olivia.reed@outlook.com', image: avatar(3) },
    { name: 'Noah', email: 'noah.hayes@gmail.com', image: avatar(1) },
    { name: 'Sophia Turner', email: 'sophia.turner@hotmail.com', image: avatar(4) },
    { name: 'Mason Clark', email: 'mason.clark@gmail.com', image: avatar(5) },
    { name: 'Ava', email: 'ava.morgan@yahoo.com', image: avatar(3) },
    { name: 'Olivia Reed', email: 'o.reed92@gmail.com', image: avatar(6) },
    { name: 'Sophia Turner', email: 'sturner@yahoo.com', image: avatar(7) },
    { name: 'Emma Carter', email: 'emmac@outlook.com', image: avatar(4) },
    { name: 'Noah', email: 'noah.h@hotmail.com', image: avatar(5) },
    { name: 'Liam Brooks', email: 'lbrooks@gmail.com', image: avatar(6) },
  ];
}

/** The one contact list of the run: recipients added on the way are appended here. */
export const contactModelData: ContactsModel[] = sampleContacts();

/** Back to the twelve sample rows (as a new run starts). */
export function resetContactsForTests(): void {
  contactModelData.splice(0, contactModelData.length, ...sampleContacts());
}
