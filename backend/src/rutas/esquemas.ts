/**
 * Body and answer schemas of the protocol routes, from which the handlers' types come. Bodies
 * are form-encoded, so every field is text; a field sent twice arrives as a list and fails
 * its schema.
 */
import { Type, type TObject, type TSchema } from 'typebox';
import { CAMPOS } from '../../../common/protocolo.ts';
import type { RegistroCategoria, RegistroCuentaCategoria } from '../../../common/respuestas.ts';

type Peticion = keyof typeof CAMPOS;
type CampoDe<P extends Peticion> = (typeof CAMPOS)[P][number];

/**
 * The body of one request: a schema for each of its protocol field names, no more, no fewer.
 * The names are checked against `CAMPOS` when the server starts, as well as by the compiler.
 */
function cuerpo<P extends Peticion, C extends Record<CampoDe<P>, TSchema>>(
  peticion: P,
  campos: C & Record<Exclude<keyof C, CampoDe<P>>, never>,
): TObject<C> {
  const esperados: readonly string[] = CAMPOS[peticion];
  const nombres = Object.keys(campos);
  if (nombres.length !== esperados.length || nombres.some((n) => !esperados.includes(n)))
    throw new Error(`The ${peticion} body schema does not match its protocol fields`);
  return Type.Object(campos);
}

/**
 * No text of the protocol holds a NUL: PostgreSQL cannot store one, and no device types one.
 * The look-ahead keeps each pattern linear.
 */
const SIN_NUL = '(?![\\s\\S]*\\x00)';
const texto = (maxLength: number) => Type.String({ maxLength, pattern: `^${SIN_NUL}` });
/**
 * A whole number in decimal; the empty text stands for 0, as an absent value travels empty.
 * Ten digits at most: the route checks the value against the largest id.
 */
const entero = Type.String({ pattern: '^\\d{0,10}$' });
const idCategoria = Type.String({ pattern: '^-?\\d{1,6}$' });
/**
 * Push tokens: base64url-like with ":" (Android), hex (iOS), and a browser's whole push
 * subscription in base64url (Web), whose push service address alone may take a few hundred.
 */
const token = Type.String({ pattern: '^[A-Za-z0-9_:-]{8,2048}$' });
const sinSaltos = (maxLength: number) => Type.String({ maxLength, pattern: '^[^\\r\\n\\x00]*$' });
/** The administrator's access token: anything else is simply no token. */
const clave = Type.Optional(texto(200));
/** A device's check value: random text of its own making. */
const comprobante = Type.Optional(Type.String({ pattern: '^(?:[A-Za-z0-9_-]{16,128})?$' }));

export const cuerpoRegistro = cuerpo('registro', {
  // Empty when the device had no previous token.
  prevToken: Type.Optional(Type.Union([token, Type.String({ maxLength: 0 })])),
  token,
  os: Type.Enum(['iOS', 'Android', 'Web', 'null']),
  category: idCategoria,
  prevCategory: Type.Optional(idCategoria),
  comprobante,
  clave,
});

export const cuerpoExisteToken = cuerpo('existeToken', { regId: Type.Optional(texto(4096)) });

export const cuerpoResetearBadge = cuerpo('resetearBadge', { token: Type.Optional(texto(4096)) });

export const cuerpoTipoPost = cuerpo('tipoPost', { idPost: Type.Optional(entero), clave });

export const cuerpoFeed = cuerpo('feed', {
  perfil: Type.Optional(texto(200)),
  ultimoId: Type.Optional(entero),
});

export const cuerpoQuejas = cuerpo('quejas', {
  perfil: Type.Optional(texto(200)),
  ultimoId: Type.Optional(entero),
  clave,
});

export const cuerpoUso = cuerpo('uso', { clave });

export const cuerpoQueja = cuerpo('publicarQueja', {
  title: texto(500),
  // A text of blanks only carries nothing for the administrator.
  content: Type.String({ minLength: 1, pattern: `^${SIN_NUL}[\\s\\S]*?\\S` }),
  term_id: idCategoria,
});

export const cuerpoCorreo = cuerpo('enviarCorreo', {
  email: texto(320),
  // A line break in a subject would start a header of its own.
  title: sinSaltos(500),
  content: Type.String({ minLength: 1, pattern: `^${SIN_NUL}` }),
});

export const cuerpoAccesoAdmin = cuerpo('accesoAdmin', {
  contrasena: Type.String({ minLength: 1, maxLength: 1024 }),
  os: Type.Optional(Type.Enum(['iOS', 'Android', 'null'])),
});

/** An answer record's schema: one for each field of the record as `common/` declares it. */
const registro =
  <R>() =>
  <C extends { [K in keyof R]: TSchema }>(campos: C & Record<Exclude<keyof C, keyof R>, never>) =>
    Type.Object(campos);

export const respuestaCategorias = Type.Array(
  registro<RegistroCategoria>()({ idCatg: Type.Integer(), nombreCatg: Type.String() }),
);

export const respuestaPersonasPorCatgs = Type.Array(
  registro<RegistroCuentaCategoria>()({
    nombreCatg: Type.String(),
    numPersonasCatg: Type.Integer(),
    numCatgPadre: Type.Integer(),
    catgPadre: Type.String(),
  }),
);
