// Importing this module brings in the shared widgets' chunk (see the chunk groups in vite.config.ts),
// and with it Material UI and its icons: the splash loads it ahead of the first template.
export const kitLoaded = true;
