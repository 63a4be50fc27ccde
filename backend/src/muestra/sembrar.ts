/*
 * Fills an installation with sample content. `sembrarMuestra` reads the clock once, copies the
 * pictures, builds the markup helper for that same folder, and then files news, events and
 * experiences one after another. The order matters: the helper must exist before any body is
 * built, and category names are resolved to ids just before filing. It calls `insertar` directly
 * rather than `publicar`, the step that queues push notices and raises badge counts.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Publicaciones } from '../repositorios/publicaciones.ts';
import type { Audiencia } from '../audiencia.ts';
import { formatoFecha, formatoFechaHora, type Reloj } from '../reloj.ts';
import { EVENTOS, type EventoMuestra } from './eventos.ts';
import { EXPERIENCIAS } from './experiencias.ts';
import { crearMarcado, type NoticiaMuestra } from './marcado.ts';
import { NOTICIAS_BEBES } from './noticiasBebes.ts';
import { NOTICIAS_GENERALES } from './noticiasGenerales.ts';
import { NOTICIAS_PROFESIONALES } from './noticiasProfesionales.ts';

/**
 * Resolved from this module's own location, so the seed finds its pictures whatever the working
 * directory is.
 */
export const CARPETA_IMAGENES_MUESTRA = join(dirname(fileURLToPath(import.meta.url)), 'imagenes');
export const TITULO_EXPERIENCIA = 'Experiencia enviada desde la APP de Brotalia';
const DIA_MS = 86_400_000;

export interface OpcionesMuestra {
  publicaciones: Publicaciones;
  audiencia: Audiencia;
  urlPublica: string;
  carpetaSubidas: string;
  reloj: Reloj;
}

/** News of the three lists taken in turns, so that the newest pages mix their audiences. */
export function noticiasEnOrden(): NoticiaMuestra[] {
  const listas = [NOTICIAS_GENERALES, NOTICIAS_BEBES, NOTICIAS_PROFESIONALES];
  const largo = Math.max(...listas.map((l) => l.length));
  const orden: NoticiaMuestra[] = [];
  for (let i = 0; i < largo; i++)
    for (const l of listas) {
      // Undefined once `i` passes the end of a shorter list, which then just misses its turn.
      const n = l[i];
      if (n) orden.push(n);
    }
  return orden;
}

/**
 * A number counts days from today; a month and day mean their next occurrence. If today is 10 June
 * 2025, 8 March has passed and gives 8 March 2026. Noon keeps the calendar date right when whole
 * days in ms are later added across a clock change.
 */
function diaInicio(e: EventoMuestra, hoy: Date): Date {
  if (typeof e.inicio === 'number') return new Date(hoy.getTime() + e.inicio * DIA_MS);
  const { mes, dia } = e.inicio;
  const esteAnio = new Date(hoy.getFullYear(), mes - 1, dia, 12);
  return esteAnio > hoy ? esteAnio : new Date(hoy.getFullYear() + 1, mes - 1, dia, 12);
}

/**
 * Files the sample news, events and experiences, dated around the clock's today, and copies
 * their pictures into this month's uploads folder. Gives how many of each it filed.
 */
export async function sembrarMuestra(o: OpcionesMuestra) {
  const ahora = o.reloj.ahora();
  // January 2025 gives "2025/01/". The same string names the folder on disk and goes to
  // `crearMarcado`, so the two agree.
  const carpeta = `${ahora.getFullYear()}/${String(ahora.getMonth() + 1).padStart(2, '0')}/`;
  const destino = join(o.carpetaSubidas, carpeta);
  mkdirSync(destino, { recursive: true });
  for (const f of readdirSync(CARPETA_IMAGENES_MUESTRA)) {
    // A picture already there is kept, not overwritten.
    if (!existsSync(join(destino, f)))
      copyFileSync(join(CARPETA_IMAGENES_MUESTRA, f), join(destino, f));
  }

  const m = crearMarcado(o.urlPublica, carpeta);
  const ids = (nombres: readonly string[]) =>
    nombres.map((n) => {
      const id = o.audiencia.idDe(n);
      // Compared with undefined, so an id of 0 would still count as found.
      if (id === undefined) throw new Error(`Sample content names an unknown category: ${n}`);
      return id;
    });
  const haceDias = (dias: number, hora: number) => {
    const d = new Date(ahora.getTime() - dias * DIA_MS);
    // Set after the subtraction, so the local hour is exact even if the clocks changed in between.
    d.setHours(hora, 0, 0, 0);
    return formatoFechaHora(d);
  };

  const noticias = noticiasEnOrden();
  for (const [i, n] of noticias.entries()) {
    // Dates run from oldest to newest, four days apart. With 20 articles, the first is dated 80
    // days back at 9:00 and the last 4 days back at 12:00, as 9 + 19 % 8 is 12.
    await o.publicaciones.insertar({
      tipo: 'post',
      titulo: n.titulo,
      contenido: n.cuerpo(m).value,
      formato: 'html',
      fecha: haceDias((noticias.length - i) * 4, 9 + (i % 8)),
      imagen: n.imagen === null ? null : m.ruta(n.imagen),
      categorias: ids(n.categorias),
    });
  }

  for (const [i, e] of EVENTOS.entries()) {
    // Both event dates come from this one value. `duracionDias` counts the days after the first: 0
    // ends the event on the day it starts, 2 turns 8 March into 10 March.
    const inicio = diaInicio(e, ahora);
    await o.publicaciones.insertar({
      tipo: 'event',
      titulo: e.titulo,
      contenido: e.cuerpo(m).value,
      formato: 'html',
      fecha: haceDias((EVENTOS.length - i) * 3, 12),
      imagen: null,
      categorias: ids(e.categorias),
      evento: {
        fechaInicio: formatoFecha(inicio),
        fechaFin: formatoFecha(new Date(inicio.getTime() + e.duracionDias * DIA_MS)),
        horaInicio: e.horaInicio,
        horaFin: e.horaFin,
        diaEntero: e.diaEntero,
        direccion: e.lugar?.direccion ?? '',
        ciudad: e.lugar?.ciudad ?? '',
        pais: e.lugar?.pais ?? '',
        codigoPostal: e.lugar?.codigoPostal ?? '',
        latitud: e.lugar?.latitud ?? '',
        longitud: e.lugar?.longitud ?? '',
      },
    });
  }

  const admin = ids(['Admin']);
  for (const [i, texto] of EXPERIENCIAS.entries()) {
    // Filed as plain text under one shared title, one per day, the last dated yesterday at 20:00.
    await o.publicaciones.insertar({
      tipo: 'queja',
      titulo: TITULO_EXPERIENCIA,
      contenido: texto,
      formato: 'texto',
      fecha: haceDias(EXPERIENCIAS.length - i, 20),
      imagen: null,
      categorias: admin,
    });
  }

  return { noticias: noticias.length, eventos: EVENTOS.length, experiencias: EXPERIENCIAS.length };
}
