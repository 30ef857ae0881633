// The options panel over the foot of Home: the server's home buttons, one row of them folded,
// the rest unfolded with the "mais"/"menos" toggle.
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '../../kit/buttons/Touchables';

import { GET_HOME_CONFIG } from '../../data/configDocuments';
import type { HomeButton } from '../../data/types';
import { Colors } from '../../kit/theme/colors';
import { isRouteName, useAppNavigation } from '../../navigation/navigate';
import { HomeOptionButton } from './HomeOptionButton';
import { type ButtonDescriptor, describeButton, splitButtons, type SplitButtons, toggleButton } from './optionButtons';
import { useUser } from '../../app/UserProvider';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';

type OptionsMenuValue = {
  buttons: SplitButtons | null;
  collapsed: boolean;
  createButton: (button: HomeButton) => ButtonDescriptor;
  onClick: (collapsed: boolean) => void;
};

/** The selected store's home buttons, split into the folded row and the rest, and the fold. */
export function useOptionsMenu(): OptionsMenuValue {
  const { selectedUnit, token } = useUser();
  const { navigateTo } = useAppNavigation();
  const idErp = selectedUnit?.id_erp ?? null;
  const { data, refetch } = useQuery<{ homeButtons: HomeButton[] | null }>(GET_HOME_CONFIG, {
    variables: { unit: idErp },
    fetchPolicy: 'cache-and-network',
    skip: !idErp,
  });

  // The server answers per shopper: ask again when the shopper signs in or out.
  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    if (idErp) refetch().catch(loggedByTheChain);
  }, [token, idErp, refetch]);

  const [homeButtons, setHomeButtons] = useState<HomeButton[] | null>(null);
  const [collapsed, setCollapsed] = useState(true);
  const [seen, setSeen] = useState<{ data: typeof data; idErp: string | null }>({ data: undefined, idErp });
  if (seen.data !== data || seen.idErp !== idErp) {
    setSeen({ data, idErp });
    if (data?.homeButtons) {
      setHomeButtons(data.homeButtons);
      setCollapsed(true);
    } else if (seen.idErp !== idErp && homeButtons) {
      setCollapsed(true);
    }
  }

  const onClick = useCallback((flag: boolean) => setCollapsed(!flag), []);

  const createButton = useCallback(
    (button: HomeButton) =>
      describeButton(button, () => {
        if (button.type === 'INTERNAL') {
          if (isRouteName(button.link)) navigateTo(button.link);
          return;
        }
        navigateTo('ExternalSite', {
          uri: button.link,
          ...(button.fetch_custom_url ? { customUrl: button.fetch_custom_url } : {}),
        });
      }),
    [navigateTo],
  );

  const buttons = useMemo(
    () =>
      homeButtons
        ? splitButtons(
            homeButtons.map(createButton),
            toggleButton(collapsed, () => onClick(collapsed)),
          )
        : null,
    [homeButtons, collapsed, createButton, onClick],
  );

  return useMemo(() => ({ buttons, collapsed, createButton, onClick }), [buttons, collapsed, createButton, onClick]);
}

function Row({ buttons }: { buttons: ButtonDescriptor[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <HomeOptionButton
          key={button.id}
          icon={button.icon}
          iconType={button.icon_type}
          title={button.title}
          flagText={button.flagText}
          subtitle={button.subtitle}
          accessible={button.accessible}
          accessibilityLabelValue={button.accessibilityLabelValue}
          testIDValue={button.testIDValue}
          onPress={button.onPress}
        />
      ))}
    </View>
  );
}

/** `onPanelHeight` hears the panel's height with its space below, folded or not, as it changes. */
export function OptionsMenu({ onPanelHeight }: { onPanelHeight?: (height: number) => void } = {}) {
  const { buttons, collapsed, onClick } = useOptionsMenu();
  if (!buttons || buttons.header.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {!collapsed && (
        // A touch beside the unfolded panel folds it; a screen reader or the keyboard uses the
        // "menos" toggle, so the backdrop is left out of their way.
        <Pressable
          testID="OptionsMenu.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onClick(false)}
          accessible={false}
        />
      )}
      <View
        style={styles.panel}
        testID="OptionsMenu"
        onLayout={(e) => onPanelHeight?.(e.nativeEvent.layout.height + PANEL_BOTTOM)}
      >
        <Row buttons={buttons.header} />
        {!collapsed && buttons.bottom.length > 0 && <Row buttons={buttons.bottom} />}
      </View>
    </View>
  );
}

const PANEL_BOTTOM = Platform.OS === 'android' ? 15 : 45;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000030' },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: PANEL_BOTTOM,
    backgroundColor: Colors.white,
    borderRadius: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    ...(Platform.OS === 'android' ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.silver } : {}),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
