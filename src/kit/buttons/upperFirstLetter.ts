/** The first character upper-cased and the rest lower-cased: "fAZER login" gives "Fazer login". */
export function upperFirstLetter(text: string): string {
  if (!text) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
