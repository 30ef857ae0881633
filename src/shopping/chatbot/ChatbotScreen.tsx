// The assistant's screen: a new conversation each time the screen comes to the front, played out
// as bubbles over the chat background, with the input the waiting question asks for. Leaving the
// screen empties the conversation; the assistant's token stays for the next visit.
import { useApolloClient, useQuery } from '@apollo/client';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '../../kit/buttons/Touchables';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_CURRENT_STORE_ID_ERP, GET_CURRENT_USER_STEP, readLocal, writeLocal } from '../../data/localState';
import { OfflineGuard } from '../../kit/gates/OfflineGuard';
import { Colors } from '../../kit/theme/colors';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { CREATE_CHATBOT_SESSION_MUTATION } from './chatbotDocuments';
import { chatTexts } from './chatTexts';
import type { Step } from './chatTypes';
import { ChatMessageList } from './messages/ChatMessageList';

function emptyConversation(cache: Parameters<typeof writeLocal>[0]) {
  writeLocal(cache, { renderedSteps: [], steps: [], currentUserStep: null });
}

function StartFailedLine({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="chat-start-failed">
      <Text style={styles.noticeText}>{chatTexts.startFailed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={6}>
        <Text style={styles.noticeAction}>{chatTexts.retry}</Text>
      </Pressable>
    </View>
  );
}

function Conversation() {
  const client = useApolloClient();
  const [startFailed, setStartFailed] = useState(false);
  const { data } = useQuery<{ currentUserStep: Step | null }>(GET_CURRENT_USER_STEP, { fetchPolicy: 'cache-only' });

  // The conversation lives while the screen is mounted; a late answer of an earlier visit is
  // cleared away when the screen comes back.
  useEffect(() => {
    emptyConversation(client.cache);
    return () => emptyConversation(client.cache);
  }, [client]);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const startSession = useCallback(() => {
    setStartFailed(false);
    const unit = readLocal<string>(client.cache, GET_CURRENT_STORE_ID_ERP, '');
    client
      .mutate({
        mutation: CREATE_CHATBOT_SESSION_MUTATION,
        variables: { data: { push_steps: false, pwa: false, unit } },
      })
      .catch(() => {
        if (live.current) setStartFailed(true);
      });
  }, [client]);

  useFocusEffect(startSession);

  return (
    <ChatMessageList
      // Drawn only while mounted: the input area shows whenever the conversation does.
      focused
      currentStepUser={data}
      notice={startFailed ? <StartFailedLine onRetry={startSession} /> : null}
      onRestart={startSession}
    />
  );
}

export function ChatbotScreen() {
  const headerHeight = useHeaderHeight();
  const ios = Platform.OS === 'ios';
  return (
    <OfflineGuard size="big">
      <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={ios ? 'padding' : undefined}
          keyboardVerticalOffset={ios ? headerHeight : 0}
        >
          <ImageBackground
            source={Images.chatbotBackground}
            resizeMode="repeat"
            style={styles.fill}
            testID="chatbot-screen"
          >
            <Conversation />
          </ImageBackground>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </OfflineGuard>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  notice: { alignItems: 'center', marginVertical: 8 },
  noticeText: { color: Colors.mineShaftGray, textAlign: 'center' },
  noticeAction: { color: Colors.mainColor, fontWeight: 'bold', marginTop: 6, textDecorationLine: 'underline' },
});
