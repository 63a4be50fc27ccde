import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/fake/clock.ts';
import { FakeHttpClient } from '../platform/fake/http.ts';
import { crearCliente } from './cliente.ts';

// The readers' chunk fails to arrive, as on a network that drops it.
vi.mock('./respuestas.ts', () => {
  throw new Error('sin red');
});

describe('answers whose readers cannot be fetched', () => {
  it('read as failed exchanges, and a failure stays a failure', async () => {
    const http = new FakeHttpClient(new FakeClock());
    const cliente = crearCliente(http);
    http.answerRoute('obtenerPosts.php', { status: 200, text: '[]' });
    http.answerRoute('obtenerCategorias.php', { status: 503, text: '' });
    expect(await cliente.obtenerPagina('post', 'Recién nacido', 0)).toEqual({ estado: 'fallo' });
    expect(await cliente.obtenerCategorias()).toEqual({ estado: 'fallo', codigo: 503 });
    // The request went out at once: its reader is fetched only for the answer.
    expect(http.requests).toHaveLength(2);
  });
});
