// The browser map's arithmetic: the region a panel of a given size shows (a map keeps its scale
// the same both ways, so the narrower span widens), where a place falls on it, and the region
// after a drag or a zoom.
import type { MapRegion, StoreMarker } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The region widened so that a degree takes as many points across as up and down. */
export function fitRegion(region: MapRegion, size: Size): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  const perPoint = Math.max(region.latitudeDelta / size.height, region.longitudeDelta / size.width);
  return { ...region, latitudeDelta: perPoint * size.height, longitudeDelta: perPoint * size.width };
}

/** Where a place falls on the panel, in points from its top left; null outside the region. */
export function project(
  place: { latitude: number; longitude: number },
  region: MapRegion,
  size: Size,
): { x: number; y: number } | null {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((place.longitude - west) / region.longitudeDelta) * size.width;
  const y = ((north - place.latitude) / region.latitudeDelta) * size.height;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  if (x < 0 || x > size.width || y < 0 || y > size.height) return null;
  return { x, y };
}

/** The region after the panel was dragged by (dx, dy) points: the map follows the finger. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** The region `factor` times as wide (above 1 zooms out), around the same middle. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}

/** A region holding every pin with a margin, for a map given no start. */
export function regionAround(markers: readonly StoreMarker[]): MapRegion | null {
  if (markers.length === 0) return null;
  const lats = markers.map((m) => m.latitude);
  const lngs = markers.map((m) => m.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.3, 0.02),
    longitudeDelta: Math.max((east - west) * 1.3, 0.02),
  };
}
