/*
 * Pins the exact output of the texts built from user or server data. Three of the builders return
 * `SafeHtml`, compared through `value`, so these cases also fix which characters come out escaped
 * and which tags stay as markup. `felicitarPadres` returns a plain string and is compared
 * directly.
 */
import { describe, it, expect } from 'vitest';
import {
  faltanDatosEvolucionNino,
  felicitarPadres,
  informarNumPersonasUsandoApp,
  textosGraficos,
} from './textosDatos.ts';

describe('faltanDatosEvolucionNino', () => {
  it('puts the warning in bold before the rest, in the language asked for', () => {
    expect(faltanDatosEvolucionNino('es').value).toBe(
      '<b>¡ATENCIÓN!</b> No se disponen de los datos suficientes para ver la evolución del niño. Se debe completar un mínimo de 2 días de datos.',
    );
    // The apostrophe of "don't" comes out as `&#39;` because the notice's text is interpolated,
    // while the `<b>` tags belong to the template and stay markup.
    expect(faltanDatosEvolucionNino('en').value).toBe(
      '<b>ATTENTION!</b> We don&#39;t have enough data about the child. 2 days of data must be filled in order to provide statistics.',
    );
  });
});

describe('chart captions', () => {
  // Flattens the captions into a fixed order, so one array comparison covers all three charts.
  const captions = (nombre: string | null) => {
    const { micciones, tomas, peso } = textosGraficos(nombre);
    return [micciones.value, tomas.value, peso.value];
  };

  it('are built in Spanish with the name in bold', () => {
    expect(captions('Lucía')).toEqual([
      '<b>MICCIONES</b>: Micciones diarias de <b>Lucía</b>.',
      '<b>TOMAS</b>: Tomas diarias de <b>Lucía</b>.',
      '<b>PESO</b>: Peso en kg de <b>Lucía</b>.',
    ]);
  });

  it('escape a name typed with markup characters', () => {
    // Holds all five characters that need escaping: `<`, `>`, `"`, `&` and `'`.
    const escrito = '<img src=x onerror="a()">&Co\'';
    const nombre = '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;Co&#39;';
    expect(textosGraficos(escrito).micciones.value).toBe(
      `<b>MICCIONES</b>: Micciones diarias de <b>${nombre}</b>.`,
    );
    for (const caption of captions(escrito)) expect(caption).not.toContain('<img');
  });

  // The name is tested after trimming, so two spaces count as no name and the full stop follows
  // "diarias" directly.
  it.each([null, '', '  '])('leave out the name part without a name (%j)', (sinNombre) => {
    expect(captions(sinNombre)).toEqual([
      '<b>MICCIONES</b>: Micciones diarias.',
      '<b>TOMAS</b>: Tomas diarias.',
      '<b>PESO</b>: Peso en kg.',
    ]);
  });
});

describe('felicitarPadres', () => {
  const fase =
    'Su sección de noticias se actualizará para recibir noticias de interés de esta fase de la lactancia';

  // The category must match exactly: "recién nacido" with a small r falls to the default and gives
  // the empty text, as an unknown category does.
  it.each([
    ['Recién nacido', `¡Enhorabuena, felicidades por el nacimiento de Leo!. ${fase}`],
    ['1a6 Meses', `¡Enhorabuena, Leo ha cumplido 1 mes!. ${fase}`],
    ['6a12 Meses', `¡Enhorabuena, Leo ha cumplido 6 meses!. ${fase}`],
    ['Preparto', ''],
    ['Mayor12Meses', ''],
    ['Profesionales', ''],
    ['recién nacido', ''],
    ['', ''],
  ])('for %j gives %j', (perfil, esperado) => {
    expect(felicitarPadres('Leo', perfil)).toBe(esperado);
  });
});

describe('informarNumPersonasUsandoApp', () => {
  // The count is `unknown` and goes through `String`, so 0 is still shown and null becomes the
  // word "null" instead of a blank.
  it.each<[unknown, string]>([
    [42, '42'],
    ['7', '7'],
    [0, '0'],
    [null, 'null'],
    ['<i>3</i> & más', '&lt;i&gt;3&lt;/i&gt; &amp; más'],
  ])('shows the count %j in bold as its escaped text', (num, mostrado) => {
    expect(informarNumPersonasUsandoApp(num).value).toBe(
      `<p><b>${mostrado} Personas están usando la app</b></p>`,
    );
  });
});
