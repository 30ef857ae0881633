// The foot of a raffle: the date of the next draw and one card per prize, marked on its draw day
// and once drawn; a drawn prize opens the result dialog.
import { useState } from 'react';
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { Image, StyleSheet, View, Text as Span } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { formatDateUTC } from '@/kit/format/dates';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';

import { AlertBox } from '../../messageBoxes/AlertBox';
import { useRuffleDetail } from '../detail/RuffleDetailProvider';
import { isDrawDay, isDrawn, nextDrawLabel, nextPrize, RafflePrizeStatus, utcDate } from '../prizeView';
import type { RafflePrize } from '../raffleDocuments';
import { DETAIL_TEXTS, RESULT_TEXTS } from '../raffleTexts';

function overlayTexts(prize: RafflePrize, now: Date): { title: string; description: string } | null {
  if (prize.status === RafflePrizeStatus.PROCESSING_WINNERS) return RESULT_TEXTS.pendingOverlay;
  if (isDrawn(prize)) return DETAIL_TEXTS.result;
  if (isDrawDay(prize, now)) return DETAIL_TEXTS.coming_soon;
  return null;
}

function PrizeCard({ prize, index, width }: { prize: RafflePrize; index: number; width: number }) {
  const { onOpenResult } = useRuffleDetail();
  const drawn = isDrawn(prize);
  const overlay = overlayTexts(prize, new Date());
  const pictureHeight = width / 1.5;
  const source = prize.image_url ? { uri: prize.image_url } : Images.offer_placeholder;
  return (
    <TouchableOpacity
      style={[rafflePrizesStyles.card, { width }]}
      disabled={!drawn}
      onPress={() => onOpenResult(prize)}
      accessibilityLabel={`prizes_Button_Result_${index}`}
      accessibilityRole="button"
      testID={`prizes_Button_Result_${index}`}
    >
      <View style={{ height: pictureHeight }}>
        <Image source={source} resizeMode="contain" style={{ width, height: pictureHeight }} />
        {overlay && (
          <View style={rafflePrizesStyles.overlay} testID={`prize-overlay-${index}`}>
            <Text style={rafflePrizesStyles.overlayTitle}>{overlay.title.toUpperCase()}</Text>
            <View style={rafflePrizesStyles.rule} />
            <Text style={rafflePrizesStyles.overlayText}>{overlay.description.toUpperCase()}</Text>
          </View>
        )}
      </View>
      <View style={rafflePrizesStyles.texts}>
        <Text style={rafflePrizesStyles.title}>{prize.title}</Text>
        <Text style={rafflePrizesStyles.date}>
          {DETAIL_TEXTS.prize.date}
          <Span style={rafflePrizesStyles.bold}>{utcDate(prize.raffle_date)}</Span>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export function RafflePrizes({ prizes }: { prizes: readonly RafflePrize[] }) {
  const { width } = useColumnSize();
  const cardWidth = width * 0.48 - 16;
  // Fixed when the block first shows.
  const [next] = useState(() => nextPrize(prizes));
  const label = next ? DETAIL_TEXTS.prize[nextDrawLabel(prizes.length, next.index)] : null;
  return (
    <View style={rafflePrizesStyles.box} testID="raffle-prizes">
      <Text style={rafflePrizesStyles.heading} accessibilityRole="header">
        {DETAIL_TEXTS.prize.title.toUpperCase()}
      </Text>
      {next && label && (
        <Text style={rafflePrizesStyles.nextLine} testID="raffle-next-draw">
          {label}
          <Span style={rafflePrizesStyles.bold}>{formatDateUTC(next.prize.raffle_date)}</Span>
        </Text>
      )}
      <View style={rafflePrizesStyles.alert}>
        <AlertBox message={DETAIL_TEXTS.prize.disclaimer} textStyle={rafflePrizesStyles.alertText} />
      </View>
      <View style={rafflePrizesStyles.cards}>
        {prizes.map((prize, index) => (
          <PrizeCard key={prize._id} prize={prize} index={index} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

export const rafflePrizesStyles = StyleSheet.create({
  box: { backgroundColor: Colors.mainColor, paddingVertical: 16 },
  heading: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.normal,
    color: Colors.mainColorText,
    textAlign: 'center',
  },
  // Texts on the block of the main colour take the main colour's text colour.
  nextLine: { color: Colors.mainColorText, textAlign: 'center', marginTop: 6, fontSize: Fonts.size.mini },
  bold: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
  alert: { marginHorizontal: 16, marginTop: 12 },
  alertText: { fontSize: Fonts.size.micro },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 5, margin: 8, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${Colors.black}AA`,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  overlayTitle: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  rule: { width: '80%', height: 2, backgroundColor: Colors.white, marginVertical: 6 },
  overlayText: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.white,
    textAlign: 'center',
    fontSize: Fonts.size.small,
  },
  texts: { padding: 8 },
  title: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', color: Colors.mainColor, textAlign: 'center' },
  date: { color: Colors.doveGray1, fontSize: Fonts.size.micro, textAlign: 'center', marginTop: 4 },
});
