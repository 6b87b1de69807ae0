// What the engines walk accepts where Firefox or WebKit draws a route otherwise than Chromium, per
// engine and route, each with its cause: the box moves over 5 px (each box by its key and tag,
// x y w h in Chromium → in the engine, held to within 1 px; null: the engine does not draw it) and
// the share of differing pixels over the walk's limit. Any other move or share on a route fails.
// The walk prints, for what it finds unlisted, whole entries ready to review and paste here.
// Only differences that come from how an engine rasterises text belong here:
// - WebKit: WebKitGTK lays text out at whole-pixel sizes (9.6 px text takes 10 px widths), so texts
//   are a few pixels wider or narrower and lines with little room to spare break at other words.
/** @type {Record<string, Record<string, import('./engineCheck.mjs').Entry>>} engine → route → entry */
export const accepted = {
  firefox: {},
  webkit: {},
};
