/** The protocol of the content server: its routes, each appended to the base address `servidor`, and its field names. */
export const rutaRegistroPush = 'register/';
export const rutaExisteToken = 'PHP_OVIRA/existeToken.php';
export const rutaResetearBadge = 'PHP_OVIRA/resetearBadge.php';
export const rutaObtenerCategoriasWP = 'PHP_OVIRA/obtenerCategorias.php';
export const rutaObtenerTipoPost = 'PHP_OVIRA/obtenerTipoPost.php';
export const rutaObtenerPosts = 'PHP_OVIRA/obtenerPosts.php';
export const rutaObtenerEventos = 'PHP_OVIRA/obtenerEventos.php';
export const rutaObtenerQuejas = 'PHP_OVIRA/obtenerQuejas.php';
export const rutaPublicarQueja = 'PHP_OVIRA/publicarQueja.php';
export const rutaEnviarCorreo = 'PHP_OVIRA/enviarCorreo.php';
export const rutanumPersonasUsando = 'PHP_OVIRA/numPersonasUsando.php';
export const rutaPersonasPorCatgs = 'PHP_OVIRA/personasPorCatgs.php';
/** The administrator's password for a device's access token; the server alone checks it. */
export const rutaAccesoAdmin = 'PHP_OVIRA/accesoAdmin.php';
/**
 * The server's VAPID public key as text (GET), which a browser's push subscription is made
 * with; 404 while Web Push is off. Only the web app asks for it.
 */
export const rutaClavePush = 'push/vapid-public-key';
/** The folder of the server's uploaded pictures; no request of its own goes there. */
export const rutaFoto = 'wp-content/uploads/';

/** Content type of every request body: the registration's and the form requests'. */
export const contentType = 'application/x-www-form-urlencoded';

/** The routes of the form requests: every exchange but the registration. */
export type RutaFormulario =
  | typeof rutaExisteToken
  | typeof rutaResetearBadge
  | typeof rutaObtenerCategoriasWP
  | typeof rutaObtenerTipoPost
  | typeof rutaObtenerPosts
  | typeof rutaObtenerEventos
  | typeof rutaObtenerQuejas
  | typeof rutaPublicarQueja
  | typeof rutaEnviarCorreo
  | typeof rutanumPersonasUsando
  | typeof rutaPersonasPorCatgs
  | typeof rutaAccesoAdmin;

/** The field names of the request bodies, as both sides spell them. */
export const CAMPOS = {
  /**
   * `comprobante` is the device's own check value, which lets a new token take over the row
   * of `prevToken`; `clave` is the administrator's access token, which the category Admin needs.
   */
  registro: ['prevToken', 'token', 'os', 'category', 'prevCategory', 'comprobante', 'clave'],
  existeToken: ['regId'],
  resetearBadge: ['token'],
  /** Only the administrator's access token learns which posts are experiences. */
  tipoPost: ['idPost', 'clave'],
  feed: ['perfil', 'ultimoId'],
  /** The experiences and the usage figures also carry the administrator's access token. */
  quejas: ['perfil', 'ultimoId', 'clave'],
  uso: ['clave'],
  accesoAdmin: ['contrasena', 'os'],
  publicarQueja: ['title', 'content', 'term_id'],
  enviarCorreo: ['email', 'title', 'content'],
} as const;
