// What the shopper reads when the use of the balance fails: never the server's own wording.
import type { ActivationFailure } from '../cashback/cashbackState';

export const ACTIVATION_FAILURE_TEXTS: Record<Exclude<ActivationFailure, 'nothing-to-activate'>, string> = {
  'no-cashback': 'Você não tem saldo de cashback para utilizar.',
  refused: 'Não foi possível utilizar o cashback agora. Tente novamente mais tarde.',
  unreachable: 'Não foi possível concluir a operação. Verifique a sua conexão e tente novamente.',
};
