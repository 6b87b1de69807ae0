// Test helpers: the template's pages on a real stack, drawn as the app draws it.
import { renderRoutes } from '@/core/nav/testing';
import pages from './pages';

export { push, stackNames, topLayer } from '@/core/nav/testing';

export const renderStack = () => renderRoutes(pages);
