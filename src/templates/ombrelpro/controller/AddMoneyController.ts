/*
 * Runs the ombrel template's add-money logic on this template's route names.
 */
import { AddMoneyControllerBase } from '@/templates/ombrel/controller/AddMoneyController';
import { Routes } from '../routes/names';

export class AddMoneyController extends AddMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}
