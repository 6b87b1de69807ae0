import { put } from '@/core/nav';
import { MoneyTransferController } from '../controller/MoneyTransferController';

/** The wizard's state exists before the home page registers its own controller. */
export class HomeScreenBinding {
  dependencies(): void {
    put(new MoneyTransferController());
  }
}
