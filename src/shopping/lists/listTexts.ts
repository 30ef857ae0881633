// The lists' texts beyond the app's text table: the dialogs' buttons, the editor's leaving and
// deleting questions, and what the screens say on their own.
import { translate } from '../../kit/texts/translate';

const table = translate('list_screen');

export const LIST_TEXTS = {
  ...table,
  deleteModal: {
    title: table.excludeModal.title,
    message: table.excludeModal.message,
    cancel: 'cancelar',
    confirm: 'Confirmar',
  },
  editorDeleteModal: {
    title: 'Deseja confirmar exclusão?',
    message: table.excludeModal.message,
    cancel: 'cancelar',
    confirm: 'confirmar',
  },
  exitModal: {
    title: 'Você quer sair sem salvar?',
    message: 'Todas as alterações realizadas\n serão perdidas. Deseja continuar?',
    keepEditing: 'Continuar a edição',
    exit: 'sair',
  },
  empty: 'Você ainda não criou uma lista.',
  unnamed: 'Sem nome',
  createdAt: 'Criado em ',
  share: 'Compartilhar lista',
  copied: 'Lista copiada. Cole onde quiser compartilhar.',
} as const;
