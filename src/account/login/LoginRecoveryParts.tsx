// What the recovery steps share: the link to the contact step for shoppers who are stuck, and the
// red line under a step's button that tells a refusal, an unreachable server and no connection
// apart.
import type { RefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import type { RequestFailure } from '../../data/requestFailures';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { styles as stepStyles } from './LoginStep.styles';
import { LoginOfflineLine } from './LoginStepParts';
import { AnimatedPart, type AnimatedPartHandle } from './stepAnimations';

const texts = translate('login');

type PartRef = RefObject<AnimatedPartHandle | null>;

/** "Está tendo problemas?" and the link that opens the contact step. */
export function LoginContactBlock({ partRef, onPress }: { partRef: PartRef; onPress: () => void }) {
  return (
    <AnimatedPart
      ref={partRef}
      entrance="zoomIn"
      timing={{ duration: 600, delay: 500 }}
      style={Platform.OS === 'ios' ? styles.blockIos : styles.block}
    >
      <Text style={styles.question}>{texts.title.contact_us.label}</Text>
      <TouchableOpacity onPress={onPress} testID="contact_us" accessibilityRole="link">
        <Text style={styles.link}>{texts.title.contact_us.info}</Text>
      </TouchableOpacity>
    </AnimatedPart>
  );
}

/**
 * Under the button: the step's own text for a refusal, the connection text when the server could
 * not be reached, and the offline line while the phone has no connection.
 */
export function LoginFailureLines({
  connected,
  failure,
  refusedText,
  failurePartRef,
  offlinePartRef,
  testID,
}: {
  connected: boolean | null | undefined;
  failure: RequestFailure | null;
  refusedText: string;
  failurePartRef: PartRef;
  offlinePartRef: PartRef;
  testID: string;
}) {
  return (
    <>
      {connected === true && failure ? (
        <AnimatedPart ref={failurePartRef} entrance="fadeIn" timing={{ duration: 300 }}>
          <Text style={stepStyles.errorLine} testID={testID}>
            {failure === 'refused' ? refusedText : texts.infos.unreachable}
          </Text>
        </AnimatedPart>
      ) : null}
      {connected !== true ? <LoginOfflineLine partRef={offlinePartRef} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16, marginBottom: 32 },
  blockIos: { alignItems: 'center', marginTop: 32, marginBottom: 16 },
  question: { color: Colors.doveGray, fontFamily: Fonts.family.lato, fontSize: Fonts.size.mini },
  link: {
    color: Colors.azureRadiance,
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
