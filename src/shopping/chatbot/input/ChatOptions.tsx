// The option answers: one button per option. A press disables them all, opens the route an
// option names (when it names one of the app's routes) and sends the option. Dynamic options
// stand one under the other in a panel the shopper drags open.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { type DragElementProps, ResizablePanel, type ResizablePanelHandle } from '@/kit/panel/ResizablePanel';
import type { FixedStateEntry } from '@/kit/panel/panelMath';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { isRouteName, useAppNavigation } from '@/navigation/navigate';
import { chatTexts } from '../chatTexts';
import type { Step, StepOption } from '../chatTypes';
import type { Submit } from './ChatInputFooter';

export const PANEL_MIN = 120;
const PANEL_STATES: FixedStateEntry[] = [
  [[0, 0.25], 0],
  [[0.25, 1], 1],
];

/** The open panel: 120 per option, at most 45 % of the window. */
export const panelMax = (options: number, windowHeight: number) => Math.min(PANEL_MIN * options, 0.45 * windowHeight);

function OptionButtons({
  options,
  disabled,
  onPress,
  vertical,
}: {
  options: StepOption[];
  disabled: boolean;
  onPress: (option: StepOption) => void;
  vertical: boolean;
}) {
  return (
    <>
      {options.map((option, index) => (
        <AppButton
          key={`option_${index}`}
          testID={`chat-option-${index}`}
          disabled={disabled}
          type={option.primary ? 'primary' : 'secondary'}
          containerStyle={[styles.option, vertical ? null : styles.optionInRow]}
          customUppercase
          onPress={() => onPress(option)}
        >
          {option.sub_label ? (
            <View style={styles.twoLines}>
              <Text style={styles.label}>{option.label}</Text>
              <Text style={styles.subLabel}>{option.sub_label}</Text>
            </View>
          ) : (
            option.label
          )}
        </AppButton>
      ))}
    </>
  );
}

/** The hint line the shopper drags: what dragging does now, or a blank for a single option. */
function dragHint(single: boolean) {
  return function DragHint({ fixedState, ...handlers }: DragElementProps) {
    const first = !fixedState || fixedState.index === 0;
    return (
      <View {...handlers} style={styles.hintBox} testID="chat-options-drag">
        <Text style={styles.hint}>{single ? ' ' : first ? chatTexts.dragUp : chatTexts.dragDown}</Text>
      </View>
    );
  };
}

export function ChatOptions({ step, onSubmit }: { step: Step; onSubmit: Submit }) {
  const { navigateTo } = useAppNavigation();
  const options = ((step.options as StepOption[] | null) ?? []).filter(Boolean);
  const [disabled, setDisabled] = useState(false);
  const { height } = useColumnSize();
  const panel = useRef<ResizablePanelHandle>(null);
  const single = options.length === 1;
  const hint = useMemo(() => dragHint(single), [single]);

  const press = (option: StepOption) => {
    if (disabled) return;
    setDisabled(true);
    // The route comes from the server: a name the app does not have opens nothing.
    if (isRouteName(option.signup_url)) navigateTo(option.signup_url, { prevScreen: 'Chatbot' });
    onSubmit(option.value, option.label);
  };

  if (!step.type.endsWith('DynamicOptionsStep')) {
    return (
      <View style={styles.wrapRow} testID="chat-options">
        <OptionButtons options={options} disabled={disabled} onPress={press} vertical={false} />
      </View>
    );
  }

  const max = panelMax(options.length, height);
  return (
    <ResizablePanel
      ref={panel}
      testID="chat-options-panel"
      minHeight={PANEL_MIN}
      maxHeight={max}
      fixedStates={PANEL_STATES}
      fastMovement={5}
      dragElementStateListener
      dragElement={hint}
      onDragPress={({ fixedState }) => {
        if (!fixedState || fixedState.index === 0) panel.current?.setHeight(max, true);
        else panel.current?.setHeight(PANEL_MIN, true);
      }}
    >
      <ScrollView testID="chat-options" contentContainerStyle={styles.column}>
        <OptionButtons options={options} disabled={disabled} onPress={press} vertical />
      </ScrollView>
    </ResizablePanel>
  );
}

const styles = StyleSheet.create({
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  column: { paddingHorizontal: 10, paddingBottom: 15 },
  option: { margin: 6 },
  optionInRow: {},
  twoLines: { alignItems: 'center' },
  label: { color: Colors.mainColorText, fontWeight: 'bold' },
  subLabel: { color: Colors.mainColorText, fontSize: Fonts.size.tiny },
  hintBox: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  hint: { fontSize: Fonts.size.tiny, fontFamily: Fonts.family.lato, color: Colors.mineShaftGray, textAlign: 'center' },
});
