// The store list as the store selection shows it: the current store first, the stores grouped by
// city in order of first appearance, and the two searches.
import type { Unit } from '../../data/types';
import { replaceDiacritics } from '../../kit/validators/text';
import { federativeUnitName } from './federativeUnits';

export type ListedUnit = Unit & { favorite: boolean; open: boolean };

export interface CityGroup {
  /** "Curitiba - PR" */
  key: string;
  cityName: string;
  federativeUnit: string;
  units: ListedUnit[];
}

export function cityKey(unit: Unit): string {
  const parts = unit.address_components;
  return `${parts?.city_name ?? ''} - ${parts?.federative_unit ?? ''}`;
}

/** Every store marked as current or not, the current one moved to the front. */
export function decorateUnits(units: readonly Unit[], currentStoreId: string | null | undefined): ListedUnit[] {
  const listed = units.map((unit) => ({ ...unit, favorite: unit._id === currentStoreId, open: false }));
  const current = listed.filter((unit) => unit.favorite);
  return [...current, ...listed.filter((unit) => !unit.favorite)];
}

export function groupByCity(units: readonly ListedUnit[]): CityGroup[] {
  const groups = new Map<string, CityGroup>();
  for (const unit of units) {
    const key = cityKey(unit);
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        cityName: unit.address_components?.city_name ?? '',
        federativeUnit: unit.address_components?.federative_unit ?? '',
        units: [],
      };
      groups.set(key, group);
    }
    group.units.push(unit);
  }
  return [...groups.values()];
}

/** Upper case without diacritics: both sides of every search comparison. */
export function searchForm(text: string | null | undefined): string {
  return replaceDiacritics(text ?? '').toUpperCase();
}

/** The groups whose city, state abbreviation or state name contains the text. */
export function searchCities(groups: readonly CityGroup[], text: string): CityGroup[] {
  if (!text) return [...groups];
  const wanted = searchForm(text);
  return groups.filter((group) => {
    const stateName = federativeUnitName(group.federativeUnit);
    return [group.cityName, group.federativeUnit, stateName].some(
      (value) => value !== null && searchForm(value).includes(wanted),
    );
  });
}

/** The city's stores whose name or address contains the text, the current store first. */
export function searchUnits(
  units: readonly Unit[],
  text: string,
  currentStoreId: string | null | undefined,
): ListedUnit[] {
  const wanted = searchForm(text);
  const kept = text
    ? units.filter((unit) => searchForm(unit.name).includes(wanted) || searchForm(unit.address).includes(wanted))
    : units;
  return decorateUnits(kept, currentStoreId);
}
