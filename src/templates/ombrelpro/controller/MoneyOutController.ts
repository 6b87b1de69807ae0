/*
 * Connects the shared money-out logic to the routes of Ombrel Pro.
 */
import { MoneyOutControllerBase } from '@/templates/ombrel/controller/MoneyOutController';
import { Routes } from '../routes/names';

export class MoneyOutController extends MoneyOutControllerBase {
  constructor() {
    super(Routes);
  }
}
