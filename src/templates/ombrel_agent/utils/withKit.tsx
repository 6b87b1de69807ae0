import type { ReactNode } from 'react';
import { KitContext, type OmbrelKit } from './kit';

/** Wraps a page in its template's kit: `const page = withKit(myKit); page(<LoginScreen />)`. */
export function withKit(kit: OmbrelKit) {
  return function KitPage(node: ReactNode) {
    return <KitContext.Provider value={kit}>{node}</KitContext.Provider>;
  };
}
