import { SupportControllerBase } from '@/templates/holvest/controller/SupportController';
import { Routes } from '../routes/names';

export { SupportControllerBase };

/** Ombrel's own type, so its state is never Holvest's. */
export class SupportController extends SupportControllerBase {
  constructor() {
    super(Routes);
  }
}
