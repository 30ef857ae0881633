// The registration's address step: the address form titled "Endereço", restored locked from the
// values saved by an earlier visit.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  type StepAnimation,
  StepSlide,
  type StepSlideHandle,
  type WizardStepHandle,
  withoutEmpty,
} from '@/account/register/stepSlide';
import { FormBuilder, type FormBuilderHandle } from '@/kit/forms/FormBuilder';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { translate } from '@/kit/texts/translate';

import { addressFields, setAddressValues } from './addressFields';
import addressSchema from './addressSchema';

/**
 * The two optional callbacks and the loading one are handed on to the form's fields; the step
 * never calls them itself.
 */
export type AddressStepProps = {
  defaultValues?: Record<string, unknown>;
  setLoadingVisible: (visible: boolean) => Promise<void>;
  openModalFail?: () => void;
  setErrorLabel?: (label?: { name: string; error: string }) => void;
  animation: StepAnimation;
  ref?: Ref<WizardStepHandle | null>;
};

/**
 * A function rather than a constant, so the text is looked up at each draw and not when the module
 * loads.
 */
const title = () => translate('register').address_title as string;

/**
 * The wizard drives this step through the ref, while the form keeps the values itself. The parent
 * therefore reads them from the handle and is not told of each change.
 */
export function AddressStep({
  defaultValues,
  setLoadingVisible,
  openModalFail,
  setErrorLabel,
  animation,
  ref,
}: AddressStepProps) {
  const builder = useRef<FormBuilderHandle>(null);
  const slide = useRef<StepSlideHandle>(null);
  // The value getters need the form to be mounted; called earlier, they throw.
  useImperativeHandle(ref, () => ({
    formatValues: (saved, current) => withoutEmpty(saved, current),
    getValues: () => builder.current!.form.getValues(),
    getForm: () => builder.current!.form,
    // Runs done only after the slide has finished, so the step is not replaced while still moving.
    // With no slide mounted, done runs at once.
    hideForm: async (done, next) => {
      await slide.current?.slideOut(next);
      done();
    },
  }));
  // the values saved by an earlier visit, restored once after the first draw
  const [saved] = useState(defaultValues);
  useEffect(() => {
    const form = builder.current?.form;
    if (!form || !saved) return;
    // Renames the form's fields to the names the setter takes, such as postal_code to cep. Fields
    // not saved are passed as undefined.
    setAddressValues(
      {
        cep: saved.postal_code as string,
        uf: saved.federative_unit as string,
        ibge: saved.city as string,
        bairro: saved.neighborhood as string,
        logradouro: saved.street as string,
        numero: saved.number as string,
        complemento: saved.complement as string,
      },
      form,
    );
  }, [saved]);
  return (
    <StepSlide ref={slide} animation={animation} delay={100}>
      <FormBuilder
        ref={builder}
        key="addressForm"
        fields={addressFields}
        formProps={{ validationSchema: addressSchema, defaultValues }}
        setDefaultValues
        extraEventProps={{ setLoadingVisible, openModalFail, setErrorLabel }}
        ListHeaderComponent={<Text style={styles.title}>{title()}</Text>}
        style={styles.form}
      />
    </StepSlide>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.mainColor,
    fontSize: Fonts.size.spacious,
    fontFamily: Fonts.family.latoBold,
    marginTop: 20,
    marginBottom: 20,
  },
});
