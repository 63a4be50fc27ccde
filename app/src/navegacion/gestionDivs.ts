import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { NombreConTitulo } from '../www/strings.ts';
import { TABLA_SECCIONES, type SeccionId } from '../content/secciones.ts';
import type { RegistroSecciones } from './registroSecciones.ts';

export interface DependenciasDivs {
  registro: Pick<RegistroSecciones, 'antesDeMostrar' | 'trasMostrar'>;
}

/** Sections, header and back navigation. */
export function crearGestionDivs(ctx: Contexto, { registro }: DependenciasDivs) {
  const { screen, host } = ctx.plataforma;

  const mostrarElemento = (id: string) => screen.show(id);
  const ocultarElemento = (id: string) => screen.hide(id);
  const eliminarElemento = (id: string) => screen.remove(id);
  const cambiarTituloHeader = (titulo: string) => screen.setText('titulo', titulo);
  /** The section shown now, and how far each section left was scrolled. */
  let actual: SeccionId | null = null;
  const desplazamientos = new Map<SeccionId, number>();
  /** The section shown before the one shown now: where a screen whose code failed leaves to. */
  let anterior: SeccionId | null = null;

  const avisos = {
    /** A section's code came while it is shown: reading starts at its heading. */
    alLlegar: (id: SeccionId) => screen.focusHeading(id, 'titulo'),
    /** A section's code could not be loaded: the reader is told, and taken back. */
    alFallar: (id: SeccionId) => {
      const fila = TABLA_SECCIONES.find((f) => f.id === id);
      const destino = anterior ?? (fila?.padre || 'principal');
      if (destino !== id) mostrarDiv(destino, { volviendo: true });
      mostrarMensaje('necesitaConexion');
    },
  };

  /**
   * Shows one section and hides the others, with its title, back button and share text. A
   * section opens at its top; coming back (`volviendo`) it opens where the reader left it.
   */
  function mostrarDiv(id: SeccionId, { volviendo = false } = {}): void {
    if (actual !== null) desplazamientos.set(actual, screen.scrollOffset());
    registro.antesDeMostrar(id, { volviendo }, avisos);
    let fila: (typeof TABLA_SECCIONES)[number] | undefined;
    for (const f of TABLA_SECCIONES) {
      if (f.id === id) {
        fila = f;
        screen.show(f.id);
        cambiarTituloHeader(f.titulo[ctx.estado.idioma]);
        escribirOAvisar(ctx.plataforma.console, () => ctx.almacen.idDivActual.set(f.id));
        if (f.padre === '') ocultarElemento('botonVolver');
        else mostrarElemento('botonVolver');
      } else {
        screen.hide(f.id);
      }
    }
    if (fila) {
      if (actual !== id) anterior = actual;
      actual = id;
      screen.closeStartPage();
      screen.scrollTo(volviendo ? (desplazamientos.get(id) ?? 0) : 0);
      // Reading starts at the section's heading, or the header title; back, where it was.
      if (!(volviendo && screen.focusLast(id))) screen.focusHeading(id, 'titulo');
    }
    if (fila?.compartir) {
      mostrarElemento('botonCompartir');
      ctx.estado.webOVIRA = { clave: fila.compartir, idioma: ctx.estado.idioma };
    } else {
      ocultarElemento('botonCompartir');
    }
    registro.trasMostrar(id, { volviendo });
  }

  /**
   * A list rebuilt after the reader came back to it: where they were in it, while it is still
   * the section shown. Tells whether it is.
   */
  function volverAlLugar(id: SeccionId): boolean {
    if (actual !== id) return false;
    screen.scrollTo(desplazamientos.get(id) ?? 0);
    return true;
  }

  /** The back action: the parent of the section shown last, or leaving the app at a root. */
  function volver(): void {
    const actual = ctx.almacen.idDivActual.get();
    const fila = TABLA_SECCIONES.find((f) => f.id === actual);
    if (!fila) return;
    if (fila.padre === '') host.exitApp();
    else mostrarDiv(fila.padre, { volviendo: true });
  }

  /** The system back key: an open popup or the side menu closes first, then `volver`. */
  function teclaVolver(): void {
    if (!screen.closeOpenPopup()) volver();
  }

  /**
   * Opens the info popup with a title and a text, both set as plain text; once it closes, the
   * focus goes to `focoAlCerrar` (a form's first wrong field) when given, else to its opener.
   */
  function mostrarInfo(titulo: string, texto: string, focoAlCerrar?: string): void {
    screen.setText('TituloInfo', titulo);
    screen.setText('TextoInfo', texto);
    screen.openPopup('popupInfo', focoAlCerrar);
  }

  /** Opens the info popup with a message pair. */
  function mostrarMensaje(nombre: NombreConTitulo, focoAlCerrar?: string): void {
    mostrarInfo(ctx.textos.titulo(nombre), ctx.textos.texto(nombre), focoAlCerrar);
  }

  return {
    mostrarDiv,
    volverAlLugar,
    volver,
    teclaVolver,
    mostrarElemento,
    ocultarElemento,
    eliminarElemento,
    cambiarTituloHeader,
    mostrarInfo,
    mostrarMensaje,
  };
}

export type GestionDivs = ReturnType<typeof crearGestionDivs>;
