// How cashback works, told with a made-up offer and balance. Until it has been completed it ends
// with a help box and "Entendi"; on the first visit that button is the only way out.
import { useEffect, useEffectEvent } from 'react';
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { BackHandler, ScrollView, View, Text as Span } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { formatDateBR } from '@/kit/format/dates';
import { formatMoney } from '@/kit/format/money';
import { translate } from '@/kit/texts/translate';
import { Text } from '@/kit/theme/Text';

import { AlertBox } from '../messageBoxes/AlertBox';
import { cashbackTutorialStyles as styles } from './cashbackTutorialStyles';
import { CashbackTutorialProvider, useCashbackTutorial } from './CashbackTutorialProvider';
import { type ExampleOffer, ExampleOfferCard } from './ExampleOfferCard';

const texts = translate('cashback_tutorial');

const EXAMPLE_OFFER: ExampleOffer = {
  imageName: 'example_offer',
  name: 'Picanha',
  measure_unit: 'un',
  price: 47.9,
  discounted_price: 40.24,
  discount_percentage: 16,
  cashback: 5.28,
};
const EXAMPLE_BALANCE = 20;

function AdditionalInformation() {
  const { endDate } = useCashbackTutorial();
  return (
    <View style={styles.extra} testID="cashback-tutorial-extra">
      <Text style={styles.extraTitle}>{texts.extra.title.toUpperCase()}</Text>
      <Text style={styles.extraText}>
        {texts.extra.one.start}
        {endDate ? <Span style={styles.bold}>{formatDateBR(endDate)}</Span> : null}
        {texts.extra.one.end}
      </Text>
    </View>
  );
}

function CashbackTutorialPage() {
  const { navigation, completeTutorial, onCompleteTutorial } = useCashbackTutorial();
  const done = completeTutorial;

  // Android's back button leaves only a completed tutorial; it never reaches the system.
  const onHardwareBack = useEffectEvent(() => {
    if (completeTutorial) navigation.goBack();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView style={styles.screen} testID="cashback-tutorial">
      <View style={styles.example}>
        <Text style={styles.title}>{texts.header.toUpperCase()}</Text>
        <ExampleOfferCard item={EXAMPLE_OFFER} />
        <Text style={styles.infoSale}>{texts.infoSale}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.white}>{texts.money.you_have}</Text>
        <Text style={styles.amount}>{formatMoney(EXAMPLE_BALANCE)}</Text>
        <Text style={styles.white}>
          {texts.money.cash.start}
          <Span style={styles.bold}>{texts.money.cash.end}</Span>
        </Text>
        <Text style={[styles.white, styles.question]}>
          {texts.money.question.start}
          <Span style={styles.bold}>{formatMoney(EXAMPLE_BALANCE)}</Span>
          {texts.money.question.end}
        </Text>
        <View style={styles.fakeButton}>
          <Text style={styles.fakeButtonText}>{texts.money.activated.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.body}>
        {texts.info.one}
        <Span style={styles.bold}>{texts.info.two.toUpperCase()}</Span>
        {texts.info.tree}
      </Text>
      <View style={styles.rule}>
        <AlertBox noIcon borderStyle={styles.ruleBorder}>
          <Text style={styles.ruleText}>
            {texts.info_box.start}
            <Span style={styles.bold}>
              {formatMoney(1)}
              {texts.info_box.mid}
            </Span>
            {texts.info_box.end}
          </Text>
        </AlertBox>
      </View>
      {done ? (
        <AdditionalInformation />
      ) : (
        <>
          <View style={styles.help} testID="cashback-tutorial-help">
            <AlertBox
              icon="icon_interrogation"
              message={texts.help}
              borderStyle={styles.helpBorder}
              iconStyleContainer={styles.helpBadge}
              iconStyle={styles.helpIcon}
              textStyle={styles.helpText}
            />
          </View>
          <AdditionalInformation />
          <AppButton
            containerStyle={styles.button}
            onPress={onCompleteTutorial}
            accessibilityRole="button"
            testID="cashback-tutorial-done"
          >
            {texts.button}
          </AppButton>
        </>
      )}
      <View style={styles.foot} />
    </ScrollView>
  );
}

export function CashbackTutorialScreen() {
  return (
    <CashbackTutorialProvider>
      <CashbackTutorialPage />
    </CashbackTutorialProvider>
  );
}
