// The row around every form field: its title with the required mark and the error or warning
// line, and its hidden and disabled states. The row and its control share one handle: the control
// puts its operations on it first, then the row adds its own.
import { type Ref, useCallback, useId, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../theme/Text';
import { styles } from './FormField.styles';
import type { FieldComponent, FieldHandle } from './types';
import { lineText, useSeededState } from './useSeededState';

export type FormFieldProps = {
  title?: string;
  required?: boolean;
  spotlight?: unknown;
  defaultDisabled?: boolean;
  disabled?: boolean;
  defaultHidden?: boolean;
  hidden?: boolean;
  defaultError?: string | false | null;
  error?: string | false | null;
  defaultWarning?: string | false | null;
  warning?: string | false | null;
  formFieldStyle?: StyleProp<ViewStyle>;
  FieldComponent: FieldComponent;
  ref?: Ref<FieldHandle | null>;
  [controlProp: string]: unknown;
};

export function FormField({
  title,
  required = false,
  spotlight = null,
  defaultDisabled,
  disabled,
  defaultHidden,
  hidden,
  defaultError,
  error,
  defaultWarning,
  warning,
  formFieldStyle,
  FieldComponent,
  ref,
  ...controlProps
}: FormFieldProps) {
  const [isDisabled, setDisabledState, disabledRef] = useSeededState(
    disabled,
    () => Boolean(disabled || defaultDisabled),
    Boolean,
  );
  const [isHidden, setHiddenState, hiddenRef] = useSeededState(hidden, () => Boolean(hidden || defaultHidden), Boolean);
  const [errorText, setErrorState, errorRef] = useSeededState(error, () => lineText(error || defaultError), lineText);
  const [warningText, setWarningState, warningRef] = useSeededState(
    warning,
    () => lineText(warning || defaultWarning),
    lineText,
  );

  const setDisabled = useCallback(
    (flag: boolean) => {
      if (Boolean(flag) !== disabledRef.current) setDisabledState(Boolean(flag));
    },
    [disabledRef, setDisabledState],
  );
  const setHidden = useCallback(
    (flag: boolean) => {
      if (Boolean(flag) !== hiddenRef.current) setHiddenState(Boolean(flag));
    },
    [hiddenRef, setHiddenState],
  );
  const setError = useCallback(
    (text?: string | false | null) => {
      const next = lineText(text);
      if (next !== errorRef.current) setErrorState(next);
    },
    [errorRef, setErrorState],
  );
  const setWarning = useCallback(
    (text?: string | false | null) => {
      const next = lineText(text);
      if (next !== warningRef.current) setWarningState(next);
    },
    [warningRef, setWarningState],
  );
  const setDefault = useCallback(() => {
    if (errorRef.current) setErrorState('');
    if (warningRef.current) setWarningState('');
  }, [errorRef, warningRef, setErrorState, setWarningState]);

  const control = useRef<FieldHandle | null>(null);
  // Used when the control gives no handle of its own.
  const spare = useRef<FieldHandle>({} as FieldHandle);
  useImperativeHandle(ref, () => {
    const handle = control.current ?? spare.current;
    handle.setDisabled = setDisabled;
    handle.setHidden = setHidden;
    handle.setError = setError;
    handle.setWarning = setWarning;
    handle.setDefault = setDefault;
    return handle;
  });

  // The title names the control for a screen reader.
  const titleId = useId();
  const dimmed = isDisabled ? styles.dimmed : null;
  const spotlit = Boolean(spotlight);
  let line: React.ReactNode = null;
  if (!isDisabled) {
    if (errorText) line = <Text style={styles.error}>{spotlit ? errorText : `- ${errorText}`}</Text>;
    else if (warningText) line = <Text style={styles.warning}>{spotlit ? warningText : `- ${warningText}`}</Text>;
  }

  return (
    <View style={[styles.row, isHidden && styles.hidden, formFieldStyle]}>
      {title ? (
        spotlit ? (
          <Text nativeID={titleId} style={[styles.spotlightTitle, dimmed]}>
            {title}
          </Text>
        ) : (
          <Text nativeID={titleId} style={[styles.title, dimmed]}>
            {title}
            {required ? '*' : ''} {line}
          </Text>
        )
      ) : null}
      <FieldComponent
        accessibilityLabelledBy={title ? titleId : undefined}
        {...controlProps}
        ref={control}
        error={errorText}
        warning={warningText}
        disabled={isDisabled}
      />
      {title && spotlit ? <Text style={[styles.spotlightLine, dimmed]}>{line}</Text> : null}
    </View>
  );
}
