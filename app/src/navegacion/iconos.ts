import { html } from '../../../common/markup.ts';

// Line icons drawn on a 24-unit grid; decorative, so hidden from screen readers.
const icono = (path: string) =>
  html`<svg class="icono" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="${path}" />
  </svg>`;

export const ICONOS = {
  menu: icono('M4 6h16M4 12h16M4 18h16'),
  volver: icono('M15 5l-7 7 7 7'),
  compartir: icono('M12 4v11M7.5 8.5L12 4l4.5 4.5M5 14v5h14v-5'),
  siguiente: icono('M9 5l7 7-7 7'),
  cerrar: icono('M6 6l12 12M18 6L6 18'),
};
