import type { Idioma } from '../../../../common/idioma.ts';
import type { Contexto } from '../../www/contexto.ts';
import { decodificar, type Evento, type Lado } from './codigo.ts';

/** The sections that show the latest feed's line. */
export const SECCIONES_CON_LINEA = ['principal', 'hoy'] as const;
export const IDS_LINEA = ['ultimaToma', 'ultimaTomaHoy'] as const;
export const ID_TARJETA = 'tarjetaHoy';

const MS_MINUTO = 60_000;

/** Where a feed was given, as the latest feed's line says it. */
export const LADO_EN_LINEA: Record<Idioma, Record<Lado, string>> = {
  es: { I: 'pecho izquierdo', D: 'pecho derecho', A: 'los dos pechos', B: 'biberón' },
  en: { I: 'left breast', D: 'right breast', A: 'both breasts', B: 'bottle' },
};

/** "2 h 10 min", "25 min", "3 h": whole minutes, rounded down. */
function lapso(minutos: number): string {
  const h = Math.floor(minutos / 60);
  const m = minutos % 60;
  if (h === 0) return `${m} min`;
  return m === 0 ? `${h} h` : `${h} h ${m} min`;
}

/**
 * The latest feed's line: "Última toma: hace 2 h 10 min, pecho izquierdo". It says how long
 * ago, never when the next one is due. A feed logged ahead of the clock reads as just now.
 */
export function lineaUltimaToma(toma: Evento | null, ahora: number, idioma: Idioma): string {
  if (!toma) return idioma === 'es' ? 'Aún no hay tomas anotadas' : 'No feeds logged yet';
  const minutos = Math.max(0, Math.floor((ahora - toma.t) / MS_MINUTO));
  const lado = LADO_EN_LINEA[idioma][toma.tipo as Lado];
  if (idioma === 'es') {
    const hace = minutos === 0 ? 'hace menos de 1 min' : `hace ${lapso(minutos)}`;
    return `Última toma: ${hace}, ${lado}`;
  }
  const hace = minutos === 0 ? 'less than 1 min ago' : `${lapso(minutos)} ago`;
  return `Last feed: ${hace}, ${lado}`;
}

/**
 * The part of the quick log that runs from start-up: the "Hoy" tile on the home grid and the
 * latest feed's line, which reads one small key and never the log itself. The line is written
 * again at each minute's turn while its section is the one shown.
 */
export function crearUltimaToma(ctx: Contexto) {
  const { screen, clock } = ctx.plataforma;
  const { almacen } = ctx;
  let siguiente: ReturnType<typeof clock.setTimeout> | null = null;

  const leer = () => {
    const e = decodificar(almacen.registro.ultimaToma.get());
    return e && e.tipo !== 'M' && e.tipo !== 'S' ? e : null;
  };

  function pintar(): void {
    const texto = lineaUltimaToma(leer(), clock.now(), ctx.estado.idioma);
    for (const id of IDS_LINEA) screen.setText(id, texto);
  }

  const seMuestra = () =>
    (SECCIONES_CON_LINEA as readonly (string | null)[]).includes(almacen.idDivActual.get());

  /** Waits for the next change of the minutes shown, then writes the line again if it is shown. */
  function programar(): void {
    if (siguiente) clock.clearTimeout(siguiente);
    const toma = leer();
    const espera = toma ? MS_MINUTO - ((clock.now() - toma.t) % MS_MINUTO) : MS_MINUTO;
    siguiente = clock.setTimeout(
      () => {
        siguiente = null;
        if (!seMuestra()) return;
        pintar();
        programar();
      },
      Math.max(1_000, espera + 50),
    );
  }

  /** Step of a section's showing: the sections with the line get it fresh. */
  function alMostrarSeccion(id: string): void {
    if (!(SECCIONES_CON_LINEA as readonly string[]).includes(id)) return;
    pintar();
    programar();
  }

  /** The home routing's step: the tile is the parents' own. */
  function prepararTarjeta(): void {
    if (almacen.perfilGeneral.get() !== 'Padres') return;
    pintar();
    screen.show(ID_TARJETA);
  }

  return { pintar, alMostrarSeccion, prepararTarjeta };
}

export type UltimaToma = ReturnType<typeof crearUltimaToma>;
