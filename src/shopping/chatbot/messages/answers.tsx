// The contents of the conversation's bubbles that are not pictures: the shopper's answers, a
// rated answer and the list of a profile's fields.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import { chatTexts } from '../chatTexts';
import { StarRating } from './StarRating';

export function UserAnswerText({ value }: { value?: string | null }) {
  return <Text style={styles.answer}>{value ?? ''}</Text>;
}

export function RatingAnswer({ value }: { value?: string | null }) {
  const rating = Number(value);
  return <StarRating rating={Number.isFinite(rating) ? rating : 0} size={28} disabled />;
}

const genderLabel = (value: string) =>
  value === 'M' ? chatTexts.genders.M : value === 'F' ? chatTexts.genders.F : chatTexts.genders.other;

export function UserInfosList({ infos }: { infos?: unknown }) {
  const pairs = Array.isArray(infos) ? infos.filter((pair) => Array.isArray(pair) && pair.length >= 2) : [];
  return (
    <View>
      {pairs.map(([field, value]) => (
        <Text key={String(field)} style={styles.info}>
          {`${String(field)}: ${field === 'gender' ? genderLabel(String(value)) : String(value ?? '')}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { color: Colors.mainColorText },
  info: { color: Colors.mineShaftGray },
});
