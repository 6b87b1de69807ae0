/*
 * Person form for profile updates, with Kabul and Herat as cities.
 */
import { PersonFormController } from './PersonFormController';

export class UpdateProfileController extends PersonFormController {
  constructor() {
    super(['Kabul', 'Herat']);
  }
}
