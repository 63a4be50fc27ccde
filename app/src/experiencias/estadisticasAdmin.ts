import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { CuentaCategoria } from '../server/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { informarNumPersonasUsandoApp } from '../www/textosDatos.ts';

/** A child line's indent: three non-breaking spaces. */
const SANGRIA = '\u00a0\u00a0\u00a0';

/** Where the figures go inside the section, under its title. */
export const ID_CIFRAS = 'cifrasEstadisticasAdmin';

/** People, parent number and parent name by category, in the order names first came. */
export type PersonasPorCatg = Map<string, { personas: number; numPadre: number; padre: string }>;

export function mapaPersonasPorCatg(cuentas: readonly CuentaCategoria[]): PersonasPorCatg {
  const mapa: PersonasPorCatg = new Map();
  for (const c of cuentas)
    mapa.set(c.nombreCatg, {
      personas: c.numPersonasCatg,
      numPadre: c.numCatgPadre,
      padre: c.catgPadre,
    });
  return mapa;
}

/**
 * The category tree: each top-level category with the people in it and its children together,
 * then its children indented with their own counts. Categories below a child, or whose parent
 * is no top-level category, are not shown.
 */
export function construirArbolPersonasPorCatgs(mapa: PersonasPorCatg): SafeHtml {
  const lineas: SafeHtml[] = [];
  for (const [nombre, p] of mapa) {
    if (p.numPadre !== 0) continue;
    const hijos = [...mapa].filter(([, c]) => c.padre === nombre);
    const total = p.personas + hijos.reduce((suma, [, c]) => suma + c.personas, 0);
    lineas.push(html`<p class="cifra-categoria">${`${nombre} ${total} `}</p>`);
    for (const [hijo, c] of hijos)
      lineas.push(html`<p class="cifra-subcategoria">${`${SANGRIA}${hijo} ${c.personas} `}</p>`);
  }
  return html`${lineas}`;
}

/** The administrator's usage figures, from the server's two usage routes. */
export function crearEstadisticasAdmin(ctx: Contexto) {
  const { screen } = ctx.plataforma;
  const { cliente, estado } = ctx;

  async function mostrarNumPersonasUsando(): Promise<void> {
    const respuesta = await cliente.numPersonasUsando(estado.claveAdmin);
    if (respuesta.estado === 'ok')
      screen.insertHtml(ID_CIFRAS, 'end', informarNumPersonasUsandoApp(respuesta.valor));
  }

  async function mostrarPersonasPorCatg(): Promise<void> {
    const respuesta = await cliente.personasPorCatgs(estado.claveAdmin);
    if (respuesta.estado === 'ok')
      screen.insertHtml(
        ID_CIFRAS,
        'end',
        construirArbolPersonasPorCatgs(mapaPersonasPorCatg(respuesta.valor)),
      );
  }

  /** Empties the figures and asks for both anew; each part shows when its answer comes. */
  function generarEstadisticasAdmin(): Promise<unknown> {
    screen.setHtml(ID_CIFRAS, html``);
    return Promise.all([mostrarNumPersonasUsando(), mostrarPersonasPorCatg()]);
  }

  return {
    generarEstadisticasAdmin: () => void generarEstadisticasAdmin(),
    /** For tests: settles when both answers have been shown. */
    generarEstadisticasAdminYEsperar: generarEstadisticasAdmin,
  };
}
