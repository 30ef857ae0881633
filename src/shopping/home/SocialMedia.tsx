// The current store's social-media links: a row of brand icons that open each page.
import { useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { GET_SOCIAL_MEDIA } from '../../data/configDocuments';
import { upperFirstLetter } from '../../kit/buttons/upperFirstLetter';
import { ShimmerGate } from '../../kit/loaders/ShimmerGate';
import { useDrawnLater } from '../../kit/loaders/useDrawnLater';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { links } from '../../platform/links';
import { useUser } from '../../app/UserProvider';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';

export interface SocialEntry {
  title: string;
  icon: string;
  link: string;
}

type SocialMediaValue = {
  shimmerHide: boolean;
  list: SocialEntry[];
  onClick: (link: string) => void;
};

/** One entry per filled field, in the record's order. */
export function socialEntries(record: Record<string, unknown>): SocialEntry[] {
  return Object.entries(record)
    .filter(([field, value]) => field !== '__typename' && typeof value === 'string' && value !== '')
    .map(([field, value]) => ({ title: field, icon: field, link: value as string }));
}

/** The selected store's social-media links and what a press on one does. */
export function useSocialMedia(): SocialMediaValue {
  const { selectedUnit } = useUser();
  const idErp = selectedUnit?.id_erp ?? null;
  const { data } = useQuery<{ socialMedia: Record<string, unknown> | null }>(GET_SOCIAL_MEDIA, {
    variables: { unit: idErp },
    fetchPolicy: 'cache-and-network',
    skip: !idErp,
  });

  const [list, setList] = useState<SocialEntry[]>([]);
  const [shimmerHide, setShimmerHide] = useState(false);
  const [seen, setSeen] = useState<{ data: typeof data; idErp: string | null } | null>(null);
  if (!seen || seen.data !== data || seen.idErp !== idErp) {
    setSeen({ data, idErp });
    const record = data?.socialMedia;
    if (record) {
      setList(socialEntries(record));
      setShimmerHide(true);
    } else {
      setList([]);
      setShimmerHide(false);
    }
  }

  const onClick = useCallback((link: string) => {
    // Handed to the system, not awaited: a link that cannot open changes nothing.
    links.openURL(link).catch(ignoreFailure('SocialMedia.openURL'));
  }, []);

  return useMemo(() => ({ shimmerHide, list, onClick }), [shimmerHide, list, onClick]);
}

export function SocialMedia() {
  const { shimmerHide, list, onClick } = useSocialMedia();
  // At the foot of the page, below the window: drawn in the update just after the one that
  // brings its links, so that Home's first draws carry only what is in the window.
  const drawn = useDrawnLater(shimmerHide);
  return (
    <ShimmerGate ready={shimmerHide && drawn} boxStyle={styles.placeholderBox} style={styles.placeholder}>
      <Links list={list} onClick={onClick} />
    </ShimmerGate>
  );
}

function Links({ list, onClick }: Pick<SocialMediaValue, 'list' | 'onClick'>) {
  if (list.length === 0) return null;
  const named = list.length <= 2;
  return (
    <View style={styles.box} testID="SocialMedia">
      <Text style={styles.title}>{translate('socialMedia.title').toUpperCase()}</Text>
      <View style={styles.row}>
        {list.map((entry) => (
          <TouchableOpacity
            key={entry.icon}
            testID={`SocialMedia.${entry.icon}`}
            style={styles.entry}
            onPress={() => onClick(entry.link)}
          >
            <FontAwesome5 name={entry.icon} brand size={20} color={Colors.doveGray2} />
            {named && <Text style={styles.entryTitle}>{upperFirstLetter(entry.title)}</Text>}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderBox: { margin: 12 },
  placeholder: { width: Metrics.DEVICE_WIDTH - 24, height: 55 },
  box: { marginVertical: 12 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.normal,
    color: Colors.doveGray2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  entryTitle: {
    marginLeft: 7,
    fontSize: Fonts.size.mini,
    fontWeight: 'bold',
    fontFamily: Fonts.family.latoBold,
    color: Colors.doveGray2,
  },
});
