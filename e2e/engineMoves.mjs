// Moves over 5 px the engines walk accepts, per engine and route, each with its cause. Only moves
// that come from how the engine rasterises text belong here.
export const knownMoves = {
  firefox: {},
  webkit: {},
};
