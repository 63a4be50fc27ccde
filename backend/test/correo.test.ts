/*
 * Checks the mail route against a small SMTP relay that listens on loopback. The relay speaks just
 * enough of the protocol to accept a message and keeps the envelope and the data in an array
 * shared with the test. It has to be listening before the app is created, since its address goes
 * into the app's configuration.
 */
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { CORREO_ADMIN, crearPrueba } from './ayudas.ts';

/**
 * The envelope fields hold whole command lines, such as "RCPT TO:<...>", and the data excludes the
 * closing dot line.
 */
interface Recibido {
  de: string;
  para: string[];
  datos: string;
}

/** A mail relay on loopback that accepts everything and keeps what it was sent. */
async function relayDePrueba(): Promise<{ url: string; recibidos: Recibido[] }> {
  const recibidos: Recibido[] = [];
  const servidor: Server = createServer((s) => {
    // TCP may cut the stream anywhere, so an unfinished line or message waits here for the next
    // chunk.
    let resto = '';
    let actual: Recibido = { de: '', para: [], datos: '' };
    let enDatos = false;
    s.write('220 relay ESMTP\r\n');
    s.on('data', (trozo) => {
      resto += trozo.toString('utf8');
      // One chunk can carry several commands, or the end of a message and the command after it.
      // The loop goes on until what remains is incomplete.
      for (;;) {
        if (enDatos) {
          const fin = resto.indexOf('\r\n.\r\n');
          if (fin < 0) return;
          actual.datos = resto.slice(0, fin);
          // Skips the five characters of the end mark. With "Hola\r\n.\r\nQUIT\r\n" the mark is at
          // 4, the data becomes "Hola" and "QUIT\r\n" stays to be read as a command.
          resto = resto.slice(fin + 5);
          enDatos = false;
          recibidos.push(actual);
          // A new object is needed because the finished one now belongs to the list.
          actual = { de: '', para: [], datos: '' };
          s.write('250 queued\r\n');
          continue;
        }
        const salto = resto.indexOf('\r\n');
        if (salto < 0) return;
        const linea = resto.slice(0, salto);
        resto = resto.slice(salto + 2);
        const orden = linea.slice(0, 4).toUpperCase();
        if (orden === 'MAIL') actual.de = linea;
        if (orden === 'RCPT') actual.para.push(linea);
        if (orden === 'DATA') enDatos = true;
        const respuesta: Record<string, string> = {
          EHLO: '250-relay\r\n250 8BITMIME\r\n',
          DATA: '354 go on\r\n',
        };
        if (orden === 'QUIT') s.end('221 bye\r\n');
        else s.write(respuesta[orden] ?? '250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system choose a free port, which is read back below.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  onTestFinished(() => void servidor.close());
  return { url: `smtp://127.0.0.1:${(servidor.address() as AddressInfo).port}`, recibidos };
}

describe('mail through a relay', () => {
  it('sends the text to the administrator only, with the title as its subject', async () => {
    const relay = await relayDePrueba();
    const p = await crearPrueba({ config: { urlSmtp: relay.url } });
    // The first line of the content imitates a header; the checks below want it kept out of the
    // headers and the envelope.
    const x = await p.enviar(r.rutaEnviarCorreo, {
      email: CORREO_ADMIN,
      title: 'Experiencia enviada desde la APP de Brotalia',
      content: 'Bcc: alguien@example.net\nTexto de la experiencia',
    });
    expect(x.statusCode).toBe(200);
    expect(relay.recibidos).toHaveLength(1);
    const [correo] = relay.recibidos;
    expect(correo?.para).toEqual([`RCPT TO:<${CORREO_ADMIN}>`]);
    // The first blank line separates the headers from the body.
    const [cabeceras = '', cuerpo = ''] = correo?.datos.split('\r\n\r\n') ?? [];
    expect(cabeceras).toMatch(/^Subject: Experiencia enviada desde la APP de Brotalia$/m);
    expect(cabeceras).toMatch(/^From: brotalia@example\.org$/m);
    expect(cabeceras).not.toMatch(/^Bcc:/im);
    expect(cuerpo).toContain('Texto de la experiencia');
    expect(await p.contar('buzon_salida')).toBe(0);
  });
});
