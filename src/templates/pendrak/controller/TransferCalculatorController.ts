import { AmountController } from './AmountController';

/** The public calculator's state: the amount half only. */
export class TransferCalculatorController extends AmountController {}
