/*
 * Checks the message table's lookups against the app's real Spanish and English messages, since no
 * loader is passed to `crearTextos`. A helper holds the current language in a variable that the
 * table reads through a callback, so a test can switch language halfway. The cases cover
 * switching, the fixed texts, the translated ones and the pairing of titles with bodies.
 */
import { describe, it, expect } from 'vitest';
import type { Idioma } from '../../../common/idioma.ts';
import { crearTextos, type NombreMensaje } from './strings.ts';

/** Texts bound to a language the test can switch, as the side menu does. */
async function conIdioma(inicial: Idioma = 'es') {
  // Shared by the callback below and by `cambiar`: assigning it is the whole language switch, with
  // no reload.
  let idioma = inicial;
  const textos = crearTextos(() => idioma);
  // Both languages must be in before the first lookup, because `texto` is synchronous and would
  // otherwise fall back to the other language or to an empty string.
  await Promise.all([textos.prepararIdioma('es'), textos.prepararIdioma('en')]);
  return {
    textos,
    cambiar(nuevo: Idioma) {
      idioma = nuevo;
    },
  };
}

describe('message table', () => {
  it('reads the language current at each call, back and forth', async () => {
    const { textos, cambiar } = await conIdioma();
    // A function rather than a stored array, so that the lookups run again after a switch.
    const finDeLista = () => [textos.titulo('finListado'), textos.texto('finListado')];

    expect(finDeLista()).toEqual(['Fin de listado', 'Ya no hay más publicaciones']);
    cambiar('en');
    expect(finDeLista()).toEqual(['End of listing', 'There are no more posts']);
    cambiar('es');
    expect(finDeLista()).toEqual(['Fin de listado', 'Ya no hay más publicaciones']);
  });

  it.each<[NombreMensaje, string]>([
    ['TitulofaltanDatosDiaNino', 'Error'],
    ['TitulofaltanDatosQueja', 'Error'],
    ['TitulonecesitaConexion', 'Error'],
    ['TituloEmail', 'Experiencia enviada desde la APP de Brotalia'],
    ['TitulotextoCambioCateg', '¡Felicidades!'],
  ])('keeps the fixed text %s in English', async (nombre, valor) => {
    // The fixed texts are looked up before the language is asked for, so English leaves them
    // unchanged.
    const { textos } = await conIdioma('en');
    expect(textos.texto(nombre)).toBe(valor);
  });

  it.each<[NombreMensaje, string, string]>([
    [
      'ExitoGuardarDatosNino',
      'Sus datos se han modificado correctamente.',
      'Your information has been updated successfully.',
    ],
    ['necesitaConexion', 'Necesita conexión a internet', 'You need an Internet connection'],
    ['contrasenaIncorrecta', '¡Contraseña incorrecta!', 'Wrong password!'],
    ['faltanDatos', 'Debe rellenar todos los campos correctamente', 'All fields must be completed'],
  ])('gives %s in both languages', async (nombre, es, en) => {
    expect((await conIdioma('es')).textos.texto(nombre)).toBe(es);
    expect((await conIdioma('en')).textos.texto(nombre)).toBe(en);
  });

  it('finds the title of each pair by its body', async () => {
    // `titulo` puts `Titulo` before the body's name: `necesitaConexion` becomes
    // `TitulonecesitaConexion`, a fixed text, while `formatoFechaIncorrecto` leads to a translated
    // one.
    const { textos, cambiar } = await conIdioma();
    expect(textos.titulo('necesitaConexion')).toBe('Error');
    expect(textos.titulo('formatoFechaIncorrecto')).toBe('Fecha incorrecta');
    cambiar('en');
    expect(textos.titulo('faltanDatos')).toBe('Missing information');
    expect(textos.titulo('quejaPublicada')).toBe('Message sent');
  });

  it('accepts for a title only bodies that have one', async () => {
    const { textos } = await conIdioma();
    // Never run: the checks are made by the compiler.
    void (() => {
      // @ts-expect-error a native alert, shown without title
      textos.titulo('contrasenaIncorrecta');
      // @ts-expect-error a title has no title of its own
      textos.titulo('TitulofinListado');
      // @ts-expect-error not in the table
      textos.titulo('inexistente');
    });
    // The one check made at run time; the calls above only have to fail type checking.
    expect(textos.titulo('finListado')).toBe('Fin de listado');
  });
});
