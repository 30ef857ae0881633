// What the two steps of the password change share: the title with its picture over a line, the
// form with the required note and the button, and the exit that waits for every part.
import type { RefObject } from 'react';
import { type ImageSourcePropType, Image, View } from 'react-native';

import { AppButton, type AppButtonHandle } from '../../kit/buttons/AppButton';
import { FormBuilder, type FormBuilderHandle, type FormBuilderProps } from '../../kit/forms/FormBuilder';
import { Divider } from '../../kit/layout/Divider';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from '../login/stepAnimations';
import { passwordStepStyles as styles } from './configPasswordStyles';

type PartRef = RefObject<AnimatedPartHandle | null>;

export interface PasswordStepHandle {
  /** Plays the step's exit; settles, and then calls back, once every part of it has ended. */
  hideForm(callback?: () => void): Promise<void>;
}

export interface PasswordStepRefs {
  titlePartRef: PartRef;
  formPartRef: PartRef;
  footPartRef: PartRef;
  failurePartRef: PartRef;
  offlinePartRef: PartRef;
}

/** The exit of a step: title, form and foot, and each message that is shown. */
export function hidePasswordStep(refs: PasswordStepRefs, callback?: () => void): Promise<void> {
  return new Promise((resolve) =>
    hideParts(
      [
        [refs.titlePartRef, 'fadeOut', { duration: 600 }],
        [refs.formPartRef, 'slideOutDown', { duration: 300 }],
        [refs.footPartRef, 'zoomOut', { duration: 200 }],
        [refs.failurePartRef, 'fadeOut', { duration: 300 }],
        [refs.offlinePartRef, 'fadeOut', { duration: 600 }],
      ],
      () => {
        resolve();
        callback?.();
      },
    ),
  );
}

export function PasswordStepTitle({
  partRef,
  text,
  picture,
  pictureStyle,
}: {
  partRef: PartRef;
  text: string;
  picture: ImageSourcePropType;
  pictureStyle: object;
}) {
  return (
    <AnimatedPart ref={partRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
        <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      </View>
      <Divider style={styles.divider} />
    </AnimatedPart>
  );
}

/** The form, then the foot: the required note and the button, which follows the form's validity. */
export function PasswordStepForm({
  formRef,
  buttonRef,
  formPartRef,
  footPartRef,
  fields,
  schema,
  buttonLabel,
  onSubmit,
}: {
  formRef: RefObject<FormBuilderHandle | null>;
  buttonRef: RefObject<AppButtonHandle | null>;
  formPartRef: PartRef;
  footPartRef: PartRef;
  fields: FormBuilderProps['fields'];
  schema: NonNullable<FormBuilderProps['formProps']>['validationSchema'];
  buttonLabel: string;
  onSubmit: () => void;
}) {
  return (
    <>
      <AnimatedPart ref={formPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 100 }}>
        <FormBuilder
          ref={formRef}
          fields={fields}
          formProps={{ validationSchema: schema }}
          watchSubmitStatus={(valid) => buttonRef.current?.setDisabled(!valid)}
          style={styles.form}
        />
      </AnimatedPart>
      <AnimatedPart ref={footPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 200 }}>
        <Text style={styles.required}>{translate('config_password.required')}</Text>
        <AppButton
          ref={buttonRef}
          defaultDisabled
          testIDValue="submit_button"
          accessibilityLabelValue="submit_button"
          onPress={onSubmit}
        >
          {buttonLabel}
        </AppButton>
      </AnimatedPart>
    </>
  );
}
