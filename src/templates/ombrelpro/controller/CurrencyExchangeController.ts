/*
 * Runs the shared exchange logic on Ombrel Pro's routes, as a separate type.
 */
import { CurrencyExchangeControllerBase } from '@/templates/ombrel/controller/CurrencyExchangeController';
import { Routes } from '../routes/names';

export class CurrencyExchangeController extends CurrencyExchangeControllerBase {
  constructor() {
    super(Routes);
  }
}
