// The text answer: one field with the question's typing mask and check, and a send button that
// is enabled exactly while the check passes.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonHandle } from '@/kit/buttons/AppButton';
import { FormBuilder, type FormBuilderHandle } from '@/kit/forms/FormBuilder';
import { chatTexts } from '../chatTexts';
import type { Step } from '../chatTypes';
import type { Submit } from './ChatInputFooter';
import { buildUserInputFields, buildUserInputSchema, USER_INPUT } from './userInput';

export function ChatTextInput({ step, onSubmit }: { step: Step; onSubmit: Submit }) {
  const [fields] = useState(() =>
    buildUserInputFields(step.input_mask as string | null, step.placeholder as string | null),
  );
  const [schema] = useState(() => buildUserInputSchema(step.validator as string | null));
  const form = useRef<FormBuilderHandle>(null);
  const button = useRef<AppButtonHandle>(null);

  const send = () => {
    const value = form.current?.form.getValues(USER_INPUT);
    if (value === null || value === undefined || String(value).trim() === '') return;
    fields[0].ref.current?.setDisabled(true);
    button.current?.setDisabled(true);
    onSubmit(String(value), String(value));
  };

  return (
    <View style={styles.row} testID="chat-text-area">
      <FormBuilder
        ref={form}
        fields={fields}
        formProps={{ validationSchema: schema }}
        watchSubmitStatus={(valid) => button.current?.setDisabled(!valid)}
        scrollEnabled={false}
        style={styles.form}
      />
      <AppButton
        ref={button}
        defaultDisabled
        testID="chat-send"
        accessibilityLabel={chatTexts.send}
        onPress={send}
        containerStyle={styles.button}
      >
        <FontAwesome5 name="location-arrow" size={18} color="#fff" style={styles.icon} />
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 15 },
  form: { flex: 1 },
  button: { marginLeft: 10 },
  icon: { transform: [{ rotate: '45deg' }] },
});
