// Home's one modal: the new club terms to accept, or the refresh-token message.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../kit/buttons/AppButton';
import { CustomModal } from '../../kit/modals/CustomModal';
import { HomeUpdateTermModal } from '../../kit/modals/HomeUpdateTermModal';
import { MarkdownText } from '../../kit/texts/MarkdownText';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { useHome } from './HomeProvider';

export function RefreshTokenMessage({ message, onClose }: { message: string; onClose?: () => void }) {
  return (
    <View style={styles.message} testID="RefreshTokenMessage">
      <Suspense fallback={null}>
        <MarkdownText style={markdownStyles}>{message}</MarkdownText>
      </Suspense>
      <AppButton
        style={styles.button}
        containerStyle={styles.buttonBox}
        onPress={() => onClose?.()}
        testID="RefreshTokenMessage.button"
      >
        {translate('components.modals.accept_button')}
      </AppButton>
    </View>
  );
}

export function HomeModal() {
  const { modalRef, showModal, showLoading, typeModal, controlModal, loyaltyTerm, user } = useHome();
  let content: React.ReactNode = null;
  if (typeModal === 'UpdateTerm') {
    content = (
      <HomeUpdateTermModal
        content={loyaltyTerm?.content ?? ''}
        loading={showLoading}
        onClose={() => controlModal(false, 'UpdateTerm')}
      />
    );
  } else if (typeModal === 'RefreshToken') {
    content = (
      <RefreshTokenMessage
        message={user.refreshToken?.message ?? ''}
        onClose={() => controlModal(false, 'RefreshToken')}
      />
    );
  }
  return (
    <CustomModal
      ref={modalRef}
      visible={showModal}
      closeButton={typeModal === null}
      onClose={() => controlModal(false)}
      testID="HomeModal"
    >
      {content}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  message: { backgroundColor: Colors.white, padding: 20 },
  button: { height: 40 },
  buttonBox: { marginHorizontal: 20, marginBottom: 40 },
});

const markdownStyles = StyleSheet.create({
  body: { fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
});
