/*
 * Runs the shared settings logic on the merchant's route names, under its own type.
 */
import { SettingsControllerBase } from '@/templates/ombrel_agent/controller/SettingsController';
import { Routes } from '../routes/names';

export class SettingsController extends SettingsControllerBase {
  constructor() {
    super(Routes);
  }
}
