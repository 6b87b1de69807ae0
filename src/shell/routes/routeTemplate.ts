/** Which template registered a route name (the shell's are "shell"); filled by `initializeRoutes`. */
export const routeTemplate = new Map<string, string>();
