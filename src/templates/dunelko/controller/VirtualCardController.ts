/*
 * Maps the virtual card page's three taps to the details, found and transaction routes.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class VirtualCardController {
  onTapDetails = () => void Nav.toNamed(Routes.detailsScreen);
  onTapFound = () => void Nav.toNamed(Routes.foundScreen);
  onTapTransaction = () => void Nav.toNamed(Routes.transactionScreen);
}
