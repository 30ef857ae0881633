// The shapes shared by the form builder, its rows and their controls.
import type { ComponentType, RefObject } from 'react';
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';

/** One handle per field, shared by its row and its control. */
export type FieldHandle = {
  focus?: () => void;
  setDisabled: (disabled: boolean) => void;
  setHidden: (hidden: boolean) => void;
  setError: (error?: string | false | null) => void;
  setWarning: (warning?: string | false | null) => void;
  setDefault: () => void;
  [operation: string]: unknown;
};

export type FieldRef = RefObject<FieldHandle | null>;

/** What a wrapped handler receives after the control's own arguments. */
export type EventContext = {
  form: FormObject;
  item: FieldDescriptor;
  index: number;
  setTouched: (name: string) => void;
  [extra: string]: unknown;
};

export type FieldType = 'input' | 'grid' | 'dropdown' | 'checkbox';

export type FieldDescriptor = {
  name: string;
  type?: FieldType | string;
  ref: FieldRef;
  required?: boolean;
  spotlight?: unknown;
  focusOnSubmit?: boolean;
  formatText?: (text: string, context: EventContext) => string | null | undefined;
  model?: unknown;
  [key: string]: unknown;
};

type PlatformForm = UseFormReturn<FieldValues>;

export type FormObject = Omit<PlatformForm, 'trigger' | 'setError' | 'clearErrors'> & {
  /** The current errors by field name. */
  readonly errors: FieldErrors;
  refs: Record<string, FieldRef>;
  submitted: boolean;
  setValid: (valid: boolean, connected: boolean) => void;
  setTouched: (name: string) => void;
  trigger: (names?: string | string[], focusFirst?: boolean) => Promise<boolean | undefined>;
  focusOnNextField: (start?: number) => void;
  setError: (name: string, type: string, message?: string) => void;
  clearErrors: (names?: string | string[]) => void;
};

/** The props every field control gets from its row. */
export type FieldControlProps = {
  error?: string;
  warning?: string;
  disabled?: boolean;
  ref?: React.Ref<FieldHandle | null>;
  [key: string]: unknown;
};

export type FieldComponent = ComponentType<FieldControlProps>;
