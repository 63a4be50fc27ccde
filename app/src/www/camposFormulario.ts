import type { Screen } from '../platform/screen.ts';
import type { NombreMensaje, Textos } from './strings.ts';

/** A form field and, when it is wrong, the message that says why (null when it is right). */
export type RevisionCampo = readonly [id: string, error: NombreMensaje | null];

/**
 * Marks each wrong field with its message, tied to it for screen readers, and clears the
 * others. Gives the first wrong field's id, where the focus goes once the popup that reports
 * the error closes, or null when every field is right.
 */
export function marcarCampos(
  screen: Pick<Screen, 'setFieldError'>,
  textos: Pick<Textos, 'texto'>,
  campos: readonly RevisionCampo[],
): string | null {
  let primero: string | null = null;
  for (const [id, error] of campos) {
    screen.setFieldError(id, error === null ? null : textos.texto(error));
    if (error !== null) primero ??= id;
  }
  return primero;
}
