/**
 * In-page stand-ins for the plugins that have no web implementation, after their documented
 * interfaces: listeners by event name, and a record of each call the platform makes.
 */
type Oyente = (datos: unknown) => void;

class Oyentes {
  private readonly porEvento = new Map<string, Oyente[]>();

  addListener(evento: string, oyente: Oyente): Promise<{ remove: () => Promise<void> }> {
    this.porEvento.set(evento, [...(this.porEvento.get(evento) ?? []), oyente]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  /** Fires an event as the shell would; says how many listeners heard it. */
  emitir(evento: string, datos: unknown): number {
    const oyentes = this.porEvento.get(evento) ?? [];
    for (const oyente of oyentes) oyente(datos);
    return oyentes.length;
  }
}

/** @capacitor/push-notifications: `tokenAlRegistrar` is the token that `register` brings. */
export class PushDoble extends Oyentes {
  registros = 0;
  peticionesPermiso = 0;
  permiso: 'granted' | 'denied' | 'prompt' = 'prompt';
  tokenAlRegistrar: string | null = null;

  checkPermissions() {
    return Promise.resolve({ receive: this.permiso });
  }
  requestPermissions() {
    this.peticionesPermiso++;
    this.permiso = 'granted';
    return Promise.resolve({ receive: this.permiso });
  }
  register(): Promise<void> {
    this.registros++;
    const token = this.tokenAlRegistrar;
    if (token !== null) setTimeout(() => this.emitir('registration', { value: token }), 0);
    return Promise.resolve();
  }
}

/** @capawesome/capacitor-badge: every number set, 0 for a clear. */
export class BadgeDoble {
  readonly numeros: number[] = [];
  set({ count }: { count: number }): Promise<void> {
    this.numeros.push(count);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.numeros.push(0);
    return Promise.resolve();
  }
}

/** @capacitor/app: the back key's listeners and each request to leave the app. */
export class AppDoble extends Oyentes {
  salidas = 0;
  exitApp(): Promise<void> {
    this.salidas++;
    return Promise.resolve();
  }
}
