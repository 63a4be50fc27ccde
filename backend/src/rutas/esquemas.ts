/**
 * Body and answer schemas of the protocol routes, from which the handlers' types come. Bodies
 * are form-encoded, so every field is text; a field sent twice arrives as a list and fails
 * its schema.
 */
import { Type, type TObject, type TSchema } from 'typebox';
import { CAMPOS } from '../../../common/protocolo.ts';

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

const texto = (maxLength: number) => Type.String({ maxLength });
/**
 * A whole number in decimal; the empty text stands for 0, as an absent value travels empty.
 * Ten digits at most: the route checks the value against the largest id.
 */
const entero = Type.String({ pattern: '^\\d{0,10}$' });
const idCategoria = Type.String({ pattern: '^-?\\d{1,6}$' });
/** Push tokens of both platforms: base64url-like with ":" (Android), hex (iOS). */
const token = Type.String({ pattern: '^[A-Za-z0-9_:-]{8,512}$' });
const sinSaltos = (maxLength: number) => Type.String({ maxLength, pattern: '^[^\\r\\n]*$' });

export const cuerpoRegistro = cuerpo('registro', {
  // Empty when the device had no previous token.
  prevToken: Type.Optional(Type.Union([token, Type.String({ maxLength: 0 })])),
  token,
  os: Type.Enum(['iOS', 'Android', 'null']),
  category: idCategoria,
  prevCategory: Type.Optional(idCategoria),
});

export const cuerpoExisteToken = cuerpo('existeToken', { regId: Type.Optional(texto(4096)) });

export const cuerpoResetearBadge = cuerpo('resetearBadge', { token: Type.Optional(texto(4096)) });

export const cuerpoTipoPost = cuerpo('tipoPost', { idPost: Type.Optional(entero) });

export const cuerpoFeed = cuerpo('feed', {
  perfil: Type.Optional(texto(200)),
  ultimoId: Type.Optional(entero),
});

/** The administrator's access key: 64 hexadecimal digits; anything else is simply no key. */
const clave = Type.Optional(texto(200));

export const cuerpoQuejas = cuerpo('quejas', {
  perfil: Type.Optional(texto(200)),
  ultimoId: Type.Optional(entero),
  clave,
});

export const cuerpoUso = cuerpo('uso', { clave });

export const cuerpoQueja = cuerpo('publicarQueja', {
  title: texto(500),
  // A text of blanks only carries nothing for the administrator.
  content: Type.String({ minLength: 1, pattern: '\\S' }),
  term_id: idCategoria,
});

export const cuerpoCorreo = cuerpo('enviarCorreo', {
  email: texto(320),
  // A line break in a subject would start a header of its own.
  title: sinSaltos(500),
  content: Type.String({ minLength: 1 }),
});

export const respuestaCategorias = Type.Array(
  Type.Object({ idCatg: Type.Integer(), nombreCatg: Type.String() }),
);

export const respuestaPersonasPorCatgs = Type.Array(
  Type.Object({
    nombreCatg: Type.String(),
    numPersonasCatg: Type.Integer(),
    numCatgPadre: Type.Integer(),
    catgPadre: Type.String(),
  }),
);
