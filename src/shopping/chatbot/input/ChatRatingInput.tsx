// The rating answer: a row of stars; the first press disables them and sends the number chosen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarRating } from '../messages/StarRating';
import type { Submit } from './ChatInputFooter';

export function ChatRatingInput({ onSubmit }: { onSubmit: Submit }) {
  const [done, setDone] = useState(false);
  return (
    <View style={styles.row} testID="chat-rating-input">
      <StarRating
        size={35}
        disabled={done}
        onChange={(rating) => {
          if (done) return;
          setDone(true);
          onSubmit(String(rating), String(rating));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 15 },
});
