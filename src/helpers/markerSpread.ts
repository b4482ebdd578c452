export interface MarkerPlace {
  key: string;
  /** Where the marker's anchor (the middle of its bottom edge) lies on the screen. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between two markers that were stacked apart. */
const GAP = 2;

/**
 * Moves markers that would lie over one another up, each above the one it would cover, so
 * every marker can be pressed on its own. The offsets are in screen pixels; a marker that
 * covers nothing keeps its place (no entry).
 */
export function spreadMarkers(places: readonly MarkerPlace[]): Record<string, [number, number]> {
  const placed: { left: number; right: number; top: number; bottom: number }[] = [];
  const offsets: Record<string, [number, number]> = {};
  for (const place of places) {
    const left = place.x - place.width / 2;
    const right = place.x + place.width / 2;
    let bottom = place.y;
    // Each move puts it above what it covered; a few markers in a column at most.
    for (let moves = 0; moves <= places.length; moves += 1) {
      const top = bottom - place.height;
      const covered = placed.filter(
        (box) =>
          box.left < right + GAP &&
          left < box.right + GAP &&
          box.top < bottom + GAP &&
          top < box.bottom + GAP,
      );
      if (covered.length === 0) break;
      bottom = Math.min(...covered.map((box) => box.top)) - GAP;
    }
    placed.push({ left, right, top: bottom - place.height, bottom });
    if (bottom !== place.y) offsets[place.key] = [0, bottom - place.y];
  }
  return offsets;
}
