// The three steps of the registration: the person's or company's data, (the address step lives
// with the address form) and the password. Each exposes the handle the wizard drives.
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormBuilder, type FormBuilderHandle } from '@/kit/forms/FormBuilder';
import type { FieldDescriptor } from '@/kit/forms/types';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { translate } from '@/kit/texts/translate';
import { toDateISO } from '@/kit/validators/dates';

import { companyFields } from './companyFields';
import { buildCompanySchema } from './companySchema';
import { passwordFields, passwordSchema } from './passwordFields';
import { GENDER_LETTERS, personFields } from './personFields';
import { buildPersonSchema, isSelectedPlatform } from './personSchema';
import { type StepAnimation, StepSlide, type StepSlideHandle, type WizardStepHandle, withoutEmpty } from './stepSlide';
import { sharedDelay, typingHandlers } from './typingHandlers';

type StepProps = {
  defaultValues?: Record<string, unknown>;
  setLoadingVisible: (visible: boolean) => Promise<void>;
  openModalFail?: () => void;
  setErrorLabel?: (label?: { name: string; error: string }) => void;
  animation: StepAnimation;
  extraEventProps?: Record<string, unknown>;
  ref?: Ref<WizardStepHandle | null>;
};

const documentTyping = typingHandlers(sharedDelay(), 250, (t) => t.replace(/\D/g, ''));

/** "YYYY-MM-DD" or "DD/MM/YYYY" written "DD/MM/YYYY". */
const asShownDate = (value: string) => {
  const iso = /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : toDateISO(value);
  const [y, m, d] = iso.split('-');
  return y && m && d ? `${d}/${m}/${y}` : value;
};

type FormatText = NonNullable<FieldDescriptor['formatText']>;

/** A mask that reads a whole YYYY-MM-DD date (only a seeded value has one) as the date it is. */
const shownDateFirst =
  (mask: FormatText): FormatText =>
  (text, context) =>
    mask(/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? asShownDate(text) : text, context);

export function formatUserValues(
  saved: Record<string, unknown> | undefined,
  current: Record<string, unknown>,
  documentNo?: string,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...(saved ?? {}), ...current };
  if (merged.gender === undefined || merged.gender === null || merged.gender === '') merged.gender = 'U';
  if (typeof merged.gender === 'number') merged.gender = GENDER_LETTERS[merged.gender] ?? 'U';
  const record = withoutEmpty(undefined, merged);
  if (documentNo) record.document_no = documentNo;
  if (typeof record.birth_date === 'string') record.birth_date = asShownDate(record.birth_date);
  record.gender = Math.max(0, GENDER_LETTERS.indexOf(record.gender as 'F' | 'M' | 'U'));
  return record;
}

function useStepHandle(
  ref: Ref<WizardStepHandle | null> | undefined,
  builder: React.RefObject<FormBuilderHandle | null>,
  slide: React.RefObject<StepSlideHandle | null>,
  formatValues: WizardStepHandle['formatValues'],
) {
  useImperativeHandle(ref, () => ({
    formatValues,
    getValues: () => builder.current!.form.getValues(),
    getForm: () => builder.current!.form,
    hideForm: async (done, next) => {
      await slide.current?.slideOut(next);
      done();
    },
  }));
}

export function UserDataStep({
  defaultValues,
  userType,
  documentGiven,
  setLoadingVisible,
  openModalFail,
  setErrorLabel,
  animation,
  extraEventProps,
  ref,
}: StepProps & { userType: boolean; documentGiven: boolean }) {
  const builder = useRef<FormBuilderHandle>(null);
  const slide = useRef<StepSlideHandle>(null);
  useStepHandle(ref, builder, slide, formatUserValues);
  // the descriptors are chosen when the step mounts
  const [fields] = useState<FieldDescriptor[]>(() => {
    const list = userType ? companyFields : personFields;
    const savedGender = defaultValues?.gender;
    return list.map((d) => {
      // opened without a document: the shopper types it, judged by the document rules
      if (d.name === 'document_no' && !documentGiven) return { ...d, disabled: false, ...documentTyping };
      // the buttons show the saved choice; the form holds its letter
      if (d.name === 'gender' && typeof savedGender === 'number') return { ...d, selectedIndex: savedGender };
      // the form holds the saved date as YYYY-MM-DD; the field shows it DD/MM/YYYY
      if (d.name === 'birth_date' && d.formatText) return { ...d, formatText: shownDateFirst(d.formatText) };
      return d;
    });
  });
  const [schema] = useState(() =>
    userType ? buildCompanySchema(!documentGiven) : buildPersonSchema(isSelectedPlatform, !documentGiven),
  );
  const values = useMemo(() => {
    if (!defaultValues) return undefined;
    const v: Record<string, unknown> = { ...defaultValues };
    if (typeof v.gender === 'number') v.gender = GENDER_LETTERS[v.gender];
    if (typeof v.birth_date === 'string') v.birth_date = toDateISO(v.birth_date);
    return v;
  }, [defaultValues]);
  const texts = translate('register');
  return (
    <StepSlide ref={slide} animation={animation} delay={200}>
      <FormBuilder
        ref={builder}
        key="personalForm"
        fields={fields}
        formProps={{ validationSchema: schema, defaultValues: values }}
        setDefaultValues
        extraEventProps={{ setLoadingVisible, openModalFail, setErrorLabel, ...extraEventProps }}
        ListHeaderComponent={<Text style={styles.title}>{userType ? texts.company_title : texts.title}</Text>}
        style={styles.form}
      />
    </StepSlide>
  );
}

export function PasswordStep({ defaultValues, setLoadingVisible, animation, ref }: StepProps) {
  const builder = useRef<FormBuilderHandle>(null);
  const slide = useRef<StepSlideHandle>(null);
  useStepHandle(ref, builder, slide, (saved, current) => withoutEmpty(saved, current));
  return (
    <StepSlide ref={slide} animation={animation} delay={100}>
      <FormBuilder
        ref={builder}
        key="passwordForm"
        fields={passwordFields}
        formProps={{ validationSchema: passwordSchema, defaultValues }}
        setDefaultValues
        extraEventProps={{ setLoadingVisible }}
        ListHeaderComponent={<Text style={styles.title}>{translate('register').password_title}</Text>}
        style={styles.form}
      />
    </StepSlide>
  );
}

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.spacious,
    color: Colors.mainColor,
    marginTop: 20,
    marginBottom: 20,
  },
});
