/*
 * Holds one text value, the QR address, for its screen.
 */
import { TextHolder } from '@/core/ui/TextHolder';

export class MoneyReciveController {
  readonly qrAddressController = new TextHolder();
}
