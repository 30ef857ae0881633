// One legal text of the chain: the Markdown in a scrolling page and a fixed "Voltar" under it.
import { Suspense } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../kit/buttons/AppButton';
import { InlineLoader } from '../../kit/loaders/InlineLoader';
import { MarkdownText } from '../../kit/texts/MarkdownText';
import { translate } from '../../kit/texts/translate';
import { useAppNavigation } from '../../navigation/navigate';
import { type configTermsStyles, termsMarkdownStyles } from './configTermsStyles';

type Styles = ReturnType<typeof configTermsStyles>;

export function TermsPage({
  text,
  scrollId,
  buttonId,
  styles,
}: {
  text: string;
  scrollId: string;
  buttonId: string;
  styles: Styles;
}) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <Suspense fallback={<InlineLoader active containerStyle={styles.scroll} />}>
        <ScrollView style={styles.scroll} testID={scrollId} accessibilityLabel={scrollId}>
          <View style={styles.text}>
            <MarkdownText style={termsMarkdownStyles}>{text}</MarkdownText>
          </View>
        </ScrollView>
      </Suspense>
      <View style={styles.buttonBox}>
        <AppButton testIDValue={buttonId} accessibilityLabelValue={buttonId} onPress={() => navigation.goBack()}>
          {translate('terms.back')}
        </AppButton>
      </View>
    </SafeAreaView>
  );
}
