// The stand-in of the postal-code (CEP) lookup service: GET /ws/<eight digits>/json/ answers the
// address as the public service does, {"erro": true} for a code it does not know, and an HTML
// page with status 400 for a malformed code. It runs on its own port, beside the GraphQL server.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export interface PostalCodeReply {
  cep: string;
  logradouro: string;
  complemento: string;
  unidade: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
  regiao: string;
  ibge: string;
  gia: string;
  ddd: string;
  siafi: string;
}

type Row = [cep: string, street: string, neighbourhood: string, city: string, uf: string, ibge: string, ddd: string];

const STATES: Record<string, [string, string]> = {
  SP: ['São Paulo', 'Sudeste'],
  RJ: ['Rio de Janeiro', 'Sudeste'],
  MG: ['Minas Gerais', 'Sudeste'],
  PR: ['Paraná', 'Sul'],
  AC: ['Acre', 'Norte'],
  BA: ['Bahia', 'Nordeste'],
};

// Codes in the service's own format. A few rows are there to try the address form's edge cases:
// a whole-town code (no street, no neighbourhood), a state in small letters, and a municipality
// code that is not in the app's table of cities.
const ROWS: Row[] = [
  ['01001-000', 'Praça da Sé', 'Sé', 'São Paulo', 'SP', '3550308', '11'],
  ['04010-100', 'Rua Domingos de Morais', 'Vila Mariana', 'São Paulo', 'SP', '3550308', '11'],
  ['05422-030', 'Rua dos Pinheiros', 'Pinheiros', 'São Paulo', 'SP', '3550308', '11'],
  ['02011-000', 'Rua Voluntários da Pátria', 'Santana', 'São Paulo', 'SP', '3550308', '11'],
  ['13024-001', 'Rua Coronel Quirino', 'Cambuí', 'Campinas', 'SP', '3509502', '19'],
  ['13083-970', 'Avenida Albert Einstein', 'Cidade Universitária', 'Campinas', 'SP', '3509502', '19'],
  ['20510-060', 'Rua Conde de Bonfim', 'Tijuca', 'Rio de Janeiro', 'RJ', '3304557', '21'],
  ['22250-040', 'Praia de Botafogo', 'Botafogo', 'Rio de Janeiro', 'RJ', '3304557', '21'],
  ['30130-010', 'Praça Sete de Setembro', 'Centro', 'Belo Horizonte', 'MG', '3106200', '31'],
  ['40020-000', 'Rua Chile', 'Centro', 'Salvador', 'BA', '2927408', '71'],
  ['13960-000', '', '', 'Socorro', 'SP', '3552106', '19'],
  ['80010-010', 'Praça Tiradentes', 'Centro', 'Curitiba', 'pr', '4106902', '41'],
  ['69900-970', 'Rua Epaminondas Jácome', 'Centro', 'Rio Branco', 'AC', '1200999', '68'],
];

export const POSTAL_CODES: Record<string, PostalCodeReply> = Object.fromEntries(
  ROWS.map(([cep, street, neighbourhood, city, uf, ibge, ddd]) => {
    const [estado, regiao] = STATES[uf.toUpperCase()];
    const reply: PostalCodeReply = {
      cep,
      logradouro: street,
      complemento: '',
      unidade: '',
      bairro: neighbourhood,
      localidade: city,
      uf,
      estado,
      regiao,
      ibge,
      gia: '',
      ddd,
      siafi: '',
    };
    return [cep.replace('-', ''), reply];
  }),
);

/** City names by IBGE code, from the table above. */
export function cityName(code: string | null | undefined): string | null {
  if (!code) return null;
  const row = Object.values(POSTAL_CODES).find((r) => r.ibge === String(code));
  return row ? row.localidade : null;
}

/** "99999999" answers the newer form of the not-found reply, with the flag as text. */
const NOT_FOUND_AS_TEXT = '99999999';
/** A code whose answer takes longer than any sensible time-out of the app. */
export const SLOW_CODE = '88888888';
const SLOW_MS = 30000;

const BAD_REQUEST_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>CEP inválido</title></head>
<body><h1>Erro 400</h1><p>Verifique a URL: o CEP deve ter oito dígitos.</p></body></html>
`;

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function json(res: ServerResponse, body: unknown) {
  res.statusCode = 200;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body, null, 2));
}

export function postalCodeHandler(req: IncomingMessage, res: ServerResponse, slowMs = SLOW_MS): void {
  cors(res);
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  const match = /^\/ws\/([^/]*)\/json\/?$/.exec(pathname);
  if (req.method !== 'GET' || !match) {
    res.statusCode = 404;
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>Não encontrado</title><p>Página não encontrada.</p>\n');
    return;
  }
  const code = decodeURIComponent(match[1]);
  if (!/^\d{8}$/.test(code)) {
    res.statusCode = 400;
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(BAD_REQUEST_PAGE);
    return;
  }
  if (code === SLOW_CODE) {
    const timer = setTimeout(() => json(res, { erro: true }), slowMs);
    res.on('close', () => clearTimeout(timer));
    return;
  }
  if (code === NOT_FOUND_AS_TEXT) return json(res, { erro: 'true' });
  json(res, POSTAL_CODES[code] ?? { erro: true });
}

export function listenPostalCode(port: number, host = '127.0.0.1', slowMs = SLOW_MS): Promise<Server> {
  const server = createServer((req, res) => postalCodeHandler(req, res, slowMs));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
