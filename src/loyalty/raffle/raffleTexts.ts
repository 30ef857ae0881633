// The raffle screens' texts: the app's text table, and what the screens say beyond it (a prize
// still being worked out, a result that could not be checked, a failed load).
import { translate } from '@/kit/texts/translate';

import { LOAD_FAILURE_TEXTS } from '../points/LoadFailure';

export const RAFFLE_TEXTS = translate('raffle');
export const DETAIL_TEXTS = translate('raffle_detail');
export const RULES_TEXTS = translate('raffle_rules');
export const COUPONS_TEXTS = translate('raffle_coupons');
export const PRODUCTS_TEXTS = translate('raffle_products');

export const RESULT_TEXTS = {
  pendingOverlay: { title: DETAIL_TEXTS.result.title, description: 'Resultado\nem apuração' },
  pending: {
    title: 'Resultado em apuração',
    message: 'Os ganhadores deste prêmio ainda estão sendo apurados. Volte em breve para conferir o resultado.',
  },
  unchecked: {
    title: 'Não foi possível conferir o resultado',
    message: 'Não conseguimos carregar os seus dados agora. Tente de novo em instantes.',
  },
  signIn: 'Entre com a sua conta para conferir se você foi sorteado.',
  ok: translate('modalError.confirm'),
};

export const FAILURE_TEXTS = LOAD_FAILURE_TEXTS;
