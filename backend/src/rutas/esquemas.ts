/**
 * Body and answer schemas of the protocol routes. Bodies are form-encoded, so every field is
 * text; a field sent twice arrives as a list and fails its schema.
 */

const texto = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/** Whole number in decimal; the empty text stands for 0, as an absent value travels empty. */
const cursor = { type: 'string', pattern: '^\\d{0,15}$' } as const;
const idCategoria = { type: 'string', pattern: '^-?\\d{1,6}$' } as const;
/** Push tokens of both platforms: base64url-like with ":" (Android), hex (iOS). */
const token = { type: 'string', pattern: '^[A-Za-z0-9_:-]{8,512}$' } as const;
const sinSaltos = (maxLength: number) =>
  ({ type: 'string', maxLength, pattern: '^[^\\r\\n]*$' }) as const;

export interface CuerpoRegistro {
  prevToken?: string;
  token: string;
  os: 'iOS' | 'Android' | 'null';
  category: string;
  prevCategory?: string;
}

export const cuerpoRegistro = {
  type: 'object',
  required: ['token', 'os', 'category'],
  properties: {
    // Empty when the device had no previous token.
    prevToken: { anyOf: [token, { type: 'string', maxLength: 0 }] },
    token,
    os: { type: 'string', enum: ['iOS', 'Android', 'null'] },
    category: idCategoria,
    prevCategory: idCategoria,
  },
} as const;

export interface CuerpoToken {
  regId?: string;
  token?: string;
}

export const cuerpoExisteToken = {
  type: 'object',
  properties: { regId: texto(4096) },
} as const;

export const cuerpoResetearBadge = {
  type: 'object',
  properties: { token: texto(4096) },
} as const;

export interface CuerpoTipoPost {
  idPost?: string;
}

export const cuerpoTipoPost = {
  type: 'object',
  properties: { idPost: cursor },
} as const;

export interface CuerpoFeed {
  perfil?: string;
  ultimoId?: string;
}

export const cuerpoFeed = {
  type: 'object',
  properties: { perfil: texto(200), ultimoId: cursor },
} as const;

export interface CuerpoQueja {
  title: string;
  content: string;
  term_id: string;
}

export const cuerpoQueja = {
  type: 'object',
  required: ['title', 'content', 'term_id'],
  properties: {
    title: texto(500),
    // A text of blanks only carries nothing for the administrator.
    content: { type: 'string', minLength: 1, pattern: '\\S' },
    term_id: idCategoria,
  },
} as const;

export interface CuerpoCorreo {
  email: string;
  title: string;
  content: string;
}

export const cuerpoCorreo = {
  type: 'object',
  required: ['email', 'title', 'content'],
  properties: {
    email: texto(320),
    // A line break in a subject would start a header of its own.
    title: sinSaltos(500),
    content: { type: 'string', minLength: 1 },
  },
} as const;

const cadena = { type: 'string' } as const;
const entero = { type: 'integer' } as const;

export const respuestaCategorias = {
  type: 'array',
  items: {
    type: 'object',
    properties: { idCatg: entero, nombreCatg: cadena },
  },
} as const;

export const respuestaPersonasPorCatgs = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      nombreCatg: cadena,
      numPersonasCatg: entero,
      numCatgPadre: entero,
      catgPadre: cadena,
    },
  },
} as const;
