import { AuthControllerBase } from '@/templates/ombrel/controller/AuthController';
import { Routes } from '../routes/names';

/** Ombrel Pro's own type, so its sign-in state is never Ombrel's. */
export class AuthController extends AuthControllerBase {
  constructor() {
    super(Routes);
  }
}
