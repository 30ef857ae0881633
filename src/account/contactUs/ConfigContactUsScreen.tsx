// The chain's phones and e-mail addresses, each opening the dialler or the mail app with one tap.
// It shows the configuration loaded at start and never asks the server itself.
import { useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { FlatList, Image, View } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import type { Configuration } from '../../data/types';
import { AppButton } from '../../kit/buttons/AppButton';
import { callEmail, callNumber } from '../../kit/format/contactLinks';
import { formatPhone } from '../../kit/format/phones';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { type ContactRow, contactRows } from '../login/LoginContactUsStep';
import { configContactUsStyles } from './configContactUsStyles';

/** What a row shows: a phone through the phone mask, an address as it is; both in lower case. */
export function contactRowText(row: ContactRow): string {
  return (row.kind === 'phone' ? (formatPhone(row.label) ?? row.label) : row.label).toLowerCase();
}

export function ConfigContactUsScreen() {
  const styles = useMemo(() => configContactUsStyles(), []);
  const { data } = useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-only',
  });
  const rows = contactRows(data?.configuration?.contacts);

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={rows}
      // Two rows with the same text both show: the position keeps them apart.
      keyExtractor={(row, index) => `${index}:${row.label}`}
      ListHeaderComponent={
        <View style={styles.header}>
          <Image source={Images.icon_contact_us} style={styles.picture} resizeMode="contain" />
          <Text style={styles.description}>{translate('config_contact_us.description')}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View>
          <View style={styles.line} />
          <AppButton
            type="outlined"
            customUppercase
            style={styles.row}
            textStyle={styles.rowText}
            testID={`configContactUs_Button_${item.kind}`}
            accessibilityLabel={`configContactUs_Button_${item.kind}`}
            accessibilityRole="link"
            leftAccessory={
              <Image
                source={item.kind === 'phone' ? Images.icon_phone : Images.icon_mail}
                style={styles.icon}
                resizeMode="contain"
              />
            }
            rightAccessory={<FontAwesome5 name="arrow-right" size={24} color={Colors.doveGray1} style={styles.arrow} />}
            onPress={() => (item.kind === 'phone' ? callNumber(item.label) : callEmail(item.label))}
          >
            {contactRowText(item)}
          </AppButton>
        </View>
      )}
    />
  );
}
