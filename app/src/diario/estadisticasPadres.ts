import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { ContenidoInicial } from '../content/types.ts';
import { tituloSeccion } from '../navegacion/vistaSecciones.ts';
import type { EntradaDiaria } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { marcarCampos } from '../www/camposFormulario.ts';
import { construirCsv, type DiaDiario } from './csvDiario.ts';
import {
  claveDelDia,
  diaNacimiento,
  fechaIso,
  fechasOrdenadas,
  leerClaveFecha,
  leerDecimal,
  numeroDelDia,
} from './diario.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import { elegirPistas, type DiaDibujado } from './pistasDiario.ts';
import { RETARDOS } from '../www/retardos.ts';
import {
  faltanDatosEvolucionNino,
  textosGraficos,
  type TextosGraficos,
} from '../www/textosDatos.ts';
import { cifra, fechaLarga, TEXTOS_DIARIO } from './textosDiario.ts';
import {
  ARTICULO_DEPOSICIONES,
  FECHA_DATOS_DIA,
  GRAFICAS,
  pista,
  PISTA_SUCIOS,
  POPUP_BORRAR,
  seccionDiario,
  tablaDatos,
} from './vistaDiario.ts';

/** How many days the charts show: the latest ones. */
export const NUM_DIAS = 10;

/** The mark by which a spreadsheet reads the file as UTF-8, so that "sí" keeps its accent. */
const BOM = '\uFEFF';

/** A chart selection: date key to daily entry, in date order. */
export type SeleccionGrafico = ReadonlyMap<string, EntradaDiaria>;

/** Dirty nappies by date key, for the days among `claves` that logged their nappies. */
export type ContarSucios = (claves: readonly string[]) => ReadonlyMap<string, number>;

export interface DependenciasEstadisticasPadres {
  divs: GestionDivs;
  /**
   * The quick log's table, put under the days' in the export; empty without a log, and then
   * at once, so that the file goes in the tap's own task.
   */
  anexoCsv?: () => string | Promise<string>;
}

/** The child diary: today's entry, its three charts, the export and the clearing. */
export function crearEstadisticasPadres(
  ctx: Contexto,
  { divs, anexoCsv = () => '' }: DependenciasEstadisticasPadres,
) {
  const { screen, clock, charts, share, console } = ctx.plataforma;
  const { almacen, textos } = ctx;
  /** The days drawn last, drawn again at a new size when the visible area changes. */
  let dibujados: DiaDibujado[] = [];
  /** The captions of the charts drawn last; empty before the first drawing. */
  let leyendas: TextosGraficos = { micciones: html``, tomas: html``, peso: html`` };
  /** Whether the charts are to be drawn at the next showing: never drawn, or the log changed. */
  let redibujar = true;
  /** The quick log's dirty-nappy counts, once the log has been read (never at start-up). */
  let contarSucios: ContarSucios | null = null;

  /** The diary's days that decode, oldest first. */
  function diasDiario(): DiaDiario[] {
    const dias: DiaDiario[] = [];
    for (const { clave, numero } of fechasOrdenadas(almacen.claves())) {
      const entrada = almacen.dia(clave).get();
      if (entrada) dias.push({ numero, entrada });
    }
    return dias;
  }

  /** Stores today's figures and marks under today's date key; the charts follow 2000 ms later. */
  function guardarDatosDia(): void {
    const micciones = screen.getValue('micciones') ?? '';
    const tomas = screen.getValue('numTomas') ?? '';
    const peso = screen.getValue('controlPeso') ?? '';
    const sinCifra = (texto: string) => (leerDecimal(texto) === null ? 'campoCifra' : null);
    const foco = marcarCampos(screen, textos, [
      ['micciones', sinCifra(micciones)],
      ['numTomas', sinCifra(tomas)],
      ['controlPeso', sinCifra(peso)],
    ]);
    if (foco !== null) {
      divs.mostrarMensaje('faltanDatosDiaNino', foco);
    } else {
      const entrada: EntradaDiaria = [
        micciones,
        tomas,
        peso,
        screen.isChecked('otrosAlimentos'),
        screen.isChecked('destete'),
      ];
      const ahora = clock.now();
      const clave = claveDelDia(ahora);
      // Past midnight the save goes to the new day, and the form's line says so.
      escribirFecha(ahora);
      if (escribirOAvisar(console, () => almacen.dia(clave).set(entrada)))
        divs.mostrarInfo(
          textos.texto('TituloGuardarDatosNino'),
          textos.texto('ExitoGuardarDatosNino'),
        );
      else divs.mostrarMensaje('noGuardadosDatosNino');
    }
    clock.setTimeout(() => generarEstadisticas(NUM_DIAS), RETARDOS.redibujarGraficos);
  }

  /** Names the day the form saves to. */
  function escribirFecha(instante: number): void {
    const idioma = ctx.estado.idioma;
    const t = TEXTOS_DIARIO[idioma].datosDia;
    screen.setText(FECHA_DATOS_DIA, `${t.guardaEn} ${fechaLarga(numeroDelDia(instante), idioma)}`);
  }

  /** Fills the form with today's stored entry, and names the day it saves to. */
  function rellenarDatosDia(): void {
    const ahora = clock.now();
    escribirFecha(ahora);
    const [micciones, tomas, peso, otros, destete] = almacen.dia(claveDelDia(ahora)).get() ?? [
      '',
      '',
      '',
      false,
      false,
    ];
    screen.setValue('micciones', micciones);
    screen.setValue('numTomas', tomas);
    screen.setValue('controlPeso', peso);
    screen.setChecked('otrosAlimentos', otros);
    screen.setChecked('destete', destete);
  }

  /** A diary section's body: its title picture and its form or charts. */
  function cuerpo(id: SeccionId, c: ContenidoInicial): SafeHtml {
    const s = seccionDiario(id, c.idioma);
    return s ? html`${tituloSeccion(s.titulo)}${s.cuerpo}` : html``;
  }

  /**
   * Step of a section's showing, once it is built: the form gets its day, the statistics are
   * drawn the first time and after the log changed.
   */
  function alMostrarSeccion(id: string): void {
    if (id === 'datosDia') rellenarDatosDia();
    if (id === 'estadisticas' && redibujar) generarEstadisticas(NUM_DIAS);
  }

  /** The quick log changed some days: the statistics draw them again when they next show. */
  function redibujarAlMostrar(): void {
    redibujar = true;
  }

  /** The quick log's counts arrive: the hints are chosen again with the dirty nappies. */
  function conSucios(contar: ContarSucios): void {
    contarSucios = contar;
    if (dibujados.length > 1) escribirPistas(dibujados);
  }

  /** Every date key of the store, oldest day first. */
  function guardarFechasOrdenadas(): string[] {
    return fechasOrdenadas(almacen.claves()).map((f) => f.clave);
  }

  /** Draws the latest `numDias` days that decode, in date order. */
  function generarEstadisticas(numDias: number): void {
    redibujar = false;
    const fechas = fechasOrdenadas(almacen.claves());
    const elegidos: [string, EntradaDiaria][] = [];
    for (const { clave } of [...fechas].reverse()) {
      if (elegidos.length >= numDias) break;
      const entrada = almacen.dia(clave).get();
      if (entrada) elegidos.push([clave, entrada]);
    }
    if (fechas.length > 0) screen.show('accionesDiario');
    else screen.hide('accionesDiario');
    generarGrafico(new Map(elegidos.reverse()));
  }

  function dibujar(dias: readonly DiaDibujado[]): void {
    const area = charts.viewportSize();
    const tamano = { width: Math.floor(area.width), height: Math.floor(area.height / 2) };
    const labels = dias.map((d) => d.clave);
    for (const g of GRAFICAS)
      charts.draw(g.lienzo, { ...tamano, labels, values: dias.map((d) => d[g.texto]) });
  }

  /** The screen-reader tables, one a chart, under the captions just built. */
  function escribirTablas(dias: readonly DiaDibujado[]): void {
    const idioma = ctx.estado.idioma;
    const t = TEXTOS_DIARIO[idioma].estadisticas;
    const captions = leyendas;
    GRAFICAS.forEach((g, i) => {
      const filas = dias.map((d): [string, string] => {
        const valor = d[g.texto];
        return [
          d.numero === null ? d.clave : fechaLarga(d.numero, idioma),
          valor === null ? t.sinDato : cifra(valor, idioma),
        ];
      });
      const columna = t.columnas[i] ?? '';
      screen.setHtml(g.datos, tablaDatos(captions[g.texto], [t.columnaDia, columna], filas));
    });
  }

  function escribirPistas(vistos: readonly DiaDibujado[]): void {
    const t = TEXTOS_DIARIO[ctx.estado.idioma].pistas;
    // Only the latest two days decide a hint.
    const sucios = contarSucios?.(vistos.slice(-2).map((d) => d.clave));
    const dias = sucios
      ? vistos.map((d) => ({ ...d, sucios: sucios.get(d.clave) ?? null }))
      : vistos;
    const elegidas = elegirPistas(dias, diaNacimiento(almacen.fechaNac.get()));
    const poner = (id: string, mostrar: boolean, texto: string) => {
      screen.setHtml(id, mostrar ? pista(texto, t.enlace) : html``);
      if (mostrar) screen.show(id);
      else screen.hide(id);
    };
    for (const g of GRAFICAS) if (g.pista) poner(g.pista, elegidas[g.texto], t[g.texto]);
    screen.setHtml(
      PISTA_SUCIOS,
      elegidas.sucios ? pista(t.sucios, t.enlaceSucios, ARTICULO_DEPOSICIONES) : html``,
    );
    if (elegidas.sucios) screen.show(PISTA_SUCIOS);
    else screen.hide(PISTA_SUCIOS);
  }

  /** Sets the three chart captions from the child's name as stored now (none: no name part). */
  function CargarTextosGraficos(): void {
    leyendas = textosGraficos(almacen.nombreNino.get());
  }

  /** Draws the charts of a selection of two days or more, or shows the too-few-days notice. */
  function generarGrafico(mes: SeleccionGrafico): void {
    if (mes.size > 1) {
      dibujados = [...mes].map(([clave, e]) => ({
        clave,
        numero: leerClaveFecha(clave),
        micciones: leerDecimal(e[0]),
        tomas: leerDecimal(e[1]),
        peso: leerDecimal(e[2]),
      }));
      dibujar(dibujados);
      CargarTextosGraficos();
      escribirTablas(dibujados);
      escribirPistas(dibujados);
      mostrarGrafica(0);
      screen.setHtml('faltanDatos', html``);
      for (const g of GRAFICAS) screen.show(g.boton);
    } else {
      dibujados = [];
      screen.setHtml('textoGrafica', html``);
      screen.setHtml('faltanDatos', faltanDatosEvolucionNino(ctx.estado.idioma));
      // The boxes go too: after the diary is cleared, the last drawing must not stay on screen.
      for (const g of GRAFICAS) {
        screen.hide(g.boton);
        screen.hide(g.grafico);
      }
    }
  }

  /** Shows one chart (0 wet nappies, 1 feeds, 2 weight) with its caption; other values do nothing. */
  function mostrarGrafica(tipoGrafica: number): void {
    const elegida = GRAFICAS[tipoGrafica];
    if (!Number.isInteger(tipoGrafica) || !elegida) return;
    screen.setHtml('textoGrafica', leyendas[elegida.texto]);
    for (const g of GRAFICAS) {
      if (g === elegida) screen.show(g.grafico);
      else screen.hide(g.grafico);
      screen.setPressed(g.boton, g === elegida);
    }
  }

  /**
   * Hands the whole diary as a CSV file to the share sheet, or downloads it. The file is built
   * in a task after the tap's own, which a long diary would lengthen; the sheet still takes it
   * as the tap's, whose activation lasts seconds.
   */
  function exportarDiario(): void {
    const idioma = ctx.estado.idioma;
    clock.setTimeout(() => {
      const t = TEXTOS_DIARIO[idioma].csv;
      const dias = construirCsv(diasDiario(), idioma);
      // The log's table follows the days' after an empty line, in the same file.
      const compartir = (anexo: string) =>
        share.shareFile(
          {
            name: `${t.archivo}-${fechaIso(numeroDelDia(clock.now()))}.csv`,
            type: 'text/csv;charset=utf-8',
            text: BOM + dias + (anexo && `\r\n${anexo}`),
          },
          t.tituloCompartir,
        );
      const anexo = anexoCsv();
      (typeof anexo === 'string' ? compartir(anexo) : anexo.then(compartir)).catch(
        (error: unknown) => console.log(`exportarDiario: ${String(error)}`),
      );
    }, 0);
  }

  /** Removes every date-key entry and the quick log, and nothing else, once confirmed. */
  function borrarDiario(): void {
    screen.closePopup(POPUP_BORRAR);
    for (const clave of guardarFechasOrdenadas()) almacen.dia(clave).remove();
    for (const entrada of Object.values(almacen.registro)) entrada.remove();
    generarEstadisticas(NUM_DIAS);
    divs.mostrarMensaje('diarioBorrado');
  }

  // A new page holds the charts' frames empty: they are drawn at its first showing of them.
  screen.onBeforeShow(() => {
    redibujar = true;
  });

  charts.onViewportChange(() => {
    if (dibujados.length > 1) dibujar(dibujados);
  });

  return {
    cuerpo,
    guardarDatosDia,
    guardarFechasOrdenadas,
    generarEstadisticas,
    generarGrafico,
    mostrarGrafica,
    exportarDiario,
    borrarDiario,
    alMostrarSeccion,
    redibujarAlMostrar,
    conSucios,
  };
}

export type EstadisticasPadres = ReturnType<typeof crearEstadisticasPadres>;
