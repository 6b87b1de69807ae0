import { TEMPLATE_LOAD_MESSAGE, TemplateLoadError } from '@/core/nav';
import { showSnackbar } from './snackbar';

/** A screen whose code could not be fetched says so; whoever asked tries again on the next tap. */
export function showLoadError(e: unknown): void {
  showSnackbar({
    message: e instanceof TemplateLoadError ? e.message : TEMPLATE_LOAD_MESSAGE,
    backgroundColor: '#c62828',
  });
}
