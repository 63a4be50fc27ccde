import type { FastifyInstance, FastifyReply } from 'fastify';
import type {
  FilaPublicacion,
  Publicaciones,
  TipoPublicacion,
} from '../repositorios/publicaciones.ts';
import type { CachePaginas } from '../repositorios/cachePaginas.ts';
import type { Registros } from '../repositorios/registros.ts';
import type { Audiencia } from '../audiencia.ts';
import type { Mensajero } from '../correo.ts';
import { ID_ADMIN, NOMBRE_SIN_CATEGORIA } from '../db/categorias.ts';
import type { Limitador } from '../limitador.ts';
import type { Publicador } from '../publicar.ts';
import { formatoFechaHora, type Reloj } from '../reloj.ts';
import * as r from '../../../common/protocolo.ts';
import * as e from './esquemas.ts';
import { evento, noticia, queja } from './respuestas.ts';

export interface DependenciasProtocolo {
  publicaciones: Publicaciones;
  registros: Registros;
  audiencia: Audiencia;
  publicador: Publicador;
  paginas: CachePaginas;
  mensajero: Mensajero;
  limitadorQuejas: Limitador;
  limitadorCorreos: Limitador;
  reloj: Reloj;
  correoAdmin: string;
}

function texto(reply: FastifyReply, cuerpo: string) {
  return reply.type('text/plain; charset=utf-8').send(cuerpo);
}

function rechazar(reply: FastifyReply, estado: 400 | 429, error: string) {
  return reply.code(estado).send({ error });
}

const aEntero = (t: string | undefined) => (t === undefined || t === '' ? 0 : Number(t));

/** The twelve exchanges of the app, under the paths that it appends to its server address. */
export function rutasProtocolo(app: FastifyInstance, d: DependenciasProtocolo) {
  const idAdmin = d.audiencia.idDe('Admin') ?? ID_ADMIN;

  // A request without fields may come without a body at all; it reads as all fields absent.
  app.addHook('preValidation', (req, _reply, done) => {
    if (req.body === undefined || req.body === null) req.body = {};
    done();
  });

  app.post<{ Body: e.CuerpoRegistro }>(
    `/${r.rutaRegistroPush}`,
    { schema: { body: e.cuerpoRegistro } },
    async (req, reply) => {
      const b = req.body;
      const categoria = Number(b.category);
      const previa = b.prevCategory === undefined ? -1 : Number(b.prevCategory);
      if (
        !d.audiencia.esCategoriaDeRegistro(categoria) ||
        !d.audiencia.esCategoriaDeRegistro(previa)
      )
        return rechazar(reply, 400, 'Bad Request');
      const registro = { token: b.token, sistema: b.os, categoria };
      const ahora = formatoFechaHora(d.reloj.ahora());
      if (b.prevToken) d.registros.mover(b.prevToken, registro, ahora);
      else d.registros.registrar(registro, ahora);
      return texto(reply, '');
    },
  );

  app.post<{ Body: e.CuerpoToken }>(
    `/${r.rutaExisteToken}`,
    { schema: { body: e.cuerpoExisteToken } },
    async (req, reply) => {
      const token = req.body?.regId ?? '';
      return texto(reply, token !== '' && d.registros.existe(token) ? token : '');
    },
  );

  app.post<{ Body: e.CuerpoToken }>(
    `/${r.rutaResetearBadge}`,
    { schema: { body: e.cuerpoResetearBadge } },
    async (req, reply) => {
      const token = req.body?.token ?? '';
      if (token !== '') d.registros.resetearBadge(token);
      return texto(reply, '');
    },
  );

  const categorias = d.audiencia.categorias.map((c) => ({ idCatg: c.id, nombreCatg: c.nombre }));
  app.post(
    `/${r.rutaObtenerCategoriasWP}`,
    { schema: { response: { 200: e.respuestaCategorias } } },
    async () => categorias,
  );

  app.post<{ Body: e.CuerpoTipoPost }>(
    `/${r.rutaObtenerTipoPost}`,
    { schema: { body: e.cuerpoTipoPost } },
    async (req, reply) => {
      const id = aEntero(req.body?.idPost);
      return texto(reply, (id > 0 && d.publicaciones.tipoDe(id)) || '');
    },
  );

  // Pages are serialised once and kept until a publication is filed.
  function feed(tipo: TipoPublicacion, registro: (f: FilaPublicacion) => object) {
    return {
      schema: { body: e.cuerpoFeed },
      handler: async (req: { body?: e.CuerpoFeed }, reply: FastifyReply) => {
        const visibles = d.audiencia.visiblesPara(req.body?.perfil ?? '');
        const ultimoId = aEntero(req.body?.ultimoId);
        const clave = `${tipo}|${visibles === 'todas' ? '*' : visibles.join(',')}|${ultimoId}`;
        const pagina = d.paginas.obtener(clave, () =>
          JSON.stringify(d.publicaciones.pagina(tipo, visibles, ultimoId).map(registro)),
        );
        return reply.type('application/json; charset=utf-8').send(pagina);
      },
    };
  }
  app.post<{ Body: e.CuerpoFeed }>(`/${r.rutaObtenerPosts}`, feed('post', noticia));
  app.post<{ Body: e.CuerpoFeed }>(`/${r.rutaObtenerEventos}`, feed('event', evento));
  app.post<{ Body: e.CuerpoFeed }>(`/${r.rutaObtenerQuejas}`, feed('queja', queja));

  app.post<{ Body: e.CuerpoQueja }>(
    `/${r.rutaPublicarQueja}`,
    { schema: { body: e.cuerpoQueja } },
    async (req, reply) => {
      const b = req.body;
      // Experiences are filed for the administrator only; any other category would publish
      // a stranger's text to readers.
      if (Number(b.term_id) !== idAdmin) return rechazar(reply, 400, 'Bad Request');
      if (!d.limitadorQuejas.admitir(req.ip)) return rechazar(reply, 429, 'Too Many Requests');
      await d.publicador.publicar({
        tipo: 'queja',
        titulo: b.title,
        contenido: b.content,
        formato: 'texto',
        fecha: formatoFechaHora(d.reloj.ahora()),
        imagen: null,
        categorias: [idAdmin],
      });
      return texto(reply, '');
    },
  );

  app.post<{ Body: e.CuerpoCorreo }>(
    `/${r.rutaEnviarCorreo}`,
    { schema: { body: e.cuerpoCorreo } },
    async (req, reply) => {
      const b = req.body;
      // Only the administrator's address: any other would make this an open mail relay.
      if (b.email.toLowerCase() !== d.correoAdmin.toLowerCase())
        return rechazar(reply, 400, 'Bad Request');
      if (!d.limitadorCorreos.admitir(req.ip)) return rechazar(reply, 429, 'Too Many Requests');
      await d.mensajero.enviar({ para: d.correoAdmin, asunto: b.title, texto: b.content });
      return texto(reply, '');
    },
  );

  app.post(`/${r.rutanumPersonasUsando}`, async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(String(d.registros.contar())),
  );

  app.post(
    `/${r.rutaPersonasPorCatgs}`,
    { schema: { response: { 200: e.respuestaPersonasPorCatgs } } },
    async () => {
      const personas = d.registros.porCategoria();
      const porId = new Map(d.audiencia.categorias.map((c) => [c.id, c]));
      const lineas = [...d.audiencia.categorias]
        .filter((c) => c.en_estadisticas === 1)
        .sort((a, b) => a.orden - b.orden)
        .map((c) => ({
          nombreCatg: c.nombre,
          numPersonasCatg: personas.get(c.id) ?? 0,
          numCatgPadre: c.padre_id ?? 0,
          catgPadre: c.padre_id === null ? '' : (porId.get(c.padre_id)?.nombre ?? ''),
        }));
      lineas.push({
        nombreCatg: NOMBRE_SIN_CATEGORIA,
        numPersonasCatg: personas.get(-1) ?? 0,
        numCatgPadre: 0,
        catgPadre: '',
      });
      return lineas;
    },
  );
}
