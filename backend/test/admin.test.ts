/*
 * Runs the admin command inside the test process and checks what it prints, stores and refuses.
 * The console writes to the same instance that the HTTP routes read, so news and events published
 * by command are verified through the feeds the app uses. Publishing only queues a notice; the
 * tests call the worker themselves when they want it sent. Lines pile up in the console's array
 * over several commands, so some tests empty it between two of them.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { ErrorDeUso } from '../src/admin/comando.ts';
import { AYUDA, COMANDOS } from '../src/admin/comandos.ts';
import { contrasenaCorrecta, leerHashContrasena } from '../src/accesoAdmin.ts';
import { consolaAdmin, crearPrueba, type Prueba } from './ayudas.ts';

/**
 * Months count from zero, so 2 is March. The date shows up below both as the publication time and
 * as the upload folder 2025/03.
 */
const AHORA = new Date(2025, 2, 14, 10, 30);

/**
 * A console whose clock stands still at that moment, which lets dates and paths be compared
 * exactly.
 */
const consola = (p: Prueba) => consolaAdmin(p, { reloj: { ahora: () => AHORA } });

describe('admin command', () => {
  it('lists every command in the usage, and opens the database only for those that work on it', async () => {
    const p = await crearPrueba();
    // The m flag anchors the pattern to the start of each usage line, so a command mentioned only
    // in another one's description does not count.
    for (const c of COMANDOS) expect(AYUDA).toMatch(new RegExp(`^  ${c.nombre} `, 'm'));
    // No argument, an empty one and both help words must print the same usage with the database
    // opened zero times.
    for (const ayuda of [[], [''], ['ayuda'], ['help']]) {
      const c = consola(p);
      await c.ejecutar(...ayuda);
      expect([c.lineas, c.abiertos()]).toEqual([[AYUDA], 0]);
    }
    // One console for all the calls that need no database; the count checked at the end covers the
    // failed ones too, so names and options are checked before anything is opened.
    const sinBase = consolaAdmin(p, { contrasena: 'otra contraseña' });
    await expect(sinBase.ejecutar('borrar-todo')).rejects.toThrow('Unknown command: borrar-todo');
    await expect(sinBase.ejecutar('uso', '--todo')).rejects.toThrow("Unknown option '--todo'");
    await expect(sinBase.ejecutar('uso', 'todo')).rejects.toThrow('Unexpected arguments: todo');
    await sinBase.ejecutar('claves-push');
    await sinBase.ejecutar('clave');
    // The lines of both commands in order: two from claves-push, then one from clave.
    const [publica, privada, clave] = sinBase.lineas;
    // The lengths follow from the key sizes: an uncompressed P-256 point has 65 bytes, which is 87
    // characters of unpadded base64url, and a private key of 32 bytes gives 43.
    expect([publica, privada]).toEqual([
      expect.stringMatching(/^VAPID_PUBLIC_KEY=[\w-]{87}$/),
      expect.stringMatching(/^VAPID_PRIVATE_KEY=[\w-]{43}$/),
    ]);
    // The printed line is read back with the server's own parser and checked against the password,
    // so the command and the login have to agree on the format.
    const hash = leerHashContrasena(/^ADMIN_PASSWORD_HASH='(.*)'$/.exec(clave ?? '')?.[1] ?? '');
    expect(hash && (await contrasenaCorrecta('otra contraseña', hash))).toBe(true);
    await expect(consolaAdmin(p).ejecutar('clave')).rejects.toThrow('standard input');
    expect(sinBase.abiertos()).toBe(0);
  });

  it('publishes news with a picture and files its notice for the server to send', async () => {
    const p = await crearPrueba();
    // Two devices in different categories. The news goes to the first one's category and to
    // Padres, so the second device must not appear in the batch.
    await p.enviar(r.rutaRegistroPush, { token: 'tokenRecienNacido', os: 'iOS', category: 9 });
    await p.enviar(r.rutaRegistroPush, { token: 'tokenPediatra1', os: 'Android', category: 12 });
    const cuerpo = join(p.carpeta, 'cuerpo.html');
    // The file ends with a line break that the stored text must not have.
    writeFileSync(cuerpo, '<p>Nuevo horario del grupo.</p>\n');
    // Capitals, spaces, an accent and an ñ, all of which the stored name has to lose: it becomes
    // foto-grupo-ano.svg.
    const foto = join(p.carpeta, 'Foto Grupo Año.SVG');
    writeFileSync(foto, '<svg xmlns="http://www.w3.org/2000/svg"/>');
    const c = consola(p);

    await c.ejecutar(
      'publicar-noticia',
      '--titulo',
      'Horario',
      '--cuerpo',
      cuerpo,
      '--categorias',
      'Recién nacido, Padres',
      '--imagen',
      foto,
    );

    const [noticia] = JSON.parse(
      (await p.enviar(r.rutaObtenerPosts, { perfil: 'Recién nacido', ultimoId: 0 })).body,
    ) as { id: number; titulo: string; contenido: string; fecha: string; imagen: string }[];
    expect(noticia).toMatchObject({
      titulo: 'Horario',
      contenido: '<p>Nuevo horario del grupo.</p>',
      fecha: '2025-03-14 10:30:00',
      imagen: '2025/03/foto-grupo-ano.svg',
    });
    expect(existsSync(join(p.config.carpetaSubidas, '2025/03/foto-grupo-ano.svg'))).toBe(true);
    expect(c.lineas).toEqual([
      `news ${noticia?.id} published; its notice is queued for the server to send`,
    ]);
    // The command sent nothing itself: the server's worker takes the notice up.
    expect(p.lotes).toEqual([]);
    await p.repartir();
    // The notice's summary is the body without its tags, and the badge is 1 as this is the first
    // post the device has not seen.
    expect(p.lotes).toEqual([
      {
        aviso: {
          idPost: noticia?.id,
          tipo: 'post',
          titulo: 'Horario',
          resumen: 'Nuevo horario del grupo.',
        },
        destinatarios: [{ token: 'tokenRecienNacido', sistema: 'iOS', badge: 1 }],
      },
    ]);

    // A second picture of the same name does not replace the first.
    await c.ejecutar(
      'publicar-noticia',
      '--titulo',
      'Otra',
      '--cuerpo',
      cuerpo,
      '--categorias',
      '1',
      '--imagen',
      foto,
    );
    // The clock has not moved, so the second upload lands in the same folder under the same name
    // and gets the suffix -1.
    expect(existsSync(join(p.config.carpetaSubidas, '2025/03/foto-grupo-ano-1.svg'))).toBe(true);
  });

  it('publishes an event with its place and times', async () => {
    const p = await crearPrueba();
    const cuerpo = join(p.carpeta, 'evento.html');
    writeFileSync(cuerpo, '<p>Taller.</p>');
    const c = consola(p);
    // The longitude is written with an equals sign because its value starts with a dash and, as a
    // separate argument, would look like an option.
    await c.ejecutar(
      'publicar-evento',
      '--titulo',
      'Taller',
      '--cuerpo',
      cuerpo,
      '--categorias',
      'Matrona,Enfermería',
      '--inicio',
      '2025-04-02',
      '--hora-inicio',
      '10:00',
      '--hora-fin',
      '12:00',
      '--direccion',
      'Calle Mayor 1',
      '--ciudad',
      'Madrid',
      '--pais',
      'España',
      '--codigo-postal',
      '28013',
      '--latitud',
      '40.4168',
      '--longitud=-3.7038',
    );
    // Read before the first request starts the server's worker, which would take the notice up.
    c.lineas.length = 0;
    await c.ejecutar('avisos');
    // No device is registered and no worker has run, so the notice is still pending with all its
    // figures at zero.
    expect(c.lineas).toEqual([
      expect.stringMatching(
        / event \d+ {2}0 devices notified in 0 calls, 0 skipped \(service off\), 0 removed {2}pending {2}Taller$/,
      ),
    ]);
    const [evento] = JSON.parse(
      (await p.enviar(r.rutaObtenerEventos, { perfil: 'Matrona', ultimoId: 0 })).body,
    ) as unknown[];
    // No end day was given, so it takes the start day; having hours makes diaEntero 0. The
    // latitude comes back as text, with its digits as typed.
    expect(evento).toMatchObject({
      titulo: 'Taller',
      fechaInicio: '2025-04-02',
      fechaFin: '2025-04-02',
      horaInicio: '10:00',
      horaFin: '12:00',
      diaEntero: 0,
      direccion: 'Calle Mayor 1',
      codigoPostal: '28013',
      latitud: '40.4168',
    });
  });

  /** An event's command line that lacks only its times. */
  const EVENTO = [
    'publicar-evento',
    '--titulo',
    'T',
    '--cuerpo',
    'x',
    '--categorias',
    '1',
    '--inicio',
    '2025-04-02',
  ];
  // The rows built by map extend EVENTO, which has no times. They get --dia-entero unless they
  // bring hours of their own; without it they would repeat the case of an event without times.
  // Among the values, 1e999 reads as Infinity and 0x10 as 16 when JavaScript converts them, so a
  // plain numeric conversion would not be enough to refuse the second.
  const malos: [string, string[]][] = [
    ['an unknown command', ['borrar-todo']],
    [
      'an unknown category',
      ['publicar-noticia', '--titulo', 'T', '--cuerpo', 'x', '--categorias', 'Abuelos'],
    ],
    ['no title', ['publicar-noticia', '--cuerpo', 'x', '--categorias', '1']],
    [
      'a missing body file',
      ['publicar-noticia', '--titulo', 'T', '--cuerpo', '/no/such/file', '--categorias', '1'],
    ],
    ['an event without times', EVENTO],
    [
      'an event ending before it starts',
      [
        'publicar-evento',
        '--titulo',
        'T',
        '--categorias',
        '1',
        '--inicio',
        '2025-04-02',
        '--fin',
        '2025-04-01',
        '--dia-entero',
      ],
    ],
    ['an unknown option', ['uso', '--todo']],
    ['a count that is not a whole number', ['experiencias', '--ultimas', '1e3']],
    ...(
      [
        ['a latitude past the pole', ['--latitud', '91', '--longitud', '0']],
        ['a latitude past every number', ['--latitud=1e999', '--longitud', '0']],
        ['a longitude that is no decimal', ['--latitud', '40.4', '--longitud', '0x10']],
        ['a latitude without its longitude', ['--latitud', '40.4']],
        ['an hour past the day', ['--hora-inicio', '25:00', '--hora-fin', '26:00']],
        ['a day that does not exist', ['--fin', '2025-04-31']],
      ] as const
    ).map(([caso, extra]): [string, string[]] => [
      caso,
      [...EVENTO, ...(extra.some((a) => a.startsWith('--hora')) ? [] : ['--dia-entero']), ...extra],
    ]),
  ];

  it.each(malos)('refuses %s and files nothing', async (_caso, argumentos) => {
    const p = await crearPrueba();
    // The error's class matters: ErrorDeUso marks a mistake in the command line, while any other
    // error would mean the command broke down.
    await expect(consola(p).ejecutar(...argumentos)).rejects.toBeInstanceOf(ErrorDeUso);
    expect(await p.contar('publicaciones')).toBe(0);
  });

  it('lists experiences as typed, the outbox and the usage figures', async () => {
    const p = await crearPrueba();
    await p.enviar(r.rutaPublicarQueja, {
      title: 'Asunto',
      content: 'Hola\n<b>adiós</b>',
      term_id: 20,
    });
    await p.enviar(r.rutaEnviarCorreo, {
      email: 'admin@example.org',
      title: 'Asunto',
      content: 'Hola',
    });
    await p.enviar(r.rutaRegistroPush, { token: 'tokenMatrona1', os: 'iOS', category: 22 });
    // A device without a category, sent as -1. It still counts as a person using the app and is
    // listed under its own heading.
    await p.enviar(r.rutaRegistroPush, { token: 'tokenSinCateg', os: 'iOS', category: -1 });
    const c = consola(p);

    await c.ejecutar('experiencias');
    // Each line of the text is printed on its own, indented by four spaces, with the markup left
    // as typed; the feed would escape it.
    expect(c.lineas.slice(1)).toEqual(['    Hola', '    <b>adiós</b>']);
    expect(c.lineas[0]).toMatch(/^#\d+ {2}\d{4}-\d\d-\d\d \d\d:\d\d:\d\d {2}Asunto$/);

    // Empties the array in place, since the console goes on adding to the same one and the next
    // check reads its first line.
    c.lineas.length = 0;
    await c.ejecutar('buzon');
    expect(c.lineas[0]).toContain('To: admin@example.org  Subject: Asunto');

    c.lineas.length = 0;
    await c.ejecutar('uso');
    // One device in Matrona and one without a category make the total of 2.
    expect(c.lineas).toContain('People using the app: 2');
    expect(c.lineas).toContain('    Matrona: 1');
    expect(c.lineas).toContain('  Sin categoría: 1');
  });
});
