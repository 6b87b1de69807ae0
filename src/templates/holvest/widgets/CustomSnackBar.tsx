import { showSnackbar } from '@/core/ui/snackbar';
import { materialRed } from '../utils/colors';

/**
 * The red "Alert" bar at the top of the screen. Other templates' image pickers call `error` too, so
 * its texts and look are fixed here.
 */
export class CustomSnackBar {
  /** Shows the bar for 3 seconds (waiting behind one already showing); returns its id. */
  static error(message: string): number {
    return showSnackbar({
      title: 'Alert',
      message,
      backgroundColor: materialRed,
      colorText: '#ffffff',
      titleStyle: { fontSize: 16, fontWeight: 800 },
      messageStyle: { fontSize: 14, fontWeight: 300 },
      position: 'top',
      margin: 10,
      padding: 16,
      borderRadius: 15,
      duration: 3000,
      animationDuration: 1000,
      blur: 7,
      dismissible: true,
    });
  }
}
