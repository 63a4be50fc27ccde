import { STATUS_CODES } from 'node:http';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import type { Accesos } from '../repositorios/accesos.ts';
import type { Feeds } from '../repositorios/feeds.ts';
import type { Publicaciones, TipoPublicacion } from '../repositorios/publicaciones.ts';
import { ID_MAXIMO } from '../repositorios/publicaciones.ts';
import type { Registros } from '../repositorios/registros.ts';
import {
  contrasenaCorrecta,
  huellaToken,
  nuevoTokenAcceso,
  type HashContrasena,
} from '../accesoAdmin.ts';
import type { Audiencia } from '../audiencia.ts';
import type { Mensajero } from '../correo.ts';
import type { Cupo } from '../cupo.ts';
import { ID_ADMIN, SIN_CATEGORIA } from '../db/categorias.ts';
import { TODOS, type Limitador } from '../limitador.ts';
import type { Publicador } from '../publicar.ts';
import { formatoFechaHora, type Reloj } from '../reloj.ts';
import * as r from '../../../common/protocolo.ts';
import {
  RUTAS_FEED,
  type RegistroCategoria,
  type RegistroCuentaCategoria,
} from '../../../common/respuestas.ts';
import { cabecerasProtocolo } from './cabeceras.ts';
import * as e from './esquemas.ts';

export interface DependenciasProtocolo {
  publicaciones: Publicaciones;
  registros: Registros;
  audiencia: Audiencia;
  publicador: Publicador;
  feeds: Feeds;
  mensajero: Mensajero;
  limitadorQuejas: Limitador;
  limitadorCorreos: Limitador;
  limitadorRegistros: Limitador;
  /** New devices from all addresses together. */
  limitadorRegistrosTotal: Limitador;
  /** Password attempts per address, and in all. */
  limitadorAccesos: Limitador;
  limitadorAccesosTotal: Limitador;
  cupoRegistros: Cupo;
  reloj: Reloj;
  correoAdmin: string;
  accesos: Accesos;
  hashContrasenaAdmin: HashContrasena;
  /** How long an access token opens the administrator's routes. */
  duracionAccesoMs: number;
  /** The whole request's time: the routes that write also hold their handlers to it. */
  tiempoPeticionMs: number;
}

/** A device counts as seen again at most once a day: a lookup is not a write each time. */
const DIA_MS = 86_400_000;

function texto(reply: FastifyReply, cuerpo: string) {
  return reply.type('text/plain; charset=utf-8').send(cuerpo);
}

function rechazar(reply: FastifyReply, estado: 400 | 403 | 429 | 503, limitador?: Limitador) {
  if (limitador) reply.header('Retry-After', String(Math.ceil(limitador.restanteMs() / 1000)));
  return reply.code(estado).send({ error: STATUS_CODES[estado] });
}

/** A whole number of the protocol: empty or absent is 0; null when above the largest id. */
function enteroDe(t: string | undefined): number | null {
  const n = t === undefined || t === '' ? 0 : Number(t);
  return n <= ID_MAXIMO ? n : null;
}

const ruta = (nombre: string) => `/${nombre}`;

/** The twelve exchanges of the app, under the paths that it appends to its server address. */
export const rutasProtocolo: FastifyPluginAsyncTypebox<DependenciasProtocolo> = async (app, d) => {
  const idAdmin = d.audiencia.idDe('Admin') ?? ID_ADMIN;
  const ahora = () => formatoFechaHora(d.reloj.ahora());
  /** Whether a request carries a live access token of the administrator's. */
  async function esAdministrador(clave: string | undefined): Promise<boolean> {
    if (clave === undefined || clave === '') return false;
    const desde = formatoFechaHora(new Date(d.reloj.ahora().getTime() - d.duracionAccesoMs));
    return d.accesos.vigente(huellaToken(clave), desde);
  }
  // The writes also hold their handlers to the request time, so that a body trickling in gets
  // 408 under inject() too. The reads do without: its abort signal costs every request.
  const escritura = { handlerTimeout: d.tiempoPeticionMs };

  app.addHook('onRequest', cabecerasProtocolo);
  // A request without fields may come without a body at all; it reads as all fields absent.
  app.addHook('preValidation', (req, _reply, done) => {
    if (req.body === undefined || req.body === null) req.body = {};
    done();
  });

  app.post(
    ruta(r.rutaRegistroPush),
    { schema: { body: e.cuerpoRegistro }, ...escritura },
    async (req, reply) => {
      const b = req.body;
      if (!(await d.limitadorRegistros.admitir(req.ip)))
        return rechazar(reply, 429, d.limitadorRegistros);
      const categoria = Number(b.category);
      const previa = b.prevCategory === undefined ? SIN_CATEGORIA : Number(b.prevCategory);
      if (
        !d.audiencia.esCategoriaDeRegistro(categoria) ||
        !d.audiencia.esCategoriaDeRegistro(previa)
      )
        return rechazar(reply, 400);
      // The administrators' category carries the administrator's notices.
      if (categoria === idAdmin && !(await esAdministrador(b.clave))) return rechazar(reply, 403);
      const registro = { token: b.token, sistema: b.os, categoria, comprobante: b.comprobante };
      // Only a new row counts against the cap and the budget: a device already filed may
      // always update, and one that proves its previous row takes that row over.
      const nuevo =
        !(await d.registros.existe(b.token)) &&
        !(b.prevToken && (await d.registros.puedeMover(b.prevToken, b.comprobante)));
      if (nuevo && !(await d.cupoRegistros.admite())) return rechazar(reply, 503);
      if (nuevo && !(await d.limitadorRegistrosTotal.admitir(TODOS)))
        return rechazar(reply, 503, d.limitadorRegistrosTotal);
      if (b.prevToken) await d.registros.mover(b.prevToken, registro, ahora());
      else await d.registros.registrar(registro, ahora());
      if (nuevo) d.cupoRegistros.sumar();
      return texto(reply, '');
    },
  );

  app.post(
    ruta(r.rutaExisteToken),
    { schema: { body: e.cuerpoExisteToken } },
    async (req, reply) => {
      const token = req.body.regId ?? '';
      if (token === '' || !(await d.registros.existe(token))) return texto(reply, '');
      // The app looks its token up at every start: that keeps an active device from pruning.
      const hoy = d.reloj.ahora();
      await d.registros.visto(
        token,
        formatoFechaHora(hoy),
        formatoFechaHora(new Date(hoy.getTime() - DIA_MS)),
      );
      return texto(reply, token);
    },
  );

  app.post(
    ruta(r.rutaResetearBadge),
    { schema: { body: e.cuerpoResetearBadge } },
    async (req, reply) => {
      const token = req.body.token ?? '';
      if (token !== '') await d.registros.resetearBadge(token);
      return texto(reply, '');
    },
  );

  const categorias = d.audiencia.categorias.map((c): RegistroCategoria => ({
    idCatg: c.id,
    nombreCatg: c.nombre,
  }));
  app.post(
    ruta(r.rutaObtenerCategoriasWP),
    { schema: { response: { 200: e.respuestaCategorias } } },
    async () => categorias,
  );

  app.post(
    ruta(r.rutaObtenerTipoPost),
    { schema: { body: e.cuerpoTipoPost } },
    async (req, reply) => {
      const id = enteroDe(req.body.idPost);
      if (id === null) return rechazar(reply, 400);
      const clave = req.body.clave;
      const admin = clave !== undefined && clave !== '' && (await esAdministrador(clave));
      if (clave !== undefined && clave !== '' && !admin) return rechazar(reply, 403);
      const tipo = (id > 0 && (await d.publicaciones.tipoDe(id))) || '';
      // Without the administrator's token an experience is as unknown as a missing post.
      return texto(reply, tipo === 'queja' && !admin ? '' : tipo);
    },
  );

  function feed(tipo: TipoPublicacion) {
    app.post(
      ruta(RUTAS_FEED[tipo].ruta),
      { schema: { body: e.cuerpoFeed } },
      async (req, reply) => {
        const visibles = d.audiencia.visiblesPara(req.body.perfil ?? '');
        const ultimoId = enteroDe(req.body.ultimoId);
        if (ultimoId === null) return rechazar(reply, 400);
        const pagina = await d.feeds.pagina(tipo, visibles, ultimoId);
        return reply.type('application/json; charset=utf-8').send(pagina);
      },
    );
  }
  feed('post');
  feed('event');

  // Experiences are personal accounts: the administrator's alone, and only under its profile.
  app.post(
    ruta(RUTAS_FEED.queja.ruta),
    { schema: { body: e.cuerpoQuejas } },
    async (req, reply) => {
      if (!(await esAdministrador(req.body.clave))) return rechazar(reply, 403);
      const ultimoId = enteroDe(req.body.ultimoId);
      if (ultimoId === null) return rechazar(reply, 400);
      const json = reply.type('application/json; charset=utf-8');
      if (req.body.perfil !== 'Admin') return json.send('[]');
      return json.send(await d.feeds.pagina('queja', d.audiencia.visiblesPara('Admin'), ultimoId));
    },
  );

  app.post(
    ruta(r.rutaPublicarQueja),
    { schema: { body: e.cuerpoQueja }, ...escritura },
    async (req, reply) => {
      const b = req.body;
      // Experiences are filed for the administrator only; any other category would publish
      // a stranger's text to readers.
      if (Number(b.term_id) !== idAdmin) return rechazar(reply, 400);
      if (!(await d.limitadorQuejas.admitir(req.ip)))
        return rechazar(reply, 429, d.limitadorQuejas);
      await d.publicador.publicar({
        tipo: 'queja',
        titulo: b.title,
        contenido: b.content,
        formato: 'texto',
        fecha: ahora(),
        imagen: null,
        categorias: [idAdmin],
      });
      return texto(reply, '');
    },
  );

  app.post(
    ruta(r.rutaEnviarCorreo),
    { schema: { body: e.cuerpoCorreo }, ...escritura },
    async (req, reply) => {
      const b = req.body;
      // Only the administrator's address: any other would make this an open mail relay.
      if (b.email.toLowerCase() !== d.correoAdmin.toLowerCase()) return rechazar(reply, 400);
      if (!(await d.limitadorCorreos.admitir(req.ip)))
        return rechazar(reply, 429, d.limitadorCorreos);
      await d.mensajero.enviar({ para: d.correoAdmin, asunto: b.title, texto: b.content });
      return texto(reply, '');
    },
  );

  app.post(ruta(r.rutanumPersonasUsando), { schema: { body: e.cuerpoUso } }, async (req, reply) => {
    if (!(await esAdministrador(req.body.clave))) return rechazar(reply, 403);
    return reply.type('application/json; charset=utf-8').send(String(await d.registros.contar()));
  });

  app.post(
    ruta(r.rutaPersonasPorCatgs),
    { schema: { body: e.cuerpoUso, response: { 200: e.respuestaPersonasPorCatgs } } },
    async (req, reply) => {
      if (!(await esAdministrador(req.body.clave))) return rechazar(reply, 403);
      return d.audiencia
        .lineasDeUso(await d.registros.porCategoria())
        .map((l): RegistroCuentaCategoria => ({
          nombreCatg: l.nombre,
          numPersonasCatg: l.personas,
          numCatgPadre: l.padreId,
          catgPadre: l.padre,
        }));
    },
  );

  // The password is checked here and nowhere else: the app holds no hash to guess against
  // offline. Every refusal looks the same, and the attempts are limited per address and in
  // all, which also bounds the time the slow hash can take from the server.
  app.post(
    ruta(r.rutaAccesoAdmin),
    { schema: { body: e.cuerpoAccesoAdmin }, ...escritura },
    async (req, reply) => {
      if (!(await d.limitadorAccesos.admitir(req.ip)))
        return rechazar(reply, 429, d.limitadorAccesos);
      if (!(await d.limitadorAccesosTotal.admitir(TODOS)))
        return rechazar(reply, 429, d.limitadorAccesosTotal);
      if (!(await contrasenaCorrecta(req.body.contrasena, d.hashContrasenaAdmin)))
        return rechazar(reply, 403);
      const token = nuevoTokenAcceso();
      await d.accesos.crear(huellaToken(token), req.body.os ?? 'null', ahora());
      req.log.info({ os: req.body.os ?? 'null' }, "administrator's access token issued");
      return texto(reply, token);
    },
  );
};
