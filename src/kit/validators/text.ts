// Preparing texts for comparison.

const REPLACEMENTS: [RegExp, string][] = [
  [/[\u00C0-\u00C6]/g, 'A'],
  [/[\u00E0-\u00E6]/g, 'a'],
  [/[\u00C8-\u00CB]/g, 'E'],
  [/[\u00E8-\u00EB]/g, 'e'],
  [/[\u00CC-\u00CF]/g, 'I'],
  [/[\u00EC-\u00EF]/g, 'i'],
  [/[\u00D2-\u00D8]/g, 'O'],
  [/[\u00F2-\u00F8]/g, 'o'],
  [/[\u00D9-\u00DC]/g, 'U'],
  [/[\u00F9-\u00FC]/g, 'u'],
  [/\u00D1/g, 'N'],
  [/\u00F1/g, 'n'],
  [/\u00C7/g, 'C'],
  [/\u00E7/g, 'c'],
];

/**
 * Accented Latin-1 letters replaced by their base letters. The ranges are taken whole, so × and ÷
 * become "O" and "o"; Ý, ý, ÿ, Ð, ð, Þ, þ and ß stay.
 */
export function replaceDiacritics(value: string): string {
  return REPLACEMENTS.reduce((text, [pattern, base]) => text.replace(pattern, base), value);
}
