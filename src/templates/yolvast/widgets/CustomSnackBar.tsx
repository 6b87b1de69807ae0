import { showSnackbar } from '@/core/ui/snackbar';
import { materialGreen, materialRed } from '../utils/colors';

const show = (title: string, message: string, backgroundColor: string) =>
  showSnackbar({
    title,
    message,
    backgroundColor,
    colorText: '#ffffff',
    position: 'top',
    duration: 3000,
  });

/** The template's two snack bars: at the top, 3 seconds, one after the other. */
export class CustomSnackBar {
  static success(): number {
    return show('Success', 'Successfully Added', materialGreen);
  }
  static error(): number {
    return show('Alert', 'Please Set Inputs', materialRed);
  }
}
