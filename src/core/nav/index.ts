export { Nav } from './stack';
export {
  put,
  find,
  maybeFind,
  lazyPut,
  isRegistered,
  remove,
  moduleRef,
  registeredCount,
  registeredNames,
  type Lifecycle,
  type PutOptions,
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
export { lazyRoutes, setLazyRouteGate } from './lazy';
export { DrawerEdge } from './DrawerEdge';
export type * from './types';
