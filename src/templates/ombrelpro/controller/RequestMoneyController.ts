/*
 * Lets the shared request-money logic work with Ombrel Pro's own route names.
 */
import { RequestMoneyControllerBase } from '@/templates/ombrel/controller/RequestMoneyController';
import { Routes } from '../routes/names';

export class RequestMoneyController extends RequestMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}
