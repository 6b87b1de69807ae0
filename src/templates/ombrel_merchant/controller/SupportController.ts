/*
 * Runs the shared support logic on the merchant's route names, under its own type.
 */
import { SupportControllerBase } from '@/templates/ombrel_agent/controller/SupportController';
import { Routes } from '../routes/names';

export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
