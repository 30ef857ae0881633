// Five stars in a row; pressing star i sets the rating to i. The rating input and the rated
// answer's bubble both draw it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

export interface StarRatingHandle {
  setRating: (rating: number) => void;
}

export interface StarRatingProps {
  rating?: number;
  size?: number;
  disabled?: boolean;
  onChange?: (rating: number) => void;
  ref?: Ref<StarRatingHandle>;
}

const STARS = [1, 2, 3, 4, 5];
const FULL = '#FFCB5D';
const EMPTY = '#ccc';

export function StarRating({ rating = 0, size = 35, disabled = false, onChange, ref }: StarRatingProps) {
  const [current, setCurrent] = useState(rating);
  const [seenProp, setSeenProp] = useState(rating);
  let shown = current;
  if (seenProp !== rating) {
    // A new rating from the owner replaces the current one.
    setSeenProp(rating);
    setCurrent(rating);
    shown = rating;
  }
  const latest = useRef(shown);
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = shown;
    changed.current = onChange;
  });

  const setRating = useCallback((next: number) => {
    if (next === latest.current) return;
    latest.current = next;
    setCurrent(next);
    changed.current?.(next);
  }, []);
  useImperativeHandle(ref, () => ({ setRating }), [setRating]);

  return (
    <View style={styles.row} accessibilityLabel={`${shown} de 5 estrelas`} testID="star-rating">
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} ${star === 1 ? 'estrela' : 'estrelas'}`}
          accessibilityState={{ disabled, selected: star <= shown }}
          disabled={disabled}
          onPress={() => setRating(star)}
          hitSlop={4}
        >
          <FontAwesome
            name={star <= shown ? 'star' : 'star-o'}
            size={size}
            color={star <= shown ? FULL : EMPTY}
            style={styles.star}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
});
