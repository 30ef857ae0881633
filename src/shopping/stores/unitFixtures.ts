// Test support: stores of a small fictional chain.
import type { Unit } from '../../data/types';

export function unitFixture(id: string, name: string, city: string, uf: string, address = `Rua ${name}, 10`): Unit {
  return {
    __typename: 'Unit',
    _id: id,
    id_erp: `erp-${id}`,
    name,
    address,
    contact: null,
    location: null,
    office_hours: null,
    address_components: { __typename: 'AddressComponents', city: null, city_name: city, federative_unit: uf },
  } as Unit;
}
