// The drawer of the discounts already activated: a tab at the right edge opens it over the screen.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '@/kit/buttons/Touchables';

import { PhoneColumn } from '@/kit/layout/PhoneColumn';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { useSalesActivated } from '../SalesActivatedProvider';
import { ActivatedOffersTable } from './ActivatedOffersTable';

const TAB = { width: 40, height: 50 };
const PANEL_INSET = 55;

export function ActivatedOffersDrawer() {
  const { user } = useSalesActivated();
  const [open, setOpen] = useState(false);
  const { height } = useColumnSize();
  const close = () => setOpen(false);

  return (
    <>
      {!open && (
        <TouchableOpacity
          testID="activated-drawer-open"
          accessibilityRole="button"
          accessibilityLabel={translate('offers.openActivated')}
          style={[styles.tab, styles.edgeTab, { bottom: 0.2 * height }]}
          onPress={() => setOpen(true)}
        >
          <FontAwesome5 name="bars" size={32} color={Colors.mainColorText} />
        </TouchableOpacity>
      )}
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <PhoneColumn over>
          <Pressable testID="activated-drawer-backdrop" style={styles.backdrop} onPress={close} accessible={false} />
          <View
            testID="activated-drawer"
            style={[styles.frame, { height: 0.8 * height, top: 0.1 * height }]}
            pointerEvents="box-none"
          >
            <TouchableOpacity
              testID="activated-drawer-chevron"
              accessibilityRole="button"
              accessibilityLabel={translate('offers.closeActivated')}
              style={[styles.tab, { left: 25, bottom: 0.2 * height - 55 }]}
              onPress={close}
            >
              <FontAwesome5 name="chevron-right" size={32} color={Colors.mainColorText} />
            </TouchableOpacity>
            <View style={styles.panel}>
              <View style={styles.header}>
                <Text style={styles.title}>{translate('offers.offersActivatedTitle').toUpperCase()}</Text>
                <TouchableOpacity
                  testID="activated-drawer-close"
                  accessibilityRole="button"
                  accessibilityLabel={translate('offers.closeActivated')}
                  style={styles.close}
                  onPress={close}
                >
                  <FontAwesome5 name="times" size={22} color={Colors.gray} />
                </TouchableOpacity>
              </View>
              <View style={styles.bar} />
              {open && <ActivatedOffersTable currentStoreIdErp={user.selectedUnit?.id_erp ?? undefined} />}
            </View>
          </View>
        </PhoneColumn>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    width: TAB.width,
    height: TAB.height,
    backgroundColor: Colors.mainColor,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edgeTab: { right: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: {
    position: 'absolute',
    right: 0,
    width: '90%',
    backgroundColor: 'transparent',
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  panel: {
    position: 'absolute',
    left: PANEL_INSET,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    borderWidth: 2,
    borderColor: Colors.mainColor,
    overflow: 'hidden',
  },
  header: { paddingTop: 15, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.doveGray1,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.mini,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 20, top: 12 },
  bar: { height: 2, backgroundColor: Colors.gray, marginHorizontal: 20 },
});
