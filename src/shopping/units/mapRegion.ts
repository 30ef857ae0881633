// The map's region around a store and the pins of the stores that have a place on the map.
import type { Unit } from '@/data/types';
import type { MapRegion, StoreMarker } from '@/platform/storeMap/types';

/** Below the middle: the store stands a little above the centre, clear of the sheet. */
export const LATITUDE_OFFSET = 0.007;
export const LATITUDE_DELTA = 0.0845;
export const LONGITUDE_DELTA = 0.0421;

/** A latitude and a longitude, both numbers, or null. */
export function placeOf(coordinates: readonly unknown[] | null | undefined): [number, number] | null {
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [latitude, longitude] = coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return [latitude, longitude];
}

export function regionAround(coordinates: readonly unknown[] | null | undefined): MapRegion | null {
  const place = placeOf(coordinates);
  if (!place) return null;
  return {
    latitude: place[0] - LATITUDE_OFFSET,
    longitude: place[1],
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** One pin per store with a place; a store without coordinates is listed but gets none. */
export function markersOf(units: readonly Unit[]): StoreMarker[] {
  const markers: StoreMarker[] = [];
  for (const unit of units) {
    const place = placeOf(unit.location?.coordinates);
    if (!place) continue;
    markers.push({
      id: unit._id,
      title: unit.name ?? '',
      description: unit.address ?? '',
      latitude: place[0],
      longitude: place[1],
    });
  }
  return markers;
}
