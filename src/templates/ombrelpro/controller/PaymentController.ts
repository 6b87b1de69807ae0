/*
 * Has the shared payment logic navigate by Ombrel Pro's route names.
 */
import { PaymentControllerBase } from '@/templates/ombrel/controller/PaymentController';
import { Routes } from '../routes/names';

export class PaymentController extends PaymentControllerBase {
  constructor() {
    super(Routes);
  }
}
