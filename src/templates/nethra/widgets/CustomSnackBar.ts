import { showSnackbar } from '@/core/ui/snackbar';

export const CustomSnackBar = {
  /** The profile update's confirmation, at the top for 3 seconds. */
  success(): void {
    showSnackbar({
      title: 'Success',
      message: 'Successfully Profile Updated',
      // The material green.
      backgroundColor: '#4CAF50',
      colorText: '#FFFFFF',
      titleStyle: { fontSize: 16, fontWeight: 800 },
      messageStyle: { fontSize: 14, fontWeight: 300 },
      duration: 3000,
      position: 'top',
    });
  },
};
