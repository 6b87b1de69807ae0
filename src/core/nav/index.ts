export { Nav } from './stack';
export type { RouteRef } from './routeBound';
export {
  put,
  find,
  maybeFind,
  routeOf,
  lazyPut,
  isRegistered,
  remove,
  moduleRef,
  registeredCount,
  registeredNames,
  controllerKind,
  type ControllerKind,
  type ControllerKey,
  type Lifecycle,
  type PutOptions,
  type OwnerRoute,
} from './registry';
export { Overlays, type OverlayItem, type OverlayKind } from './overlays';
export {
  RouteContext,
  useRoute,
  useArgs,
  useStack,
  useIsTopRoute,
  useIsRouteVisible,
  useCanPop,
  useController,
  useBackHandler,
} from './react';
export { pagesOf, once, type PageScreen, type PageBuild, type PageEntry, type PagesOptions } from './pagesOf';
export { lazyRoutes, setLazyRouteGate, TemplateLoadError, TEMPLATE_LOAD_MESSAGE } from './lazy';
export { DrawerEdge } from './DrawerEdge';
export type * from './types';
