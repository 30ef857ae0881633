// One bubble of the conversation. The assistant's bubble shows "..." for a second, then its
// content, and moves the conversation on. The shopper's bubble first lets the steps queued behind
// the question go on playing, then sends the answer; when the answer fails, the bubble offers to
// send it again.
import { useApolloClient } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import { buildGenericSessionMutation, SET_NEXT_STEP_MUTATION } from '../chatbotDocuments';
import { chatTexts } from '../chatTexts';
import type { RenderedEntry } from '../chatTypes';

/** How long an assistant bubble shows "..." before its content. */
export const TYPING_MS = 1000;

export interface ChatBubbleProps {
  step: RenderedEntry;
  children?: ReactNode;
  /** Called each time the waiting ends. */
  onEffect?: () => void;
}

export function ChatBubble({ step, children, onEffect }: ChatBubbleProps) {
  const client = useApolloClient();
  const mine = Boolean(step.mutation);
  const [waiting, setWaiting] = useState(true);
  const [failed, setFailed] = useState(false);
  const effect = useRef(onEffect);
  useLayoutEffect(() => {
    effect.current = onEffect;
  });

  const stopWaiting = useCallback(() => setWaiting(false), []);

  const sendAnswer = useCallback(() => {
    let document;
    try {
      document = buildGenericSessionMutation(step.mutation);
    } catch {
      setFailed(true);
      setWaiting(false);
      return;
    }
    setFailed(false);
    client
      .mutate({ mutation: document, variables: { data: { step_id: step.step_id, value: step.value } } })
      .then(stopWaiting, () => {
        setFailed(true);
        setWaiting(false);
      });
  }, [client, step.mutation, step.step_id, step.value, stopWaiting]);

  // Runs once, when the bubble is first shown; a bubble that goes away first moves nothing.
  const started = useRef(false);
  useEffect(() => {
    if (mine) {
      if (started.current) return;
      started.current = true;
      client.mutate({ mutation: SET_NEXT_STEP_MUTATION }).then(stopWaiting, loggedByTheChain).finally(sendAnswer);
      return;
    }
    const timer = setTimeout(() => {
      setWaiting(false);
      client.mutate({ mutation: SET_NEXT_STEP_MUTATION }).catch(loggedByTheChain);
    }, TYPING_MS);
    return () => clearTimeout(timer);
  }, [client, mine, sendAnswer, stopWaiting]);

  useEffect(() => {
    if (!waiting) effect.current?.();
  }, [waiting]);

  return (
    <View style={[styles.line, mine ? styles.lineMine : styles.lineBot]}>
      <View
        testID={mine ? 'chat-bubble-mine' : 'chat-bubble-bot'}
        style={[styles.bubble, mine ? styles.mine : styles.bot]}
      >
        {waiting ? <Text style={mine ? styles.dotsMine : styles.dots}>...</Text> : children}
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{chatTexts.answerFailed}</Text>
          <Pressable accessibilityRole="button" testID="chat-send-again" onPress={sendAnswer} hitSlop={6}>
            <Text style={styles.retry}>{chatTexts.sendAgain}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 4 },
  lineMine: { alignItems: 'flex-end' },
  lineBot: { alignItems: 'flex-start' },
  bubble: { paddingVertical: 11, paddingHorizontal: 17, borderRadius: 3, maxWidth: '85%' },
  mine: { backgroundColor: Colors.mainColor },
  bot: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dots: { color: Colors.mineShaftGray },
  dotsMine: { color: Colors.mainColorText },
  failure: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  failureText: { color: Colors.mineShaftGray, marginRight: 8 },
  retry: { color: Colors.mainColor, fontWeight: 'bold', textDecorationLine: 'underline' },
});
