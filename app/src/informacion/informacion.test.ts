/*
 * Starts the whole app for each test and checks two behaviours of the information areas: where an
 * outside link leads and what it does to the share button, and how a picture-swap block trades its
 * markup with the table. Tests move between sections with `mostrarDiv`, tap on the test screen,
 * and read the result from the screen, the host's opened addresses or the app's state. A block's
 * section has to be shown before its button is tapped, because its popups are built at that
 * moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { contenido as en } from '../content/en/index.ts';
import { contenido as es } from '../content/es/index.ts';
import { esSeccionId } from '../content/secciones.ts';
import { AJUSTES } from '../settings.ts';
import { masInfoEnlaces } from './enlacesMasInfo.ts';
import { imagenCambio } from './cambiosAreas.ts';
import { arrancarHastaPagina, conPerfil, esperarPaginas } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';
import { cuerpoArticulo } from './articulos.ts';

/**
 * Starts with a stored profile and moves the test clock past the delay before the main section, so
 * no real time is spent waiting. The language decides which content the page shows.
 */
async function enPrincipal(language = 'es-ES') {
  const a = await arrancarHastaPagina({ entries: conPerfil('Padres'), language });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  return a;
}

/**
 * Takes the first pair for a key, the same rule as the app's own lookup, so a key listed twice
 * gives the address that is really opened.
 */
const direccion = (clave: string) => masInfoEnlaces.find(([k]) => k === clave)?.[1];

describe('enlaceExterno', () => {
  it('opens a listed key outside and shows the share button, keeping the share text', async () => {
    const { app, p } = await enPrincipal();
    // Shown first so that there is a share text to keep when the next section brings none.
    app.divs.mostrarDiv('faq');
    // A myths section has no share text of its own: the button hides and the text stays.
    app.divs.mostrarDiv('mitos-estetica');
    expect(p.screen.isVisible('botonCompartir')).toBe(false);
    p.screen.tap('enlaceExterno', 'mitos-estetica');
    // The address is opened some time after the tap, not during it, so the test waits for it
    // before looking at the button.
    await vi.waitFor(() => expect(p.host.opened).toEqual([direccion('mitos-estetica')]));
    expect(p.screen.isVisible('botonCompartir')).toBe(true);
    expect(app.estado.webOVIRA).toEqual({ clave: 'slot2', idioma: 'es' });
    // The next section decides the button again.
    app.divs.mostrarDiv('mitos');
    expect(p.screen.isVisible('botonCompartir')).toBe(false);
  });

  // Both starting states of the button, since a link that is not in the table must neither show
  // nor hide it. The first column only fills in the test's name.
  it.each([
    ['hidden', 'mitos-tecnica', false],
    ['shown', 'faq', true],
  ] as const)(
    'opens the publisher’s site for an unlisted key and leaves a %s share button so',
    async (_estado, seccion, visible) => {
      const { app, p } = await enPrincipal();
      app.divs.mostrarDiv(seccion);
      const compartido = app.estado.webOVIRA;
      // Called directly, without a tap, so that its promise can be awaited and the checks can
      // follow at once.
      await app.informacion.enlaceExterno('popupNoListado');
      expect(p.host.opened).toEqual([AJUSTES.webPublicador]);
      expect(p.screen.isVisible('botonCompartir')).toBe(visible);
      expect(app.estado.webOVIRA).toEqual(compartido);
    },
  );

  it('the credits’ block opens the developer’s site', async () => {
    const { app, p } = await enPrincipal();
    app.divs.mostrarDiv('creditos');
    p.screen.tap('abrirWebDesarrollador');
    expect(p.host.opened).toEqual([AJUSTES.webDesarrollador]);
  });
});

describe('cambiarTexto', () => {
  // Only sections of the "teasers" form have entries with articles; the others add nothing to the
  // list. The result is undefined when no article holds the block.
  const articuloDe = (bloque: string, c = es) =>
    Object.values(c.informacion)
      .flatMap((s) => (s.forma === 'teasers' ? s.entradas.map((t) => t.articulo) : []))
      .find((a) => a.bloque === bloque);
  /** The section whose articles hold a block: its popups come when it is first shown. */
  const seccionDe = (bloque: string, c = es) => {
    // With no match the fallback leaves `id` undefined, so the helper ends in the error below,
    // which names the block.
    const [id] =
      Object.entries(c.informacion).find(
        ([, s]) => s.forma === 'teasers' && s.entradas.some((t) => t.articulo.bloque === bloque),
      ) ?? [];
    if (!esSeccionId(id)) throw new Error(`no section holds ${bloque}`);
    return id;
  };

  it.each([
    ['es-ES', es, 'Imagen', 'textoConservacion'],
    ['en-US', en, 'Image', 'textoColecho'],
  ] as const)(
    '%s: a first tap shows the picture, a second the text',
    async (language, c, etiqueta, clave) => {
      const { app, p } = await enPrincipal(language);
      const articulo = articuloDe(clave, c);
      if (!articulo) throw new Error(`no article holds ${clave}`);
      const imagen = imagenCambio(c.cambios[clave]).value;
      const texto = cuerpoArticulo(articulo).value;
      const enTabla = () => app.informacion.popupImages().find(([k]) => k === clave)?.[1].value;
      // At the start the table holds the picture, because it keeps whatever the block is not
      // showing.
      expect(enTabla()).toBe(imagen);
      app.divs.mostrarDiv(seccionDe(clave, c));

      p.screen.tap('cambiarTexto', clave);
      expect(p.screen.htmlOf(clave)).toBe(p.screen.serialize(imagen));
      expect(p.screen.textOf(`${clave}Boton`)).toBe('Info');
      // The two have traded places: the picture is on the page and the text waits in the table.
      expect(enTabla()).toBe(texto);

      // The second tap undoes the first in all three places: the block, the button's label and the
      // table.
      p.screen.tap('cambiarTexto', clave);
      expect(p.screen.htmlOf(clave)).toBe(p.screen.serialize(texto));
      expect(p.screen.textOf(`${clave}Boton`)).toBe(etiqueta);
      expect(enTabla()).toBe(imagen);
    },
  );

  // Neither key has a row in the table, so `cambiarTexto` returns before it touches the table or
  // the screen.
  it.each(['textoMastitis', 'noExiste'])('with %s, changes nothing', async (clave) => {
    const { app, p } = await enPrincipal();
    // Copied out as plain strings because a swap rewrites the rows in place; the table itself
    // would be compared with its own changed rows.
    const antes = app.informacion.popupImages().map(([k, m]) => [k, m.value]);
    const bloque = p.screen.htmlOf(clave);
    app.informacion.cambiarTexto(clave);
    expect(p.screen.htmlOf(clave)).toBe(bloque);
    expect(app.informacion.popupImages().map(([k, m]) => [k, m.value])).toEqual(antes);
  });

  it('keeps table and page in step when the page is shown anew', async () => {
    const { app, p } = await enPrincipal();
    app.divs.mostrarDiv(seccionDe('textoConservacion'));
    app.divs.mostrarDiv(seccionDe('textoPezon'));
    // One tap leaves this block on its picture, while the two below bring the other back to its
    // text. The table then holds a text in one row and a picture in the other, and the new page
    // must reset both.
    p.screen.tap('cambiarTexto', 'textoConservacion');
    p.screen.tap('cambiarTexto', 'textoPezon');
    p.screen.tap('cambiarTexto', 'textoPezon');
    const tabla = app.informacion.popupImages();
    void app.header.cambiarIngles();
    // The language change is not awaited itself; the test waits for the second page, the Spanish
    // one being the first.
    await esperarPaginas(p, 2);
    // The same table, holding the pictures of the new page again.
    expect(app.informacion.popupImages()).toBe(tabla);
    // The rows keep their order and their keys; only the markup is replaced, now with the English
    // pictures.
    expect(tabla.map(([k, m]) => [k, m.value])).toEqual(
      (['textoConservacion', 'textoColecho', 'textoPezon', 'textoGemelares'] as const).map((k) => [
        k,
        imagenCambio(en.cambios[k]).value,
      ]),
    );
    app.divs.mostrarDiv(seccionDe('textoConservacion', en));
    // A single tap brings up the picture, so the block began at its text again, although it was
    // left on its picture in Spanish.
    p.screen.tap('cambiarTexto', 'textoConservacion');
    expect(p.screen.htmlOf('textoConservacion')).toBe(
      p.screen.serialize(imagenCambio(en.cambios.textoConservacion).value),
    );
    expect(p.screen.textOf('textoConservacionBoton')).toBe('Info');
  });
});
