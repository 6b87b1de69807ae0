/*
 * Runs the shared auth logic on the merchant's route names.
 */
import { AuthControllerBase } from '@/templates/ombrel_agent/controller/AuthController';
import { Routes } from '../routes/names';

export class AuthController extends AuthControllerBase {
  constructor() {
    super(Routes);
  }
}
