// The input area under the conversation: the input the waiting question asks for, and the
// shopper's answer appended to the conversation as their own entry.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_RENDERED_STEPS, readLocal, writeLocal } from '@/data/localState';
import { Colors } from '@/kit/theme/colors';
import type { RenderedEntry, Step } from '../chatTypes';
import { ChatOptions } from './ChatOptions';
import { ChatRatingInput } from './ChatRatingInput';
import { ChatTextInput } from './ChatTextInput';

export const SCROLL_AFTER_MS = 250;

export interface ChatInputFooterProps {
  data?: { currentUserStep?: Step | null } | null;
  onEffect?: () => void;
}

export type Submit = (value: string | null | undefined, label?: string | null) => void;

export function ChatInputFooter({ data, onEffect }: ChatInputFooterProps) {
  const client = useApolloClient();
  const step = data?.currentUserStep ?? null;
  const effect = useRef(onEffect);
  useLayoutEffect(() => {
    effect.current = onEffect;
  });

  const hasType = Boolean(step?.type);
  useEffect(() => {
    if (!hasType) return;
    const timer = setTimeout(() => effect.current?.(), SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [hasType]);

  const onSubmit = useCallback<Submit>(
    (value, label) => {
      if (!step || value === null || value === undefined || String(value).trim() === '') return;
      const entry: RenderedEntry = {
        __typename: 'step',
        step_id: step.step_id,
        type: step.type,
        mutation: step.mutation ?? null,
        value: String(value),
        label: label ?? String(value),
      };
      const rendered = readLocal<RenderedEntry[]>(client.cache, GET_RENDERED_STEPS, []);
      writeLocal(client.cache, { renderedSteps: [...rendered, entry] });
    },
    [client, step],
  );

  if (!step) return null;
  let input = null;
  if (step.type === 'UserStep') input = <ChatTextInput key={step.step_id} step={step} onSubmit={onSubmit} />;
  else if (step.type === 'RatingStep') input = <ChatRatingInput key={step.step_id} onSubmit={onSubmit} />;
  else if (step.type.endsWith('OptionsStep'))
    input = <ChatOptions key={step.step_id} step={step} onSubmit={onSubmit} />;
  if (!input) return null;
  return (
    <View style={styles.area} testID="chat-input-area">
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
