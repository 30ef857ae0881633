/*
 * Checks the map arithmetic as plain functions, with no map drawn. Most cases share one region and
 * panel whose scale is already equal both ways, so expected points can be worked out by hand; the
 * last chains regionAround, fitRegion and project as a map given no start would.
 */
import { fitRegion, panRegion, project, regionAround, zoomRegion } from './projection';

/**
 * With SIZE this gives 0.001 degrees per point on both axes. The west edge is -46.05 and the north
 * edge -22.9, so longitude -45.975 lands at 0.075 / 0.1 * 100 = 75.
 */
const REGION = { latitude: -23, longitude: -46, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const SIZE = { width: 100, height: 200 };

describe('the browser map projection', () => {
  it.each([
    ['the middle', { latitude: -23, longitude: -46 }, { x: 50, y: 100 }],
    ['the north-west corner', { latitude: -22.9, longitude: -46.05 }, { x: 0, y: 0 }],
    ['a point south-east of the middle', { latitude: -23.05, longitude: -45.975 }, { x: 75, y: 150 }],
    ['north of the region', { latitude: -22.8, longitude: -46 }, null],
    ['east of the region', { latitude: -23, longitude: -45.9 }, null],
  ])('places %s', (_case, place, at) => {
    const point = project(place, REGION, SIZE);
    if (at === null) expect(point).toBeNull();
    else {
      expect(point!.x).toBeCloseTo(at.x, 6);
      expect(point!.y).toBeCloseTo(at.y, 6);
    }
  });

  it('widens the narrower span to the panel, keeping the middle', () => {
    expect(fitRegion({ ...REGION, longitudeDelta: 0.05 }, SIZE)).toEqual(REGION);
    expect(fitRegion({ ...REGION, latitudeDelta: 0.1 }, SIZE)).toEqual(REGION);
  });

  it('follows a drag and zooms around the middle', () => {
    // A finger dragged right and down shows what lay west and north.
    const moved = panRegion(REGION, 50, 100, SIZE);
    expect(moved.longitude).toBeCloseTo(-46.05, 6);
    expect(moved.latitude).toBeCloseTo(-22.9, 6);
    expect(zoomRegion(REGION, 2)).toEqual({ ...REGION, latitudeDelta: 0.4, longitudeDelta: 0.2 });
  });

  it('holds every pin when given no start, and nothing without pins', () => {
    const pins = [
      { id: 'a', title: 'A', description: '', latitude: -22.9, longitude: -47.1 },
      { id: 'b', title: 'B', description: '', latitude: -23.0, longitude: -43.2 },
    ];
    const region = regionAround(pins)!;
    const size = { width: 400, height: 400 };
    // The pins span 3.9 degrees of longitude, which the 1.3 margin makes 5.07. On a square panel
    // the latitude span widens from 0.13 to match.
    const shown = fitRegion(region, size);
    for (const pin of pins) expect(project(pin, shown, size)).not.toBeNull();
    expect(regionAround([])).toBeNull();
  });
});
