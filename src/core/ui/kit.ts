// Importing this module brings in the shared widgets' chunk (see the chunk groups in vite.config.ts),
// and with it Material UI and its icons: a gallery tile touched, focused or tapped loads it.
export const kitLoaded = true;
