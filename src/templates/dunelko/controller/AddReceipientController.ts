/*
 * Person form offering khulna and dhaka as its cities; the rest is inherited.
 */
import { PersonFormController } from './PersonFormController';

export class AddReceipientController extends PersonFormController {
  constructor() {
    super(['khulna', 'dhaka']);
  }
}
