/** Which template registered a route name (the shell's are "shell"); filled as the route tables are registered. */
export const routeTemplate = new Map<string, string>();
