/** The route names a shared controller pushes; each template passes its own. */
export type RouteSet<K extends string> = Readonly<Record<K, string>>;
