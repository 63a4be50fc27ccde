import { describe, it, expect } from 'vitest';
import type { Idioma } from '../../../common/idioma.ts';
import { crearTextos, type NombreMensaje } from './strings.ts';

/** Texts bound to a language the test can switch, as the side menu does. */
async function conIdioma(inicial: Idioma = 'es') {
  let idioma = inicial;
  const textos = crearTextos(() => idioma);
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
    expect(textos.titulo('finListado')).toBe('Fin de listado');
  });
});

describe('faltanDatosEvolucionNino', () => {
  it('puts the warning in bold before the rest, in the current language', async () => {
    const { textos, cambiar } = await conIdioma();
    expect(textos.faltanDatosEvolucionNino().value).toBe(
      '<b>¡ATENCIÓN!</b> No se disponen de los datos suficientes para ver la evolución del niño. Se debe completar un mínimo de 2 días de datos.',
    );
    cambiar('en');
    expect(textos.faltanDatosEvolucionNino().value).toBe(
      '<b>ATTENTION!</b> We don&#39;t have enough data about the child. 2 days of data must be filled in order to provide statistics.',
    );
  });
});

describe('chart captions', () => {
  const captions = (textos: ReturnType<typeof crearTextos>) => {
    const { micciones, tomas, peso } = textos.textosGraficos();
    return [micciones.value, tomas.value, peso.value];
  };

  it('are empty until first loaded', async () => {
    expect(captions((await conIdioma()).textos)).toEqual(['', '', '']);
  });

  it('are built in Spanish with the name in bold, also on the English page', async () => {
    const { textos } = await conIdioma('en');
    textos.CargarTextosGraficos('Lucía');
    expect(captions(textos)).toEqual([
      '<b>MICCIONES</b>: Micciones diarias de <b>Lucía</b>.',
      '<b>TOMAS</b>: Tomas diarias de <b>Lucía</b>.',
      '<b>PESO</b>: Peso en kg de <b>Lucía</b>.',
    ]);
  });

  it('escape a name typed with markup characters', async () => {
    const { textos } = await conIdioma();
    textos.CargarTextosGraficos('<img src=x onerror="a()">&Co\'');
    const nombre = '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;Co&#39;';
    expect(textos.textosGraficos().micciones.value).toBe(
      `<b>MICCIONES</b>: Micciones diarias de <b>${nombre}</b>.`,
    );
    for (const caption of captions(textos)) expect(caption).not.toContain('<img');
  });

  it.each([null, '', '  '])(
    'leave out the name part without a name (%j), and follow each reload',
    async (sinNombre) => {
      const { textos } = await conIdioma();
      textos.CargarTextosGraficos('Ana');
      textos.CargarTextosGraficos(sinNombre);
      expect(captions(textos)).toEqual([
        '<b>MICCIONES</b>: Micciones diarias.',
        '<b>TOMAS</b>: Tomas diarias.',
        '<b>PESO</b>: Peso en kg.',
      ]);
    },
  );

  it('belong to their own set of texts', async () => {
    const cargados = await (await conIdioma()).textos;
    const otros = await (await conIdioma()).textos;
    cargados.CargarTextosGraficos('Ana');
    expect(captions(otros)).toEqual(['', '', '']);
  });
});

describe('felicitarPadres', () => {
  const fase =
    'Su sección de noticias se actualizará para recibir noticias de interés de esta fase de la lactancia';

  it.each([
    ['Recién nacido', `¡Enhorabuena, felicidades por el nacimiento de Leo!. ${fase}`],
    ['1a6 Meses', `¡Enhorabuena, Leo ha cumplido 1 mes!. ${fase}`],
    ['6a12 Meses', `¡Enhorabuena, Leo ha cumplido 6 meses!. ${fase}`],
    ['Preparto', ''],
    ['Mayor12Meses', ''],
    ['Profesionales', ''],
    ['recién nacido', ''],
    ['', ''],
  ])('for %j gives %j', async (perfil, esperado) => {
    expect((await conIdioma()).textos.felicitarPadres('Leo', perfil)).toBe(esperado);
  });

  it('is the same Spanish text in English', async () => {
    const es = await (await conIdioma('es')).textos.felicitarPadres('Leo', '1a6 Meses');
    expect((await conIdioma('en')).textos.felicitarPadres('Leo', '1a6 Meses')).toBe(es);
  });
});

describe('informarNumPersonasUsandoApp', () => {
  it.each<[unknown, string]>([
    [42, '42'],
    ['7', '7'],
    [0, '0'],
    [null, 'null'],
    ['<i>3</i> & más', '&lt;i&gt;3&lt;/i&gt; &amp; más'],
  ])('shows the count %j in bold as its escaped text', async (num, mostrado) => {
    expect((await conIdioma()).textos.informarNumPersonasUsandoApp(num).value).toBe(
      `<p><b>${mostrado} Personas están usando la app</b></p>`,
    );
  });
});
