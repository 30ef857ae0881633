// The conversation: one bubble per rendered entry, oldest at the top, scrolled to its end as
// entries come in, with the input area beneath while the screen is mounted.
import { useQuery } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { CHAT_ERROR_TYPE } from '@/data/assistantResolvers';
import { GET_RENDERED_STEPS } from '@/data/localState';
import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import { chatTexts } from '../chatTexts';
import type { RenderedEntry, Step } from '../chatTypes';
import { ChatInputFooter } from '../input/ChatInputFooter';
import { RatingAnswer, UserAnswerText, UserInfosList } from './answers';
import { ChatBubble } from './ChatBubble';
import { ImageMessage, MultipleImagesMessage } from './pictures';

export interface ChatMessageListProps {
  focused?: boolean;
  /** The watched result holding `currentUserStep`. */
  currentStepUser?: { currentUserStep?: Step | null } | null;
  /** Drawn under the last bubble: the line of a session that could not start. */
  notice?: ReactNode;
  /** Starts a new conversation after one ended on an error. */
  onRestart?: () => void;
}

const asText = (value: unknown) => (value === null || value === undefined ? null : String(value));

/** What a bubble shows, by the entry's type. */
export function bubbleContent(entry: RenderedEntry): ReactNode {
  const { type, value, label } = entry;
  if (type === 'UserStep' || type.endsWith('OptionsStep')) return <UserAnswerText value={label} />;
  switch (type) {
    case 'TextStep':
      return <Text style={styles.text}>{value == null ? '' : String(value)}</Text>;
    case 'RatingStep':
      return <RatingAnswer value={asText(value)} />;
    case 'UserInfosStep':
      return <UserInfosList infos={value} />;
    case 'ImageStep':
      return <ImageMessage value={asText(value)} />;
    case 'MultipleImagesStep':
      return <MultipleImagesMessage value={Array.isArray(value) ? value : null} />;
    default:
      return null;
  }
}

function ErrorLine({ onRestart }: { onRestart?: () => void }) {
  return (
    <View style={styles.errorLine} testID="chat-error-line">
      <Text style={styles.errorText}>{chatTexts.conversationEnded}</Text>
      {onRestart ? (
        <Pressable accessibilityRole="button" onPress={onRestart} hitSlop={6}>
          <Text style={styles.errorAction}>{chatTexts.restart}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChatMessageList({ focused = false, currentStepUser, notice, onRestart }: ChatMessageListProps) {
  const { data } = useQuery<{ renderedSteps: RenderedEntry[] | null }>(GET_RENDERED_STEPS, {
    fetchPolicy: 'cache-only',
  });
  const entries = data?.renderedSteps ?? [];
  const list = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const count = entries.length;
  useEffect(() => {
    scrollToEnd();
  }, [count, scrollToEnd]);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={list}
        testID="chat-message-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scrollToEnd}
      >
        <View style={styles.spacer} />
        {entries.map((entry, index) =>
          entry.type === CHAT_ERROR_TYPE ? (
            <ErrorLine key={`${entry.step_id}_${index}`} onRestart={onRestart} />
          ) : (
            <ChatBubble key={`${entry.step_id}_${index}`} step={entry} onEffect={scrollToEnd}>
              {bubbleContent(entry)}
            </ChatBubble>
          ),
        )}
        {notice}
        <View style={styles.spacer} />
      </ScrollView>
      {focused ? <ChatInputFooter data={currentStepUser} onEffect={scrollToEnd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { marginHorizontal: 12 },
  spacer: { height: 8 },
  text: { color: Colors.mineShaftGray },
  errorLine: { alignItems: 'center', marginVertical: 8 },
  errorText: { color: Colors.mineShaftGray, textAlign: 'center' },
  errorAction: { color: Colors.mainColor, fontWeight: 'bold', marginTop: 6, textDecorationLine: 'underline' },
});
