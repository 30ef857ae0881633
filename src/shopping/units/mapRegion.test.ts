import type { Unit } from '@/data/types';

import { markersOf, regionAround } from './mapRegion';

const unit = (id: string, coordinates: unknown): Unit =>
  ({
    _id: id,
    id_erp: id,
    name: `Loja ${id}`,
    address: `Rua ${id}`,
    contact: null,
    location: coordinates === undefined ? null : { coordinates },
    office_hours: null,
    address_components: null,
  }) as Unit;

describe('regionAround', () => {
  it('puts the store a little above the middle, with the fixed spans', () => {
    const region = regionAround([-23.5894, -46.6353])!;
    expect(region.latitude).toBeCloseTo(-23.5964, 6);
    expect(region).toMatchObject({ longitude: -46.6353, latitudeDelta: 0.0845, longitudeDelta: 0.0421 });
  });

  it.each([[null], [[]], [[-23.5]], [['-23.5', '-46.6']], [[Number.NaN, -46.6]]])('has none for %p', (coordinates) => {
    expect(regionAround(coordinates as unknown[] | null)).toBeNull();
  });
});

describe('markersOf', () => {
  it('pins each store with a place, latitude first, and leaves the others out rather than at 0,0', () => {
    const markers = markersOf([
      unit('a', [-22.9, -47.05]),
      unit('b', undefined),
      unit('c', []),
      unit('d', [-23, -43.3]),
    ]);
    expect(markers).toEqual([
      { id: 'a', title: 'Loja a', description: 'Rua a', latitude: -22.9, longitude: -47.05 },
      { id: 'd', title: 'Loja d', description: 'Rua d', latitude: -23, longitude: -43.3 },
    ]);
  });
});
