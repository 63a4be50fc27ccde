/*
 * Drives the experience form, the forum button and the administrator's figures through an app
 * started on a fake platform. Form tests type a text, tap, then answer the recorded requests by
 * hand or by route, so they can look at the screen between the post and the mail. The tree tests
 * skip the app and compare the lines built from plain counts. Work behind a tap is asynchronous,
 * so promises must be flushed before its result is read.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../platform/fake/index.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from '../www/ayudas.ts';
import { construirArbolPersonasPorCatgs, mapaPersonasPorCatg } from './estadisticasAdmin.ts';

/**
 * The empty body matters: a 200 answer carrying text does not count as a filed experience, as the
 * failure cases below show.
 */
const OK: FakeAnswer = { status: 200, text: '' };

/**
 * Opens the form with a profile already stored. The default categories are set first because the
 * form posts the value found for 'Admin' as its category.
 */
async function enQueja(language = 'es-ES', perfil = 'Padres') {
  const a = await arrancarHastaPagina({ entries: conPerfil(perfil), language });
  a.p.clock.advance(1000);
  a.app.categorias.establecerCategoriasDefecto();
  a.app.divs.mostrarDiv('queja');
  return a;
}

/**
 * Posting and mailing follow one another, with several awaits between them, so the promises are
 * flushed four times to let the whole chain run.
 */
const esperar = async () => {
  for (let i = 0; i < 4; i++) await esperarPromesas();
};

describe('publicarQueja', () => {
  // Both texts are empty once trimmed, so publicarQueja marks the field and returns before it
  // turns the button off or calls the server.
  it.each(['', '   \n\t '])('refuses the text %j and sends nothing', async (texto) => {
    const { p } = await enQueja();
    p.screen.setValue('contenidoQueja', texto);
    p.screen.tap('publicarQueja');
    expect(p.screen.textOf('TextoInfo')).toBe('Escribe tu experiencia antes de enviarla.');
    expect(p.http.requests.filter((r) => r.url.includes('Queja'))).toEqual([]);
    expect(p.screen.element('contenidoQueja')?.getAttribute('aria-invalid')).toBe('true');
    expect(p.screen.element('contenidoQueja-error')?.textContent).toBe(
      'Escribe tu experiencia antes de enviarla.',
    );
  });

  it('files the trimmed text once under the administrator, with the Spanish title in English', async () => {
    const { p } = await enQueja('en-US');
    p.screen.setValue('contenidoQueja', '  Mi experiencia  ');
    p.screen.tap('publicarQueja');
    // The first tap sets the sending flag before its first await, so this second tap returns at
    // once.
    p.screen.tap('publicarQueja');
    expect(p.screen.element('botonEnviarQueja')?.hasAttribute('disabled')).toBe(true);
    // No answer has been given yet, which keeps the button off; the missing second entry proves
    // that two taps made one request.
    const [publicar, otra] = p.http.to('publicarQueja.php');
    expect(otra).toBeUndefined();
    expect(publicar?.body).toBe(
      'title=Experiencia+enviada+desde+la+APP+de+Brotalia&content=Mi+experiencia&term_id=20',
    );
    // Filing alone brings the success message and empties the field; the mail is still unanswered
    // at this point.
    publicar?.respond(OK);
    await esperar();
    expect(p.screen.textOf('TituloInfo')).toBe('Message sent');
    expect(p.screen.getValue('contenidoQueja')).toBe('');
    p.http.to('enviarCorreo.php')[0]?.respond(OK);
    await esperar();
    expect(p.screen.textOf('TituloInfo')).toBe('Message sent');
    // The button comes back only after the mail is settled, since the flag and the button are
    // reset in the finally block around both requests.
    expect(p.screen.element('botonEnviarQueja')?.hasAttribute('disabled')).toBe(false);
  });

  // Status 200 is not enough to count as filed: the last two cases have it, yet end in the same
  // message as a lost connection.
  it.each<[string, FakeAnswer]>([
    ['no connection', 'offline'],
    ['a server error', { status: 500, text: '' }],
    [
      'a captive portal’s page with status 200',
      { status: 200, text: '<!doctype html><html><body>Inicie sesión en la red</body></html>' },
    ],
    ['any other 200 answer', { status: 200, text: '{"ok":true}' }],
  ])('says so when the experience is not filed (%s), and keeps the text', async (_caso, answer) => {
    const { p } = await enQueja();
    p.screen.setValue('contenidoQueja', 'Mi experiencia');
    p.http.answerRoute('publicarQueja.php', answer);
    p.screen.tap('publicarQueja');
    await esperar();
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
    expect(p.screen.getValue('contenidoQueja')).toBe('Mi experiencia');
    // The mail is asked for only after a successful filing, so a failure here must leave no mail
    // request.
    expect(p.http.to('enviarCorreo.php')).toEqual([]);
  });

  it('after a filed experience whose mail fails, says it was received without inviting a resend', async () => {
    const { p } = await enQueja();
    p.screen.setValue('contenidoQueja', 'Mi experiencia');
    p.http.answerRoute('publicarQueja.php', OK);
    // The second message replaces the first in the same element, so the titles are collected as
    // they appear.
    const vistos: string[] = [];
    p.screen.tap('publicarQueja');
    await esperarPromesas();
    vistos.push(p.screen.textOf('TituloInfo') ?? '');
    // The mail route was given no prepared answer, so its request waits until this line and the
    // first title can be read before it fails.
    p.http.to('enviarCorreo.php')[0]?.respond({ status: 500, text: '' });
    await esperar();
    vistos.push(p.screen.textOf('TituloInfo') ?? '');
    expect(vistos).toEqual(['Mensaje enviado', 'Mensaje recibido']);
    expect(p.screen.textOf('TextoInfo')).toMatch(/No hace falta volver a enviarla/);
    expect(p.screen.getValue('contenidoQueja')).toBe('');
  });
});

describe('SeleccionarForo', () => {
  // Only 'Profesionales' leads to the professionals' forum; any other profile falls through to the
  // parents' one.
  it.each([
    ['Profesionales', 'https://foro.example.org/profesionales'],
    ['Padres', 'https://foro.example.org/padres'],
    ['Grupos de Apoyo', 'https://foro.example.org/padres'],
    ['Admin', 'https://foro.example.org/padres'],
  ])('for %s opens %s', async (perfil, foro) => {
    const { p } = await enQueja('es-ES', perfil);
    p.screen.tap('SeleccionarForo');
    expect(p.host.opened).toEqual([foro]);
  });

  it('without a profile opens the parents’ forum', async () => {
    const { app, p } = await arrancarHastaPagina();
    (await app.experiencias.cargar()).quejas.SeleccionarForo();
    expect(p.host.opened).toEqual(['https://foro.example.org/padres']);
  });
});

/**
 * A parent number of 0 marks a top-level category, which is why the parent's name may be left out.
 */
const cuenta = (
  nombreCatg: string,
  numPersonasCatg: number,
  numCatgPadre: number,
  catgPadre = '',
) => ({
  nombreCatg,
  numPersonasCatg,
  numCatgPadre,
  catgPadre,
});
/**
 * Reduces the tree's markup to the text of its paragraphs, keeping the trailing space and the
 * indent.
 */
const lineas = (cuentas: ReturnType<typeof cuenta>[]) =>
  [
    ...construirArbolPersonasPorCatgs(mapaPersonasPorCatg(cuentas)).value.matchAll(
      /<p[^>]*>([^<]*)<\/p>/g,
    ),
  ].map((m) => m[1]);

describe('the category tree', () => {
  // In the first case the parent shows 3 + 5 + 0 + 2 = 10, while its children keep their own
  // counts. In the second, setting an existing Map key changes the value but not its position, so
  // General stays ahead of Admin.
  it.each([
    {
      caso: 'a parent with its children: its figure counts them all',
      cuentas: [
        cuenta('Padres', 3, 0),
        cuenta('Recién nacido', 5, 1, 'Padres'),
        cuenta('1a6 Meses', 0, 1, 'Padres'),
        cuenta('Preparto', 2, 1, 'Padres'),
      ],
      lineas: [
        'Padres 10 ',
        '\u00a0\u00a0\u00a0Recién nacido 5 ',
        '\u00a0\u00a0\u00a01a6 Meses 0 ',
        '\u00a0\u00a0\u00a0Preparto 2 ',
      ],
    },
    {
      caso: 'a name that comes twice keeps its place and takes the later values',
      cuentas: [cuenta('General', 1, 0), cuenta('Admin', 1, 0), cuenta('General', 4, 0)],
      lineas: ['General 4 ', 'Admin 1 '],
    },
    {
      caso: 'a child whose parent matches nothing is not shown',
      cuentas: [cuenta('Profesionales', 2, 0), cuenta('Huérfana', 7, 9, 'Nadie')],
      lineas: ['Profesionales 2 '],
    },
    { caso: 'an empty answer', cuentas: [], lineas: [] },
  ])('$caso', ({ cuentas, lineas: esperadas }) => {
    expect(lineas(cuentas)).toEqual(esperadas);
  });

  it('shows the usage line and the tree from the two routes, escaped, and nothing on failure', async () => {
    const a = await arrancarHastaPagina({ entries: conPerfil('Admin') });
    const { p } = a;
    p.http.answerRoute('numPersonasUsando.php', { status: 200, text: '12' });
    // The parent number arrives here as the string '0', but the tree compares strictly with the
    // number 0, so the category shows only if the answer was converted on the way.
    p.http.answerRoute('personasPorCatgs.php', {
      status: 200,
      text: JSON.stringify([
        { nombreCatg: '<b>Padres</b>', numPersonasCatg: 3, numCatgPadre: '0', catgPadre: '' },
      ]),
    });
    // Opening the figures asks for them.
    a.app.divs.mostrarDiv('estadisticasAdmin');
    for (let i = 0; i < 3; i++) await esperarPromesas();
    const { estadisticasAdmin } = await a.app.experiencias.cargar();
    // The tags appear as literal text, which proves that the category name was escaped.
    expect(p.screen.textOf('cifrasEstadisticasAdmin')).toBe(
      '12 Personas están usando la app<b>Padres</b> 3 ',
    );
    // The first answer is valid JSON but no number, and the second never arrives. The empty result
    // also shows that the earlier figures were cleared before asking again.
    p.http.answerRoute('numPersonasUsando.php', { status: 200, text: '"doce"' });
    p.http.answerRoute('personasPorCatgs.php', 'offline');
    await estadisticasAdmin.generarEstadisticasAdminYEsperar();
    expect(p.screen.textOf('cifrasEstadisticasAdmin')).toBe('');
  });
});
