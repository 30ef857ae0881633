// The sheet of store rows over the lower part of the stores map: dragged between 120 points and
// 45 % of the window, unfolded by a row that unfolds, scrolled to the store of a pressed pin.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { GET_CURRENT_STORE_ID, readLocal, writeLocal } from '@/data/localState';
import type { Unit } from '@/data/types';
import { type DragElementProps, ResizablePanel, type ResizablePanelHandle } from '@/kit/panel/ResizablePanel';
import type { FixedStateEntry } from '@/kit/panel/panelMath';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { useColumnSize } from '../../kit/layout/useColumnSize';
import { decorateUnits } from '../stores/unitGroups';
import { type SheetUnit, UnitItem } from './UnitItem';
import { GET_UNIT_TO_SCROLL } from './unitsDocuments';
import { UNITS_TEXTS } from './unitsTexts';

export const SHEET_MIN = 120;
export const SHEET_SHARE = 0.45;
const SHEET_STATES: FixedStateEntry[] = [
  [[0, 0.25], 0],
  [[0.25, 1], 1],
];

function DragLine({ fixedState, ...handlers }: DragElementProps) {
  const folded = !fixedState || fixedState.index === 0;
  return (
    <View {...handlers} style={styles.dragLine} testID="UnitsSheet.drag">
      <Text style={styles.dragText}>{folded ? UNITS_TEXTS.dragUp : UNITS_TEXTS.dragDown}</Text>
    </View>
  );
}

export function UnitsSheet({ units }: { units: readonly Unit[] }) {
  const client = useApolloClient();
  const { height } = useColumnSize();
  const max = SHEET_SHARE * height;
  const panel = useRef<ResizablePanelHandle>(null);
  const list = useRef<ScrollView>(null);
  const rowTops = useRef<Record<string, number>>({});

  // The rows are fixed when the sheet first shows: the current store first.
  const [rows] = useState<SheetUnit[]>(() =>
    decorateUnits(units, readLocal<string | null>(client.cache, GET_CURRENT_STORE_ID, null)),
  );
  const [starred, setStarred] = useState<string | null>(() => rows.find((r) => r.favorite)?._id ?? null);

  const target = useQuery<{ unitToScroll: string | null }>(GET_UNIT_TO_SCROLL, { fetchPolicy: 'cache-only' }).data
    ?.unitToScroll;
  useEffect(() => {
    if (!target) return;
    // Taken at once, so that the same pin pressed again scrolls again.
    writeLocal(client.cache, { unitToScroll: null });
    const y = rowTops.current[target];
    if (y !== undefined) list.current?.scrollTo({ y, animated: true });
  }, [target, client]);
  useEffect(() => () => writeLocal(client.cache, { unitToScroll: null }), [client]);

  const choose = useCallback(
    (unit: SheetUnit) => {
      setStarred(unit._id);
      writeLocal(client.cache, { currentStoreId: unit._id, currentStoreIdErp: unit.id_erp });
    },
    [client],
  );
  const centre = useCallback(
    (unit: SheetUnit) => {
      if (!unit.location) return;
      writeLocal(client.cache, {
        centeredUnitLocation: {
          __typename: 'centeredUnit',
          coordinates: unit.location.coordinates,
          updated_at: Date.now(),
        },
      });
    },
    [client],
  );
  const onUnfold = useCallback(
    (unfolded: boolean) => {
      if (unfolded) panel.current?.setHeight(max, true);
    },
    [max],
  );
  const measure = (id: string) => (event: LayoutChangeEvent) => {
    rowTops.current[id] = event.nativeEvent.layout.y;
  };

  const items = useMemo(
    () =>
      rows.map((unit, index) => (
        <View
          key={unit._id}
          testID={`UnitsSheet.row.${unit._id}`}
          onLayout={measure(unit._id)}
          style={index > 0 ? styles.separated : null}
        >
          <UnitItem
            unit={unit}
            starred={unit._id === starred}
            onStarPress={choose}
            onBodyPress={centre}
            onUnfold={onUnfold}
          />
        </View>
      )),
    [rows, starred, choose, centre, onUnfold],
  );

  return (
    <ResizablePanel
      ref={panel}
      testID="UnitsSheet"
      style={styles.sheet}
      minHeight={SHEET_MIN}
      maxHeight={max}
      fixedStates={SHEET_STATES}
      fastMovement={5}
      dragElement={DragLine}
      dragElementStateListener
      onDragPress={({ fixedState }) => {
        if (!fixedState || fixedState.index === 0) panel.current?.setHeight(max, true);
        else panel.current?.setHeight(SHEET_MIN, true);
      }}
    >
      <ScrollView ref={list} testID="UnitsSheet.list" style={styles.list}>
        {items}
      </ScrollView>
    </ResizablePanel>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  dragLine: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  dragText: { fontSize: Fonts.size.tiny, color: Colors.mineShaftGray, textAlign: 'center' },
  list: { flex: 1 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.silverGray, marginHorizontal: 20 },
});
