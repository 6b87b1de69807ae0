// Test helpers: the template's pages on a real stack, under a stand-in gallery.
import { gallery, renderRoutes } from '@/core/nav/testing';
import pages from './pages';

export { gallery, push, stackNames, topLayer } from '@/core/nav/testing';

export const renderStack = () => renderRoutes([gallery, ...pages]);
