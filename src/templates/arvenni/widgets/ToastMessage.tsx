/*
 * Shows a fixed red alert at the top asking for an empty field to be filled; callers pass nothing,
 * since the texts, colours and times are all constants here.
 */
import { showSnackbar } from '@/core/ui/snackbar';

/** The template's snack bars; they queue behind one already showing. */
export const ToastMessage = {
  error(): void {
    showSnackbar({
      title: 'Alert',
      message: 'Please fill out the field',
      position: 'top',
      backgroundColor: '#F44336',
      colorText: '#FFFFFF',
      titleStyle: { fontSize: 16, fontWeight: 800 },
      messageStyle: { fontSize: 14, fontWeight: 300 },
      margin: 10,
      padding: 16,
      borderRadius: 15,
      duration: 3000,
      animationDuration: 1000,
    });
  },
};
