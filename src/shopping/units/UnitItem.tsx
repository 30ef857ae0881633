// A store's row on the stores map's sheet: the star that makes it the current store, its name,
// whether it is open now and its address; unfolded, its phone, a link to the maps apps and its
// weekly hours.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../kit/buttons/Touchables';

import type { Unit } from '@/data/types';
import { ignoreFailure } from '@/kit/failures/ignoreFailure';
import { callNumber } from '@/kit/format/contactLinks';
import { formatPhone } from '@/kit/format/phones';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { openInMaps } from '@/platform/openInMaps';

import { placeOf } from './mapRegion';
import { dayIntervals, HOURS_ORDER, isOpenAt } from './openingHours';
import { UNITS_TEXTS } from './unitsTexts';

export type SheetUnit = Unit & { favorite: boolean; open: boolean };

export interface UnitItemProps {
  unit: SheetUnit;
  /** Whether its star is lit. */
  starred: boolean;
  onStarPress: (unit: SheetUnit) => void;
  onBodyPress: (unit: SheetUnit) => void;
  onUnfold: (unfolded: boolean) => void;
}

export function UnitItem({ unit, starred, onStarPress, onBodyPress, onUnfold }: UnitItemProps) {
  const name = unit.name ?? '';
  const [unfolded, setUnfolded] = useState(false);
  // Worked out when the row is drawn, not as time passes.
  const open = useMemo(
    () => isOpenAt(unit.office_hours, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unit.office_hours, unit.location, unit.contact],
  );
  const flip = () => {
    const next = !unfolded;
    setUnfolded(next);
    onUnfold(next);
  };

  return (
    <View>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={starred ? UNITS_TEXTS.chosen(name) : UNITS_TEXTS.choose(name)}
          accessibilityState={{ selected: starred, disabled: starred }}
          disabled={starred}
          onPress={() => onStarPress(unit)}
          style={styles.star}
        >
          <FontAwesome5 name="map-marker-alt" solid size={30} color={starred ? Colors.mainColor : Colors.silverGray1} />
        </Pressable>
        <Pressable style={styles.body} onPress={() => onBodyPress(unit)}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {unit.name}
            </Text>
            <Text style={styles.status}>{open ? UNITS_TEXTS.open : UNITS_TEXTS.closed}</Text>
          </View>
          {unit.address ? <Text style={styles.address}>{unit.address}</Text> : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unfolded ? UNITS_TEXTS.fold(name) : UNITS_TEXTS.unfold(name)}
          onPress={flip}
          style={styles.chevron}
        >
          <FontAwesome5 name={unfolded ? 'chevron-down' : 'chevron-up'} size={18} color={Colors.gray} />
        </Pressable>
      </View>
      {unfolded ? <UnitDetails unit={unit} /> : null}
    </View>
  );
}

function UnitDetails({ unit }: { unit: Unit }) {
  const phone = unit.contact ? formatPhone(unit.contact) : undefined;
  const place = placeOf(unit.location?.coordinates);
  const openMaps = () => {
    if (!place) return;
    openInMaps({
      latitude: place[0],
      longitude: place[1],
      title: unit.name ?? undefined,
      ...UNITS_TEXTS.mapLinkDialog,
    }).catch(ignoreFailure('UnitItem.openInMaps'));
  };
  return (
    <View style={styles.details}>
      <View style={styles.contactLine}>
        {phone ? (
          <Pressable onPress={() => callNumber(phone)}>
            <Text style={styles.link}>{phone}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {unit.location ? (
          <Pressable style={styles.mapLink} onPress={openMaps}>
            <FontAwesome5 name="map" size={15} color={Colors.boulderGray} style={styles.mapGlyph} />
            <Text style={styles.link}>{UNITS_TEXTS.openInMap}</Text>
          </Pressable>
        ) : null}
      </View>
      {unit.office_hours
        ? HOURS_ORDER.map((day) => (
            <View key={day} style={styles.dayLine}>
              <Text style={styles.dayName}>{UNITS_TEXTS.days[day]}</Text>
              <View style={styles.rule} />
              <View style={styles.ranges}>
                {dayIntervals(unit.office_hours, day).map((range, index) => (
                  <Text key={`${range.start}-${index}`} style={[styles.range, index > 0 ? styles.rangeGap : null]}>
                    {`${range.start} - ${range.finish}`}
                  </Text>
                ))}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  star: { marginLeft: 10, width: 30, alignItems: 'center' },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
  status: { fontSize: Fonts.size.tiny, color: Colors.gray, marginLeft: 6 },
  address: { marginTop: 5, fontSize: Fonts.size.tiny, color: Colors.mineShaftGray },
  chevron: { marginHorizontal: 10, padding: 2 },
  details: { padding: 10 },
  contactLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  link: { fontSize: Fonts.size.mini, color: Colors.azureRadiance },
  mapLink: { flexDirection: 'row', alignItems: 'center' },
  mapGlyph: { marginRight: 5 },
  dayLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dayName: { fontSize: Fonts.size.tiny, color: Colors.gray },
  rule: { flex: 1, height: 1, marginHorizontal: 12, backgroundColor: Colors.silverGray },
  ranges: { flexDirection: 'row' },
  range: { fontSize: Fonts.size.tiny, color: Colors.mineShaftGray },
  rangeGap: { marginLeft: 12 },
});
