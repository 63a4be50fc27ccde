import type { Contexto } from '../www/contexto.ts';
import { fechaParaCampo, validarFecha } from './edad.ts';

/**
 * Puts the stored child's name and birth date into the parents' change form: with the form's
 * showing, and after a parents' save.
 */
export function cambiarBotonGuardarRegistro(ctx: Pick<Contexto, 'almacen' | 'plataforma'>): void {
  const { almacen } = ctx;
  const { screen } = ctx.plataforma;
  screen.setValue('CambioNombreNino', almacen.nombreNino.get() ?? '');
  // The date field takes year-month-day only; a date stored in the other form is rewritten.
  const fecha = validarFecha(almacen.fechaNac.get() ?? '');
  screen.setValue('CambioFechaNac', fecha === null ? '' : fechaParaCampo(fecha));
}
