/*
 * Shows one fixed red snackbar asking for an amount; callers pass it nothing.
 */
import { showSnackbar } from '@/core/ui/snackbar';

export const ToastMessage = {
  error(): void {
    showSnackbar({
      title: 'Alert',
      message: 'Please enter a value for amount',
      backgroundColor: '#f44336',
      colorText: '#ffffff',
      position: 'top',
      duration: 3000,
    });
  },
};
