import { moduleRef, put } from '@/core/nav';
import { SignInController } from '../../controller/SignInController';

/** The sign-in form's controller, kept for the rest of the run so typed texts survive leaving it. */
export const controller = moduleRef(() => put(SignInController));
