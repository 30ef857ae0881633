// The account invitation: asks a signed-out shopper to sign in, and a signed-in shopper without
// a CPF or CNPJ to register one. A shopper with both sees nothing.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../kit/buttons/AppButton';
import { ShimmerGate } from '../../kit/loaders/ShimmerGate';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { useAppNavigation } from '../../navigation/navigate';
import { SECTION_SETTLE_MS, useTimers } from './timers';
import { useUser } from '../../app/UserProvider';

type AccountBulletValue = {
  shimmerHide: boolean;
  haveToken: boolean | null;
  haveDocument: boolean | null;
  isLegalPerson: boolean | null;
  onClick: () => void;
};

type Flags = { haveToken: boolean; haveDocument: boolean; isLegalPerson: boolean };

/** What the invitation shows and does; it waits a moment before showing, so the section settles. */
export function useAccountBullet(onLoginPress?: () => void): AccountBulletValue {
  const { token, me } = useUser();
  const { navigateTo } = useAppNavigation();
  const startTimer = useTimers();

  const flags = useMemo<Flags>(
    () => ({
      haveToken: !!token,
      haveDocument: !!me?.document_no,
      isLegalPerson: !me || me.person_type !== 'N',
    }),
    [token, me],
  );
  const [shimmerHide, setShimmerHide] = useState(false);
  const [seenFlags, setSeenFlags] = useState(flags);
  if (seenFlags !== flags) {
    setSeenFlags(flags);
    setShimmerHide(false);
  }
  useEffect(() => {
    if (!(flags.haveToken && flags.haveDocument)) startTimer(() => setShimmerHide(true), SECTION_SETTLE_MS);
  }, [flags, startTimer]);

  const onClick = useCallback(() => {
    if (!flags.haveToken) {
      navigateTo('Login');
      onLoginPress?.();
    } else {
      // A signed-in shopper without a document registers it with their own data.
      navigateTo('ConfigUserData');
    }
  }, [flags, navigateTo, onLoginPress]);

  return useMemo(() => ({ shimmerHide, ...flags, onClick }), [shimmerHide, flags, onClick]);
}

export function AccountBullet({ onLoginPress }: { onLoginPress?: () => void }) {
  const { shimmerHide, haveToken, haveDocument, isLegalPerson, onClick } = useAccountBullet(onLoginPress);
  if (haveToken && haveDocument) return null;
  return (
    <ShimmerGate ready={shimmerHide} boxStyle={styles.placeholderBox} style={styles.placeholder}>
      <Invitation haveToken={haveToken} isLegalPerson={isLegalPerson} onClick={onClick} />
    </ShimmerGate>
  );
}

function Invitation({
  haveToken,
  isLegalPerson,
  onClick,
}: Pick<AccountBulletValue, 'haveToken' | 'isLegalPerson' | 'onClick'>) {
  const texts = translate('components.account_bullet');
  const [title, action] = !haveToken
    ? [texts.auth.title, texts.auth.action]
    : [isLegalPerson ? texts.update.title_cnpj : texts.update.title_cpf, texts.update.action];
  return (
    <View style={styles.card} testID="AccountBullet">
      <Text style={styles.text}>{title}</Text>
      <AppButton onPress={onClick} testID="AccountBullet.button" accessibilityLabel="AccountBullet.button">
        {action}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderBox: { marginTop: 12 },
  placeholder: { width: Metrics.DEVICE_WIDTH, height: 52 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 14,
    padding: 10,
    backgroundColor: Colors.white,
    borderRadius: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { flex: 1, marginRight: 10, fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
});
