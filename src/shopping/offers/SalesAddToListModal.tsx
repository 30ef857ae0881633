// The offers screen's add-to-list dialog, behind the sign-in gate.
import { CustomModal } from '../../kit/modals/CustomModal';
import { LoginGate } from '../../kit/gates/LoginGate';
import { AddProductInLists } from '../lists/AddProductInLists';
import { useSales } from './SalesProvider';

export function SalesAddToListModal() {
  const { modalRef, showModal, controlModal, selectedProduct } = useSales();
  const close = () => controlModal(false);
  return (
    <CustomModal ref={modalRef} visible={showModal} closeButton onClose={close}>
      <LoginGate prevScreen="Sales" onConfirm={close}>
        {selectedProduct && <AddProductInLists product={selectedProduct} onCancel={close} />}
      </LoginGate>
    </CustomModal>
  );
}
