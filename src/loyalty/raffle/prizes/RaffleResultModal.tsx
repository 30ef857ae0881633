// The result of a drawn prize: won, lost, still being worked out, or not checkable now; a shopper
// who is not signed in is invited to sign in instead.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { LoginGate } from '@/kit/gates/LoginGate';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { CustomModal } from '@/kit/modals/CustomModal';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { type ResultShown, useRuffleDetail } from '../detail/RuffleDetailProvider';
import { DETAIL_TEXTS, RESULT_TEXTS } from '../raffleTexts';

function Outcome({ shown, onClose }: { shown: Exclude<ResultShown, { kind: 'signedOut' }>; onClose: () => void }) {
  if (shown.kind === 'checking') {
    return (
      <View style={raffleResultModalStyles.column} testID="prize-result-checking">
        <InlineLoader active />
      </View>
    );
  }
  const texts =
    shown.kind === 'won'
      ? DETAIL_TEXTS.winner
      : shown.kind === 'lost'
        ? DETAIL_TEXTS.loser
        : shown.kind === 'pending'
          ? RESULT_TEXTS.pending
          : RESULT_TEXTS.unchecked;
  const picture =
    shown.kind === 'won' ? Images.raffle_winner_icon : shown.kind === 'lost' ? Images.raffle_lose_icon : null;
  return (
    <View style={raffleResultModalStyles.column} testID={`prize-result-${shown.kind}`}>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={raffleResultModalStyles.picture} />
      ) : (
        <FontAwesome5
          name={shown.kind === 'pending' ? 'hourglass-half' : 'exclamation-circle'}
          size={70}
          color={Colors.mainColor}
          style={raffleResultModalStyles.icon}
        />
      )}
      <Text style={raffleResultModalStyles.title}>{texts.title}</Text>
      <Text style={raffleResultModalStyles.message}>{texts.message}</Text>
      <AppButton onPress={onClose} accessibilityLabel="prize_Button_Close" testID="prize_Button_Close">
        {RESULT_TEXTS.ok}
      </AppButton>
    </View>
  );
}

export function RaffleResultModal() {
  const { modalRef, showModal, resultModal, controlModal } = useRuffleDetail();
  const close = () => controlModal(false);
  return (
    <CustomModal ref={modalRef} visible={showModal} closeButton onClose={close} testID="prize-result-modal">
      {resultModal && resultModal.kind === 'pending' && <Outcome shown={resultModal} onClose={close} />}
      {resultModal && resultModal.kind !== 'pending' && (
        <LoginGate prevScreen="RaffleDetail" onConfirm={close} message={RESULT_TEXTS.signIn}>
          {resultModal.kind !== 'signedOut' && <Outcome shown={resultModal} onClose={close} />}
        </LoginGate>
      )}
    </CustomModal>
  );
}

export const raffleResultModalStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { height: 95, width: 95, marginBottom: 12 },
  icon: { marginBottom: 12 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.big,
    color: Colors.mainColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { fontSize: Fonts.size.mini, color: Colors.doveGray1, textAlign: 'center', marginBottom: 16 },
});
