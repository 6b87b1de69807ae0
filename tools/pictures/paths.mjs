import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const HERE = path.dirname(fileURLToPath(import.meta.url));
/** The repository root (tools/pictures/../..). */
export const ROOT = path.resolve(HERE, '../..');
/** Where the app draws each picture (written by measure.mjs). */
export const USES_FILE = path.join(HERE, 'uses.json');
