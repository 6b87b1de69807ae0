/*
 * Gives TypeScript importers the types of the inline SVG table; an entry is width, height, view
 * box, inner markup.
 */
import type { Plugin } from 'vite';

export const MAX_BYTES: number;
export const MAX_SIDE: number;
export const VIRTUAL_ID: string;
export function inlineEntry(text: string): [number, number, string, string] | null;
export function inlineTable(dir: string): Record<string, [number, number, string, string]>;
export function inlineSvgPlugin(dir: string): Plugin;
