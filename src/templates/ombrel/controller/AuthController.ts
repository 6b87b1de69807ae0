import { AuthControllerBase } from '@/templates/holvest/controller/AuthController';
import { Routes } from '../routes/names';

export { AuthControllerBase };

/** Ombrel's own type, so its sign-in state is never Holvest's. */
export class AuthController extends AuthControllerBase {
  constructor() {
    super(Routes);
  }
}
