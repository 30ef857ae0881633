// The invitation to sign in, for a signed-out shopper who presses "ativar desconto".
import { LoginGate } from '@/kit/gates/LoginGate';
import { CustomModal } from '@/kit/modals/CustomModal';
import { translate } from '@/kit/texts/translate';
import { Text } from '@/kit/theme/Text';
import { useSalesActivated } from './SalesActivatedProvider';

export function SalesActivatedLoginModal() {
  const { modalRef, showModal, controlModal } = useSalesActivated();
  const close = () => controlModal(false);
  return (
    <CustomModal ref={modalRef} visible={showModal} closeButton onClose={close}>
      <LoginGate prevScreen="SalesActivated" message={translate('offers.messageNoLogin')} onConfirm={close}>
        <Text>{''}</Text>
      </LoginGate>
    </CustomModal>
  );
}
