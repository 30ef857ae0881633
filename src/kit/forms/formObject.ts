// The operations the app adds to the form state library's form object: errors shown in the rows,
// focus moves, and the validity report.
import { type FieldErrors, type FieldValues, get, type UseFormReturn } from 'react-hook-form';

import type { FieldDescriptor, FieldRef, FormObject } from './types';

/** The error type of an error a screen set by hand; while one stands the form is not valid. */
export const SETTED = 'setted';
/** Delay before the first invalid field is focused after a failed validation. */
export const FOCUS_FIRST_INVALID_MS = 150;
/** Delay before the next field that needs input is focused. */
export const FOCUS_NEXT_MS = 250;

export type ValidityReport = (valid: boolean, values: FieldValues, connected: boolean) => void;

export function hasSettedError(errors: unknown): boolean {
  if (!errors || typeof errors !== 'object') return false;
  if ((errors as { type?: unknown }).type === SETTED) return true;
  return Object.entries(errors).some(([key, entry]) => key !== 'ref' && hasSettedError(entry));
}

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const canFocus = (descriptor: FieldDescriptor, refs: Record<string, FieldRef>) =>
  descriptor.type !== 'checkbox' && typeof refs[descriptor.name]?.current?.focus === 'function';

const focusLater = (refs: Record<string, FieldRef>, name: string, delay: number) => {
  setTimeout(() => refs[name]?.current?.focus?.(), delay);
};

type LibraryOperations = Pick<UseFormReturn<FieldValues>, 'trigger' | 'setError' | 'clearErrors'>;
const libraryOperations = new WeakMap<object, LibraryOperations>();

/**
 * Registers the fields and adds the app's members to the form object, once, at the form's first
 * draw. `descriptors` and `watchSubmitStatus` are the ones of that draw.
 */
export function extendForm(
  platform: UseFormReturn<FieldValues>,
  descriptors: readonly FieldDescriptor[],
  watchSubmitStatus: ValidityReport | undefined,
  /** Called when a hand-set error is set or cleared, so that the validity is worked out again. */
  onHandSetChange?: () => void,
): { form: FormObject; validateAll: () => Promise<boolean> } {
  const refs: Record<string, FieldRef> = {};
  for (const descriptor of descriptors) {
    platform.register(descriptor.name);
    refs[descriptor.name] = descriptor.ref;
  }
  const fields = [...descriptors];
  // Kept per form object, so that extending it a second time (a development double draw) still
  // calls the library's own operations.
  const own = libraryOperations.get(platform) ?? {
    trigger: platform.trigger,
    setError: platform.setError,
    clearErrors: platform.clearErrors,
  };
  libraryOperations.set(platform, own);
  const platformTrigger = own.trigger;
  const platformSetError = own.setError;
  const platformClearErrors = own.clearErrors;
  let lastValid = false;
  // Each field's count of the app's own error changes (a field's trigger answered, setError,
  // clearErrors): a hand-set error is put back after the after-change validation only when
  // nothing else decided about that field meanwhile.
  const changes: Record<string, number> = {};
  const changed = (name: string) => {
    changes[name] = (changes[name] ?? 0) + 1;
  };

  const form = platform as unknown as FormObject;
  const errors = () => platform.getErrors() as FieldErrors;

  /** Shows the field's current error in its row, or clears the row; answers whether it shows one. */
  const refreshRow = (name: string): boolean => {
    const message = (get(errors(), name) as { message?: unknown } | undefined)?.message;
    const handle = refs[name]?.current;
    if (message) handle?.setError(String(message));
    else handle?.setDefault();
    return Boolean(message);
  };

  Object.defineProperty(form, 'errors', { get: errors, configurable: true, enumerable: true });
  form.refs = refs;
  form.submitted = false;
  form.setTouched = () => {};

  form.setValid = (valid, connected) => {
    if (valid === lastValid) return;
    lastValid = valid;
    watchSubmitStatus?.(valid, platform.getValues(), connected);
  };

  form.trigger = async (names, focusFirst = true) => {
    if (names === undefined) {
      const valid = hasSettedError(errors()) ? false : await platformTrigger();
      if (valid) {
        form.submitted = true;
        return true;
      }
      let firstInvalid: FieldDescriptor | undefined;
      for (const descriptor of fields) {
        if (refreshRow(descriptor.name) && !firstInvalid) firstInvalid = descriptor;
      }
      if (focusFirst && firstInvalid && canFocus(firstInvalid, refs)) {
        focusLater(refs, firstInvalid.name, FOCUS_FIRST_INVALID_MS);
      }
      return false;
    }
    if (typeof names === 'string') {
      const valid = await platformTrigger(names);
      changed(names);
      refreshRow(names);
      return valid;
    }
    if (Array.isArray(names)) {
      const valid = await platformTrigger(names);
      names.forEach(changed);
      names.forEach(refreshRow);
      return valid;
    }
    return undefined;
  };

  form.focusOnNextField = (start = 0) => {
    const current = errors();
    const next = fields.slice(start).find((d) => get(current, d.name) || isEmptyValue(platform.getValues(d.name)));
    if (next && canFocus(next, refs)) focusLater(refs, next.name, FOCUS_NEXT_MS);
  };

  form.setError = (name, type, message = '') => {
    const handSetBefore = hasSettedError(errors());
    platformSetError(name, { type, message });
    changed(name);
    refs[name]?.current?.setError(message);
    if (handSetBefore !== hasSettedError(errors())) onHandSetChange?.();
  };

  form.clearErrors = (names) => {
    const handSetBefore = hasSettedError(errors());
    platformClearErrors(names);
    if (names === undefined) Object.keys(changes).forEach(changed);
    else (typeof names === 'string' ? [names] : names).forEach(changed);
    if (typeof names === 'string') refs[names]?.current?.setDefault();
    else if (Array.isArray(names)) names.forEach((name) => refs[name]?.current?.setDefault());
    if (handSetBefore !== hasSettedError(errors())) onHandSetChange?.();
  };

  /** The hand-set errors standing now, by field, with each field's change count. */
  const handSetErrors = () => {
    const standing: { name: string; type: string; message: string; at: number }[] = [];
    for (const descriptor of fields) {
      const error = get(errors(), descriptor.name) as { type?: unknown; message?: unknown } | undefined;
      if (error?.type === SETTED) {
        standing.push({
          name: descriptor.name,
          type: SETTED,
          message: String(error.message ?? ''),
          at: changes[descriptor.name] ?? 0,
        });
      }
    }
    return standing;
  };

  // The library's own validation of every field, with no row refreshed and no focus moved. The
  // library replaces every field's error with the schema's verdict: a hand-set error is put back,
  // and while one stands the form is not valid.
  const validateAll = async () => {
    const standing = handSetErrors();
    const valid = await platformTrigger();
    for (const error of standing) {
      if ((changes[error.name] ?? 0) === error.at)
        platformSetError(error.name, { type: error.type, message: error.message });
    }
    return valid && !hasSettedError(errors());
  };
  return { form, validateAll };
}
