import { TextController } from '../utils/text_controller';

export class MoneyReciveController {
  readonly qrAddressController = new TextController();
}
