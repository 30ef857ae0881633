// A row of marks joined by lines showing how far a sequence has come. `StepIndicatorView` draws
// it from a style preset; `StepIndicator` picks the small or the big preset once.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../kit/theme/Text';
import { bigIndicatorStyle, indicatorStyle, type StepIndicatorStyle } from './indicatorStyles';

export type MarkState = 'finished' | 'current' | 'unfinished';

export function markState(index: number, currentPosition: number): MarkState {
  if (index < currentPosition) return 'finished';
  return index === currentPosition ? 'current' : 'unfinished';
}

export interface StepIndicatorViewProps {
  customStyles: StepIndicatorStyle;
  stepCount: number;
  currentPosition: number;
  labels?: string[];
  style?: StyleProp<ViewStyle>;
}

export function StepIndicatorView({
  customStyles: s,
  stepCount,
  currentPosition,
  labels,
  style,
}: StepIndicatorViewProps) {
  const marks = Array.from({ length: Math.max(0, stepCount) }, (_, index) => index);
  return (
    <View style={[styles.row, style]} testID="step-indicator">
      {marks.map((index) => {
        const state = markState(index, currentPosition);
        const current = state === 'current';
        const size = current ? s.currentStepIndicatorSize : s.stepIndicatorSize;
        const fill =
          state === 'finished'
            ? s.stepIndicatorFinishedColor
            : current
              ? s.stepIndicatorCurrentColor
              : s.stepIndicatorUnFinishedColor;
        const stroke =
          state === 'finished'
            ? (s.stepStrokeFinishedColor ?? 'transparent')
            : current
              ? (s.stepStrokeCurrentColor ?? 'transparent')
              : s.stepStrokeUnFinishedColor;
        const strokeWidth = current ? s.currentStepStrokeWidth : (s.stepStrokeWidth ?? 0);
        const labelColor =
          state === 'finished'
            ? s.stepIndicatorLabelFinishedColor
            : current
              ? s.stepIndicatorLabelCurrentColor
              : s.stepIndicatorLabelUnFinishedColor;
        const fontSize = current ? s.currentStepIndicatorLabelFontSize : s.stepIndicatorLabelFontSize;
        // The line after this mark is finished up to the current mark.
        const lineFinished = index < currentPosition;
        const lineWidth = lineFinished
          ? s.separatorStrokeFinishedWidth
          : (s.separatorStrokeUnfinishedWidth ?? s.separatorStrokeWidth);
        return (
          <View key={index} style={[styles.cell, index === marks.length - 1 && styles.last]}>
            <View
              testID={`step-${index}`}
              accessibilityRole="image"
              accessibilityLabel={state}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: fill,
                borderColor: stroke,
                borderWidth: strokeWidth,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {fontSize > 0 && (
                <Text style={{ color: labelColor, fontSize }}>{labels?.[index] ?? String(index + 1)}</Text>
              )}
            </View>
            {index < marks.length - 1 && (
              <View
                testID={`step-line-${index}`}
                style={[
                  styles.line,
                  {
                    height: lineWidth,
                    backgroundColor: lineFinished ? s.separatorFinishedColor : s.separatorUnFinishedColor,
                  },
                ]}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface StepIndicatorProps extends Omit<StepIndicatorViewProps, 'customStyles' | 'stepCount'> {
  big?: boolean;
  stepCount?: number;
}

/** The preset is chosen when the indicator is first shown; a later `big` changes nothing. */
export function StepIndicator({ big, stepCount = 3, ...rest }: StepIndicatorProps) {
  const [preset] = useState(() => (big ? bigIndicatorStyle : indicatorStyle));
  return <StepIndicatorView customStyles={preset} stepCount={stepCount} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  last: { flex: 0 },
  line: { flex: 1 },
});
