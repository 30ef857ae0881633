// The contact page of the sign-in, for shoppers who cannot confirm their e-mail or get the code:
// the chain's phones, then its e-mail addresses, each opening the dialler or the mail app. Its
// button leads back into the sign-in. Nothing is sent to the server.
import { useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import type { Configuration } from '../../data/types';
import { AppButton } from '../../kit/buttons/AppButton';
import { callEmail, callNumber } from '../../kit/format/contactLinks';
import { formatPhone } from '../../kit/format/phones';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { styles as stepStyles } from './LoginStep.styles';
import type { LoginStepProps } from './loginStepContract';
import { AnimatedPart, type AnimatedPartHandle, hideParts } from './stepAnimations';

const texts = translate('login');

export interface ContactRow {
  kind: 'phone' | 'email';
  /** The number or address as the server sent it. */
  label: string;
}

/** Every phone, then every e-mail address, each in the server's order. */
export function contactRows(contacts: Configuration['contacts'] | null | undefined): ContactRow[] {
  return [
    ...(contacts?.phones ?? []).map((label): ContactRow => ({ kind: 'phone', label })),
    ...(contacts?.emails ?? []).map((label): ContactRow => ({ kind: 'email', label })),
  ];
}

export function LoginContactUsStep({
  onComplete,
  userNoPassword = false,
  ref,
}: Omit<LoginStepProps, 'onLoading'> & { onLoading?: unknown; userNoPassword?: boolean }) {
  const configuration = useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-only',
  });
  const rows = contactRows(configuration.data?.configuration?.contacts);

  const textPartRef = useRef<AnimatedPartHandle>(null);
  const listPartRef = useRef<AnimatedPartHandle>(null);
  const buttonPartRef = useRef<AnimatedPartHandle>(null);
  useImperativeHandle(ref, () => ({
    hideForm: (callback: () => void) =>
      hideParts(
        [
          [textPartRef, 'fadeOut', { duration: 600 }],
          [listPartRef, 'slideOutDown', { duration: 300 }],
          [buttonPartRef, 'zoomOut', { duration: 200 }],
        ],
        callback,
      ),
  }));

  return (
    <View style={stepStyles.container}>
      <AnimatedPart ref={textPartRef} entrance="fadeIn" timing={{ duration: 600, delay: 300 }}>
        <Text style={styles.text}>{texts.infos.contact_us.title}</Text>
      </AnimatedPart>
      <AnimatedPart
        ref={listPartRef}
        entrance="slideInUp"
        timing={{ duration: 600, delay: 100 }}
        style={styles.list}
        testID="login_contact_list"
      >
        {rows.map((row) => (
          <View key={row.label}>
            <View style={styles.line} />
            <AppButton
              type="outlined"
              customUppercase
              style={styles.row}
              textStyle={styles.rowText}
              testID={`login_contact_${row.kind}`}
              testIDValue="login_contact_label"
              accessibilityRole="link"
              leftAccessory={
                <Image
                  source={row.kind === 'phone' ? Images.icon_phone : Images.icon_mail}
                  style={styles.icon}
                  resizeMode="contain"
                />
              }
              rightAccessory={
                <FontAwesome5 name="arrow-right" size={24} color={Colors.doveGray} style={styles.arrow} />
              }
              onPress={() => (row.kind === 'phone' ? callNumber(row.label) : callEmail(row.label))}
            >
              {(row.kind === 'phone' ? (formatPhone(row.label) ?? row.label) : row.label).toLowerCase()}
            </AppButton>
          </View>
        ))}
      </AnimatedPart>
      <AnimatedPart ref={buttonPartRef} entrance="slideInUp" timing={{ duration: 600, delay: 200 }}>
        <AppButton testID="submit_button" onPress={() => onComplete(userNoPassword)}>
          {userNoPassword ? texts.backAuth : texts.backPassword}
        </AppButton>
      </AnimatedPart>
      <View style={styles.belowButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: Colors.doveGray,
    fontFamily: Fonts.family.lato,
    fontSize: Fonts.size.normal,
  },
  list: { marginVertical: 24 },
  line: { height: 1, backgroundColor: Colors.silverGray1 },
  row: {
    height: 50,
    borderWidth: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
    paddingHorizontal: 0,
  },
  icon: { width: 20, height: 20 },
  rowText: {
    flex: 1,
    textAlign: 'left',
    marginLeft: 8,
    color: legibleOn(Colors.secondaryColor, Colors.white),
    fontFamily: Fonts.family.lato,
    fontWeight: 'normal',
    fontSize: Fonts.size.mini,
  },
  arrow: { opacity: 0.5 },
  belowButton: { height: Platform.OS === 'android' ? 32 : 16 },
});
