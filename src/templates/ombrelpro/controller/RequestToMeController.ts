/*
 * Hands this template's route names to the shared logic for incoming requests.
 */
import { RequestToMeControllerBase } from '@/templates/ombrel/controller/RequestToMeController';
import { Routes } from '../routes/names';

export class RequestToMeController extends RequestToMeControllerBase {
  constructor() {
    super(Routes);
  }
}
