// The sample person the mock screens show.
export const samplePerson = {
  fullName: 'Sarah Mitchell',
  firstName: 'Sarah',
  email: 'sarah.mitchell@example.com',
  phone: '+1 202 555 0147',
  accountNumber: 'XXXXXXXX - 4821',
};
export const avatar = 'assets/templates/corvane/images/people/five.jpg';
