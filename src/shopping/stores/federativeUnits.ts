// The 27 federative units of Brazil (26 states and the Distrito Federal), by their two-letter
// abbreviation. Used to find a state's full name when searching the store list.
export const FEDERATIVE_UNITS: Readonly<Record<string, string>> = Object.freeze({
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  RO: 'Rondônia',
  RR: 'Roraima',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
});

/** The full name of a federative unit; null when the abbreviation is not in the table. */
export function federativeUnitName(abbreviation: string | null | undefined): string | null {
  if (!abbreviation) return null;
  const key = abbreviation.toUpperCase();
  return Object.prototype.hasOwnProperty.call(FEDERATIVE_UNITS, key) ? FEDERATIVE_UNITS[key] : null;
}
