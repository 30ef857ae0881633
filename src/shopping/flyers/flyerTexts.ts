// The flyer's texts: the table's empty message, and what a failed load says.
import { translate } from '@/kit/texts/translate';

export const FLYER_TEXTS = {
  ...translate('flyer'),
  failedTitle: 'Não foi possível carregar o encarte.',
  failedMessage: 'Verifique sua conexão e tente de novo.',
  retry: 'Tentar novamente',
};
