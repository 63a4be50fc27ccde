import type { Contenido, NivelUrgencia, Revision } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';
import { avisoBreve } from '../navegacion/vistaSecciones.ts';

/** "YYYY-MM" as the month and year in the page's language ("diciembre de 2026"). */
export function mesRevision(fecha: string, idioma: Contenido['idioma']): string {
  const [anio = 0, mes = 1] = fecha.split('-').map(Number);
  return new Intl.DateTimeFormat(idioma, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(anio, mes - 1, 1)));
}

/** The block on getting urgent help, with a button that calls the emergency number. */
export function ayudaUrgente(c: Contenido, idBase: string): SafeHtml {
  const a = c.confianza.ayudaUrgente;
  const id = `${idBase}-urgente`;
  const nivel = (n: NivelUrgencia, clase: string) =>
    html`<p class="${clase}">${n.introduccion}</p>
      <ul>
        ${n.senales.map((s) => html`<li>${s}</li>`)}
      </ul>`;
  return html`<aside class="ayuda-urgente" aria-labelledby="${id}">
    <h3 id="${id}">${a.titulo}</h3>
    ${nivel(a.ahora, 'ayuda-urgente-ahora')}${nivel(a.mismoDia, 'ayuda-urgente-mismo-dia')}
    <p class="ayuda-urgente-llamada">${a.llamada}</p>
    <a class="boton boton-urgente" href="tel:112">${a.boton}</a>
  </aside>`;
}

/**
 * An article's foot: the line with the month its text last changed, which opens the list of
 * sources; a clinical sign-off where one was recorded; then the disclaimer. It stands in every
 * article of the page, so it is kept to few elements.
 */
export function pieArticulo(c: Contenido, revision: Revision): SafeHtml {
  const k = c.confianza;
  const fuentes = revision.fuentes.map((clave) => c.fuentes[clave]);
  const linea = `${k.actualizado} ${mesRevision(revision.actualizado, c.idioma)} · ${k.fuentes} (${fuentes.length})`;
  const clinica = revision.clinica;
  return html`<details class="fuentes">
      <summary>${linea}</summary>
      <ul class="lista-fuentes">
        ${fuentes.map((f) => html`<li>${f.titulo}. ${f.organismo}, ${f.anio ?? k.web}.</li>`)}
      </ul>
    </details>
    ${
      clinica &&
      html`<p class="revision-clinica">
        ${k.revisadoPor} ${clinica.rol[c.idioma]}, ${mesRevision(clinica.mes, c.idioma)}
      </p>`
    }${avisoBreve(c)}`;
}
