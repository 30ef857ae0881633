// The route RaffleRulesScreen: a raffle's rules summed up from what the raffle gave, with the link
// to the full rules document. Nothing is fetched.
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { formatDateUTC } from '@/kit/format/dates';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { SnackbarToast, SnackbarType } from '@/kit/toast/SnackbarToast';
import { useToast } from '@/kit/toast/ToastProvider';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { LINK_COLOR } from '../linkColor';
import { ruleType } from '../raffleDocuments';
import { RULES_TEXTS } from '../raffleTexts';
import { instruction, ruleValue, unitsLabel } from '../rulesView';
import { openRulesDocument } from './openRulesDocument';

type RulesParams = NonNullable<RootStackParamList['RaffleRulesScreen']>;

export type RuffleRulesValue = {
  end_date: string | undefined;
  register_number: unknown;
  max_numbers_per_person: number | undefined;
  type: string;
  value: string;
  unitsLabel: string;
  onPressRules: () => void;
};

const [RuffleRulesContext, useRuffleRules] = createStrictContext<RuffleRulesValue>(
  'useRuffleRules',
  'RuffleRulesProvider',
);
export { useRuffleRules };

/** The line on the app store of this platform; the browser build has none. */
export function storeDisclaimer(os: string = Platform.OS): string | null {
  if (os === 'ios') return RULES_TEXTS.apple_disclaimer;
  if (os === 'android') return RULES_TEXTS.android_disclaimer;
  return null;
}

export function RuffleRulesProvider({ params, children }: { params: RulesParams; children?: ReactNode }) {
  const { navigateTo } = useAppNavigation();
  const { show } = useToast();
  // Worked out once, when the screen opens.
  const [shown] = useState(() => {
    const type = ruleType(params.lucky_type);
    return { type, value: ruleValue(type, params.lucky_value), unitsLabel: unitsLabel(params.units) };
  });
  const onPressRules = useCallback(() => {
    openRulesDocument(params.rules_url, navigateTo).catch(() =>
      SnackbarToast(show, SnackbarType.ERROR, RULES_TEXTS.error_link),
    );
  }, [params.rules_url, navigateTo, show]);
  const value = useMemo<RuffleRulesValue>(
    () => ({
      end_date: params.end_date,
      register_number: params.register_number,
      max_numbers_per_person: params.max_numbers_per_person,
      ...shown,
      onPressRules,
    }),
    [params.end_date, params.register_number, params.max_numbers_per_person, shown, onPressRules],
  );
  return <RuffleRulesContext.Provider value={value}>{children}</RuffleRulesContext.Provider>;
}

function Item({ label, value, width, testID }: { label: string; value: string; width: number; testID: string }) {
  return (
    <View style={[raffleRulesStyles.item, { width }]} testID={testID}>
      <Text style={raffleRulesStyles.label}>{label}</Text>
      <Text style={raffleRulesStyles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

function RulesSummary() {
  const rules = useRuffleRules();
  const { width } = useColumnSize();
  const half = width / 2 - 8;
  const disclaimer = storeDisclaimer();
  return (
    <ScrollView
      style={raffleRulesStyles.screen}
      contentContainerStyle={raffleRulesStyles.content}
      testID="raffle-rules"
    >
      <Text style={raffleRulesStyles.title} accessibilityRole="header">
        {RULES_TEXTS.title.toUpperCase()}
      </Text>
      <View style={raffleRulesStyles.items}>
        <Item label={RULES_TEXTS.end_date} value={formatDateUTC(rules.end_date)} width={half} testID="rules-end-date" />
        <Item
          label={RULES_TEXTS.register_number}
          value={String(rules.register_number ?? '')}
          width={half}
          testID="rules-register-number"
        />
        <Item
          label={RULES_TEXTS.max_numbers_per_person}
          value={String(rules.max_numbers_per_person ?? '')}
          width={half}
          testID="rules-max-numbers"
        />
        <Item
          label={RULES_TEXTS.instruction.title}
          value={instruction(rules.type, rules.value)}
          width={half}
          testID="rules-instruction"
        />
        <Item label={RULES_TEXTS.units} value={rules.unitsLabel} width={width - 16} testID="rules-units" />
      </View>
      {disclaimer && <Text style={raffleRulesStyles.disclaimer}>{disclaimer}</Text>}
      <TouchableOpacity
        onPress={rules.onPressRules}
        accessibilityRole="link"
        testID="rules-open-document"
        style={raffleRulesStyles.link}
      >
        <Text style={raffleRulesStyles.linkText}>{RULES_TEXTS.open_link}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

export function RaffleRulesScreen({ route }: StackScreenProps<RootStackParamList, 'RaffleRulesScreen'>) {
  return (
    <RuffleRulesProvider params={route.params ?? {}}>
      <RulesSummary />
    </RuffleRulesProvider>
  );
}

export const raffleRulesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  content: { paddingVertical: 16 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.normal,
    color: Colors.mainColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: { padding: 8 },
  label: { fontSize: Fonts.size.micro, color: Colors.doveGray1 },
  value: { fontSize: Fonts.size.micro, color: Colors.black, marginTop: 2 },
  disclaimer: {
    textAlign: 'center',
    fontSize: Fonts.size.micro,
    color: Colors.doveGray1,
    marginTop: 16,
    marginHorizontal: 16,
  },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
  linkText: { textDecorationLine: 'underline', color: LINK_COLOR, textAlign: 'center' },
});
