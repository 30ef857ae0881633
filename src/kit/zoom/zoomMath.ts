// The arithmetic of the picture zoom viewer: the zoom a pinch gives, how far a zoomed picture may
// be moved, and what a released gesture means.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a tap switches to, and back from. */
export const TAP_ZOOM = 2.5;
/** A horizontal move at least this long, on a picture not zoomed, turns the page. */
export const SWIPE_MIN = 60;
/** A release that moved less than this, and soon, is a tap. */
export const TAP_SLOP = 8;
export const TAP_MAX_MS = 250;

export const clampZoom = (zoom: number) => Math.min(Math.max(zoom, MIN_ZOOM), MAX_ZOOM);

/** How far the centre of a picture zoomed by `zoom` may move along a side of `size` units. */
export function panLimit(size: number, zoom: number): number {
  return Math.max(0, (size * zoom - size) / 2);
}

export const clampPan = (offset: number, size: number, zoom: number) => {
  const limit = panLimit(size, zoom);
  return Math.min(Math.max(offset, -limit), limit);
};

export const distance = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** What a finished one-finger gesture asks for. */
export function releasedGesture(options: {
  dx: number;
  dy: number;
  ms: number;
  zoom: number;
  page: number;
  pages: number;
}): { kind: 'tap' } | { kind: 'page'; page: number } | { kind: 'none' } {
  const { dx, dy, ms, zoom, page, pages } = options;
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP && ms <= TAP_MAX_MS) return { kind: 'tap' };
  if (zoom > MIN_ZOOM || Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy)) return { kind: 'none' };
  const next = dx < 0 ? page + 1 : page - 1;
  return next >= 0 && next < pages ? { kind: 'page', page: next } : { kind: 'none' };
}
