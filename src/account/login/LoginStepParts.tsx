// What the sign-in steps share: the refs each step keeps (the latest connection state, the
// press guard, the form, its button and the animated parts), the form with its submit button,
// and the line that says the phone is offline.
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';

import { AppButton, type AppButtonHandle } from '../../kit/buttons/AppButton';
import { FormBuilder, type FormBuilderHandle, type FormBuilderProps } from '../../kit/forms/FormBuilder';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { styles } from './LoginStep.styles';
import { AnimatedPart, type AnimatedPartHandle } from './stepAnimations';

const texts = translate('login');

export function useLoginStepRefs(haveConnection: boolean | null | undefined) {
  const connectionRef = useRef(haveConnection);
  useLayoutEffect(() => {
    connectionRef.current = haveConnection;
  });
  const busyRef = useRef(false);
  const formRef = useRef<FormBuilderHandle>(null);
  const buttonRef = useRef<AppButtonHandle>(null);

  const titlePartRef = useRef<AnimatedPartHandle>(null);
  const formPartRef = useRef<AnimatedPartHandle>(null);
  const buttonPartRef = useRef<AnimatedPartHandle>(null);
  const offlinePartRef = useRef<AnimatedPartHandle>(null);
  const failurePartRef = useRef<AnimatedPartHandle>(null);
  return {
    connectionRef,
    busyRef,
    formRef,
    buttonRef,
    titlePartRef,
    formPartRef,
    buttonPartRef,
    offlinePartRef,
    failurePartRef,
  };
}

type PartRef = RefObject<AnimatedPartHandle | null>;

/** The step's form (with anything drawn under it) and its submit button, each sliding in. */
export function LoginStepForm({
  formRef,
  buttonRef,
  formPartRef,
  buttonPartRef,
  fields,
  schema,
  buttonTestID,
  buttonLabel = texts.enter,
  onSubmit,
  children,
}: {
  formRef: RefObject<FormBuilderHandle | null>;
  buttonRef: RefObject<AppButtonHandle | null>;
  formPartRef: PartRef;
  buttonPartRef: PartRef;
  fields: FormBuilderProps['fields'];
  schema: NonNullable<FormBuilderProps['formProps']>['validationSchema'];
  buttonTestID: string;
  buttonLabel?: string;
  onSubmit: () => void;
  children?: ReactNode;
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
        {children}
      </AnimatedPart>
      <AnimatedPart ref={buttonPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 200 }}>
        <AppButton ref={buttonRef} defaultDisabled testID={buttonTestID} onPress={onSubmit}>
          {buttonLabel}
        </AppButton>
      </AnimatedPart>
    </>
  );
}

/** The line asking the shopper to check the connection, shown while the phone is offline. */
export function LoginOfflineLine({ partRef }: { partRef: PartRef }) {
  return (
    <AnimatedPart ref={partRef} entrance="slideInUp" timing={{ duration: 600, delay: 300 }}>
      <Text style={styles.errorLine} testID="login_offline">
        {texts.no_connection}
      </Text>
    </AnimatedPart>
  );
}
