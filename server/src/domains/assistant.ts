// The assistant: a small scripted conversation. createChatbotSession opens a session and hands
// out its token, which the app sends back in the `chatbot` header; each question names the
// mutation that takes its answer.
import type {
  MutationAnswerBirthDateArgs,
  MutationAnswerCityArgs,
  MutationAnswerEmailArgs,
  MutationAnswerMenuArgs,
  MutationAnswerRatingArgs,
  MutationCreateChatbotSessionArgs,
} from '../argTypes';
import { bearer, type Context } from '../context';
import { refuse } from '../errors';
import { newToken } from '../passwords';
import type { UserRecord } from '../state';
import { optionalUser, shopping, type ChatSession } from './shoppingState';

// The five answers take the same arguments.
type AnswerArgs =
  | MutationAnswerBirthDateArgs
  | MutationAnswerCityArgs
  | MutationAnswerEmailArgs
  | MutationAnswerMenuArgs
  | MutationAnswerRatingArgs;

/**
 * One message covers a missing token and a token that matches no session. A session dropped to
 * make room for newer ones also ends here.
 */
export const CHAT_SESSION_INVALID = 'Sessão do assistente expirada. Abra o assistente de novo.';
export const CHAT_STEP_INVALID = 'Esta pergunta não está mais aberta.';

/** Every mutation a scripted question may name. */
export const ASSISTANT_MUTATIONS = [
  'answerMenu',
  'answerRating',
  'answerEmail',
  'answerBirthDate',
  'answerCity',
] as const;
/**
 * The union is derived from the list, so a name added there makes the handlers record fail to
 * compile until it has a handler.
 */
type AnswerMutation = (typeof ASSISTANT_MUTATIONS)[number];

/**
 * The cap counts sessions of all shoppers together, signed in or not.
 */
const MAX_SESSIONS = 2000;

interface StepOption {
  value: string;
  label: string;
  sub_label?: string | null;
  primary?: boolean | null;
  signup_url?: string | null;
  pwa?: boolean | null;
}

/**
 * Every field is present on every step, with null for what does not apply, so a step has the same
 * shape whatever its type.
 */
export interface Step {
  type: string;
  step_id: string;
  message: string | null;
  image_url: string | null;
  thumbnail_url: string | null;
  hide_input: boolean;
  options: StepOption[] | null;
  time: number | null;
  signup_url: string | null;
  placeholder: string | null;
  max_length: number | null;
  end: boolean;
  validator: string | null;
  input_mask: string | null;
  user_info: string | null;
  infos: string[][] | null;
  mutation: string | null;
}

/**
 * Builds a step from defaults, with the given fields spread last so that they win. The counter
 * lives in the session and only grows, which keeps ids unique across the whole conversation. The
 * type loses its ending and is lowercased: the fifth step of a session, an OptionsStep, becomes
 * options-5. Without a mutation in the fields, hide_input is true.
 */
function makeStep(session: ChatSession, type: string, fields: Partial<Step>): Step {
  session.seq += 1;
  return {
    type,
    step_id: `${type.replace(/Step$/, '').toLowerCase()}-${session.seq}`,
    message: null,
    image_url: null,
    thumbnail_url: null,
    hide_input: !fields.mutation,
    options: null,
    time: null,
    signup_url: null,
    placeholder: null,
    max_length: null,
    end: false,
    validator: null,
    input_mask: null,
    user_info: null,
    infos: null,
    mutation: null,
    ...fields,
  };
}

const text = (s: ChatSession, message: string, extra: Partial<Step> = {}) =>
  makeStep(s, 'TextStep', { message, time: 1000, ...extra });

/** A question: the session remembers it so only its answer is taken. */
function ask(s: ChatSession, type: string, mutation: AnswerMutation, fields: Partial<Step>): Step {
  // The step must exist before it is remembered, since makeStep hands out the id. Only one
  // question can be pending, so a second ask in the same reply would replace the first.
  const step = makeStep(s, type, { ...fields, mutation, hide_input: false });
  s.pending = { step_id: step.step_id, mutation };
  return step;
}

function menu(s: ChatSession, user: UserRecord | null): Step[] {
  const options: StepOption[] = [
    { value: 'encarte', label: 'Ver o encarte' },
    { value: 'avaliar', label: 'Avaliar minha compra' },
    { value: 'contato', label: 'Confirmar meu contato', sub_label: 'e-mail e data de nascimento' },
    { value: 'lojas', label: 'Encontrar uma loja' },
  ];
  // The registration option is the only one with a signup_url, and a signed-in shopper does not
  // get it.
  if (!user)
    options.push({ value: 'cadastro', label: 'Quero me cadastrar', primary: true, signup_url: 'UserRegister' });
  // Array entries are evaluated from left to right, so the step numbers follow the order shown.
  // The menu closes most replies, and its ask is what reopens the session for another answer.
  return [
    text(s, 'Como posso te ajudar agora?'),
    ask(s, 'OptionsStep', 'answerMenu', { message: 'Como posso te ajudar agora?', options }),
  ];
}

const GENDERS: Record<string, string> = { F: 'F', M: 'M' };

/**
 * Opens the conversation. A signed-in shopper gets text-1, text-2, userinfos-3, text-4 and
 * options-5; a signed-out one gets three texts and then options-4. An empty name leaves out the
 * comma and the name.
 */
function greeting(s: ChatSession, user: UserRecord | null): Step[] {
  const first = String(user?.name ?? '').split(' ')[0];
  const steps = [
    makeStep(s, 'TextStep', {
      message: `Olá${first ? `, ${first}` : ''}! Eu sou a Serena, a assistente virtual do Clube Serra Azul.`,
      time: 1000,
    }),
  ];
  if (user) {
    // Pairs in an array keep their order, and the same array feeds both infos and user_info, so
    // the two cannot differ.
    const infos = [
      ['name', String(user.name ?? '')],
      ['gender', GENDERS[String(user.gender)] ?? String(user.gender ?? '')],
      ['email', String(user.email ?? '')],
    ];
    steps.push(text(s, 'Encontrei o seu cadastro:'));
    steps.push(makeStep(s, 'UserInfosStep', { infos, user_info: JSON.stringify(infos), time: 1000 }));
  } else {
    steps.push(text(s, 'Você ainda não entrou na sua conta, mas posso te ajudar assim mesmo.'));
  }
  return [...steps, ...menu(s, user)];
}

interface UnitRow {
  id_erp: string;
  name: string;
  address: string;
  address_components: { city_name: string; federative_unit: string };
}

/**
 * The key serves as option value, label and search term. The menu's city list and answerCity must
 * both build it here, or a chosen city would match no store. A city named Campinas in SP gives
 * 'Campinas - SP'.
 */
function cityKey(u: UnitRow) {
  return `${u.address_components.city_name} - ${u.address_components.federative_unit}`;
}

/**
 * Builds the handlers anew for each answer, closed over this session and shopper. A handler
 * returns the next steps and, through ask or menu, sets the next pending question as a side
 * effect.
 */
function answers(ctx: Context, s: ChatSession, user: UserRecord | null) {
  const units = ctx.state.seed.units as UnitRow[];
  // A session opened without a unit matches no flyer, so it gets an empty list and the reply that
  // there is none. A unit named by several flyers gets the pages of all of them, in seed order.
  const flyerPages = () =>
    ((ctx.state.seed.flyers ?? []) as { units: string[]; pages: { image: string; thumbnail: string }[] }[])
      .filter((f) => s.unit && f.units.includes(s.unit))
      .flatMap((f) => f.pages);

  const handlers: Record<AnswerMutation, (value: string) => Step[]> = {
    answerMenu: (value) => {
      switch (value) {
        case 'encarte': {
          const pages = flyerPages();
          if (!pages.length) return [text(s, 'No momento não há encarte para a sua loja.'), ...menu(s, user)];
          return [
            ...pages.map((p) => makeStep(s, 'ImageStep', { image_url: p.image, thumbnail_url: p.thumbnail })),
            text(s, 'Essas são as páginas do encarte da sua loja. Toque nelas para aumentar.'),
            ...menu(s, user),
          ];
        }
        case 'avaliar':
          return [
            text(s, 'Que bom que você quer avaliar!'),
            text(s, 'De 1 a 5 estrelas, que nota você dá para a sua última compra?'),
            ask(s, 'RatingStep', 'answerRating', { message: 'Sua nota' }),
          ];
        case 'contato':
          return [
            text(s, 'Qual é o seu e-mail?'),
            ask(s, 'UserStep', 'answerEmail', {
              placeholder: 'seu@email.com.br',
              max_length: 80,
              validator: 'emailValidator',
            }),
          ];
        case 'lojas': {
          const cities = new Map<string, number>();
          // Counts stores per city in one pass. A Map keeps insertion order, so cities are offered
          // in the order in which they first appear among the units.
          for (const u of units) cities.set(cityKey(u), (cities.get(cityKey(u)) ?? 0) + 1);
          return [
            text(s, 'Em qual cidade você está?'),
            ask(s, 'DynamicOptionsStep', 'answerCity', {
              options: [...cities].map(([city, n]) => ({
                value: city,
                label: city,
                sub_label: n === 1 ? '1 loja' : `${n} lojas`,
              })),
            }),
          ];
        }
        case 'cadastro':
          // The one reply without a question. Nothing is pending afterwards, so the session takes
          // no new answer, only a repeat of this one.
          return [text(s, 'Ótimo! O cadastro leva menos de dois minutos.', { end: true })];
        default:
          return [text(s, 'Não entendi a sua escolha.'), ...menu(s, user)];
      }
    },
    answerRating: (value) => {
      const rating = Number(value);
      // Number turns empty text into 0 and words into NaN, and both are refused here, as are 4.5
      // and 9. The question is asked again under a new step id.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return [text(s, 'Escolha de 1 a 5 estrelas.'), ask(s, 'RatingStep', 'answerRating', { message: 'Sua nota' })];
      }
      return [
        text(s, `Obrigado pela nota ${rating}!`),
        ...(rating <= 3 ? [text(s, 'Vamos trabalhar para que a próxima compra seja melhor.')] : []),
        makeStep(s, 'ImageStep', {
          image_url: `${ctx.options.publicUrl}/static/assistant/obrigado.png`,
          thumbnail_url: `${ctx.options.publicUrl}/static/assistant/obrigado.png`,
        }),
        ...menu(s, user),
      ];
    },
    answerEmail: (value) => {
      // Needs one @ with text before it and an ending of at least two characters after a dot.
      // Spaces around the value are trimmed for the test and for the reply.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(value.trim())) {
        return [
          text(s, 'Esse e-mail não parece certo. Pode digitar de novo?'),
          ask(s, 'UserStep', 'answerEmail', { placeholder: 'seu@email.com.br', validator: 'emailValidator' }),
        ];
      }
      return [
        text(s, `Obrigado! Anotei o e-mail ${value.trim()}.`),
        text(s, 'E qual é a sua data de nascimento?'),
        ask(s, 'UserStep', 'answerBirthDate', {
          placeholder: 'DD/MM/AAAA',
          max_length: 10,
          validator: 'birthdateValidator',
          input_mask: 'data',
        }),
      ];
    },
    answerBirthDate: (value) => {
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(value.trim())) {
        return [
          text(s, 'Digite a data como DD/MM/AAAA, por favor.'),
          ask(s, 'UserStep', 'answerBirthDate', {
            placeholder: 'DD/MM/AAAA',
            validator: 'birthdateValidator',
            input_mask: 'data',
          }),
        ];
      }
      return [text(s, 'Tudo certo, obrigado!'), ...menu(s, user)];
    },
    answerCity: (value) => {
      // Compares the whole key exactly, so the value must be the one the options carried. Any
      // other text leads to the apology and the menu.
      const here = units.filter((u) => cityKey(u) === value);
      if (!here.length) return [text(s, 'Ainda não temos loja nessa cidade.'), ...menu(s, user)];
      return [
        text(s, `Lojas em ${value}:\n${here.map((u) => `• ${u.name}: ${u.address}`).join('\n')}`),
        ...menu(s, user),
      ];
    },
  };
  return handlers;
}

/**
 * Stores the session under its token, which is how answerResolver finds it again. Sessions are not
 * inserted again when they are used, so age counts from the opening: number 2001 pushes out the
 * first.
 */
function remember(ctx: Context, session: ChatSession) {
  const sessions = shopping(ctx.state).chatSessions;
  sessions.set(session.token, session);
  // Keep memory bounded: drop the oldest sessions first.
  while (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value as string);
}

/**
 * Makes the resolver for one mutation. The order is fixed: find the session, recognise a repeat,
 * check the open question, then run the handler and keep its result.
 */
function answerResolver(mutation: AnswerMutation) {
  return (_: unknown, args: AnswerArgs, ctx: Context) => {
    // The app sends the token as "Bearer <token>"; a bare token is taken too.
    const raw = (ctx.headers.chatbot ?? '').trim();
    const token = bearer(raw) ?? raw;
    const session = token ? shopping(ctx.state).chatSessions.get(token) : undefined;
    if (!session) refuse(CHAT_SESSION_INVALID, 'UNAUTHENTICATED');
    const stepId = String(args.data?.step_id ?? '');
    const value = String(args.data?.value ?? '');
    // The same answer sent again (a retry) gets the same steps.
    const last = session.last;
    // The kept steps go back as they are, without running the handler, so the counter and the
    // pending question do not move. Only the latest answer is kept; a repeat of an older one falls
    // through to the check below.
    if (last && last.mutation === mutation && last.step_id === stepId && last.value === value) {
      return { steps: last.steps, token: session.token };
    }
    if (!session.pending || session.pending.mutation !== mutation || session.pending.step_id !== stepId) {
      refuse(CHAT_STEP_INVALID);
    }
    // Must come before the handler, which sets the next question through ask. Clearing afterwards
    // would erase that new question.
    session.pending = null;
    // The shopper is fixed when the session opens but looked up again for each answer, so changed
    // data is seen. If the account is no longer found, the conversation goes on as signed out.
    const user = session.userId ? (ctx.state.users.find((u) => u._id === session.userId) ?? null) : null;
    const steps = answers(ctx, session, user)[mutation](value);
    session.last = { mutation, step_id: stepId, value, steps };
    return { steps, token: session.token };
  };
}

export const assistantResolvers = {
  Mutation: {
    createChatbotSession: (_: unknown, args: MutationCreateChatbotSessionArgs, ctx: Context) => {
      // Signing in is optional here. Without a shopper the session keeps a null userId and the
      // greeting takes its signed-out branch.
      const user = optionalUser(ctx);
      const session: ChatSession = {
        token: newToken(),
        userId: user?._id ?? null,
        unit: args.data?.unit ? String(args.data.unit) : null,
        seq: 0,
        pending: null,
        last: null,
        createdAt: Date.now(),
      };
      // The greeting asks the menu question, so the session is stored with that question already
      // pending.
      const steps = greeting(session, user);
      remember(ctx, session);
      return { steps, token: session.token };
    },
    ...Object.fromEntries(ASSISTANT_MUTATIONS.map((name) => [name, answerResolver(name)])),
  },
};
