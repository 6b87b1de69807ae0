/*
 * Passes Ombrel Pro's route names to the shared support logic.
 */
import { SupportControllerBase } from '@/templates/ombrel/controller/SupportController';
import { Routes } from '../routes/names';

export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
