/*
 * Runs the shared welcome logic on the merchant's route names, under its own type.
 */
import { WelcomeControllerBase } from '@/templates/ombrel_agent/controller/WelcomeController';
import { Routes } from '../routes/names';

export class WelcomeController extends WelcomeControllerBase {
  constructor() {
    super(Routes);
  }
}
