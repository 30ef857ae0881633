// How the six code boxes take what the shopper types, as plain functions of the box, the values
// the boxes hold and the event. The two phone platforms differ: on Android a box selects its digit
// when focused, so a typed digit replaces it, and deleting a digit moves back; on iOS a digit typed
// into a full box goes on into the next one, and Backspace moves back. The browser follows iOS.
// A text of several digits (a pasted code) fills the boxes on its own.

export const TOKEN_LENGTH = 6;

export type BoxFlavor = 'ios' | 'android';

export type BoxValues = readonly (string | undefined)[];

export interface BoxOutcome {
  /** New values by box index; `undefined` empties the box. */
  writes: Record<number, string | undefined>;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
  /** True when the text was a pasted code. */
  pasted: boolean;
}

const nothing = (): BoxOutcome => ({ writes: {}, focus: null, pasted: false });

export const onlyDigits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The digits the shopper added to the box, its own digit left out. */
function addedDigits(text: string, old: string | undefined): string {
  if (!old || text.length < 2) return text;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, -old.length);
  return text;
}

/** What a new text in box `index` does; `text` is digits only. */
export function boxTextChange(flavor: BoxFlavor, index: number, values: BoxValues, text: string): BoxOutcome {
  const old = values[index];
  const last = TOKEN_LENGTH - 1;

  if (text === '') {
    if (!old) return nothing();
    // Android moves back as the digit goes; on iOS the Backspace key does.
    if (flavor === 'android' && index > 0) return { writes: { [index]: undefined }, focus: index - 1, pasted: false };
    return { writes: { [index]: undefined }, focus: null, pasted: false };
  }

  const added = addedDigits(text, old);
  if (added.length > 1) {
    // A whole code fills every box; a part of one fills the boxes from this one on.
    const start = added.length >= TOKEN_LENGTH ? 0 : index;
    const digits = added.slice(0, TOKEN_LENGTH - start);
    const writes: Record<number, string> = {};
    [...digits].forEach((digit, offset) => {
      writes[start + offset] = digit;
    });
    const end = start + digits.length;
    return { writes, focus: end <= last ? end : null, pasted: true };
  }
  if (added === '') return nothing();

  if (!old || flavor === 'android') {
    return { writes: { [index]: added }, focus: index < last ? index + 1 : null, pasted: false };
  }
  // iOS, a full box: the digit goes into the next box, and focus to the one after it.
  if (index === last) return nothing();
  return { writes: { [index + 1]: added }, focus: index + 1 < last ? index + 2 : index + 1, pasted: false };
}

/** What a key press in box `index` does, besides the text it changes. */
export function boxKeyPress(flavor: BoxFlavor, index: number, key: string): BoxOutcome {
  if (flavor === 'ios' && key === 'Backspace' && index > 0) return { writes: {}, focus: index - 1, pasted: false };
  return nothing();
}
