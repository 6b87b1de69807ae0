/*
 * Makes the shared welcome logic use the routes of this template.
 */
import { WelcomeControllerBase } from '@/templates/ombrel/controller/WelcomeController';
import { Routes } from '../routes/names';

export class WelcomeController extends WelcomeControllerBase {
  constructor() {
    super(Routes);
  }
}
