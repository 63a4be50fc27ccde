/**
 * The page that the native platform's browser tests drive: each native implementation over the
 * plugins' own web implementations (preferences, files, HTTP, browser, share, dialog, device),
 * with in-page doubles for push, the icon badge and the app plugin, and the whole app on them.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { fileErrorCode } from '../../../app/src/platform/files.ts';
import { observeStore, type StoreCase } from '../../../app/src/platform/fake/keyValueStoreCases.ts';
import { CapacitorShareSheet } from '../../../app/src/platform/native/devices.ts';
import { FilesystemFileStore } from '../../../app/src/platform/native/files.ts';
import { FilesystemImageCache, pictureFile } from '../../../app/src/platform/native/imageCache.ts';
import { createNativePlatform } from '../../../app/src/platform/native/index.ts';
import { PreferencesKeyValueStore } from '../../../app/src/platform/native/keyValueStore.ts';
import { capacitorPlugins, type NativePlugins } from '../../../app/src/platform/native/plugins.ts';
import { LocalKeyValueStore } from '../../../app/src/platform/web/keyValueStore.ts';
import { crearApp } from '../../../app/src/www/app.ts';
import { AppDoble, BadgeDoble, PushDoble } from './dobles.ts';

const os = new URLSearchParams(location.search).get('os') ?? 'android';
const dobles = { push: new PushDoble(), badge: new BadgeDoble(), app: new AppDoble() };
const lineas: string[] = [];
const consola = { log: (linea: string) => void lineas.push(linea) };

// The doubles follow the plugins' documented calls, not their overloaded declarations.
const plugins: NativePlugins = {
  ...capacitorPlugins(),
  os,
  push: dobles.push as unknown as NativePlugins['push'],
  badge: dobles.badge,
  app: dobles.app as unknown as NativePlugins['app'],
};

/** Another program's entry, where each store would find one: bare, and in Preferences' default group. */
function escribirAjena(clave: string, valor: string): void {
  localStorage.setItem(clave, valor);
  localStorage.setItem(`CapacitorStorage.${clave}`, valor);
}

async function observarAlmacenes(caso: StoreCase) {
  const claves = Object.keys(caso.values);
  const nativo = await PreferencesKeyValueStore.load(Preferences, consola);
  return {
    web: observeStore(new LocalKeyValueStore(localStorage), claves),
    nativo: observeStore(nativo, claves),
  };
}

/** Writes through a file store whose plugin fails at one point; the store's error code. */
async function escrituraCortada(
  fallo: 'halfway through writing' | 'while replacing the file',
): Promise<string> {
  const roto: NativePlugins['filesystem'] = {
    writeFile: async (o) => {
      if (fallo !== 'halfway through writing') return Filesystem.writeFile(o);
      await Filesystem.writeFile({ ...o, data: o.data.toString().slice(0, 4) });
      throw new Error('disk I/O error');
    },
    rename: (o) =>
      fallo === 'while replacing the file'
        ? Promise.reject(new Error('rename failed'))
        : Filesystem.rename(o),
    readFile: (o) => Filesystem.readFile(o),
    stat: (o) => Filesystem.stat(o),
    deleteFile: (o) => Filesystem.deleteFile(o),
  };
  return new FilesystemFileStore(roto)
    .write('noticias.txt', 'texto nuevo y más largo')
    .then(() => 'sin error', fileErrorCode);
}

/** Preferences that read as usual and refuse every write, as a full phone does. */
const preferenciasLlenas: NativePlugins['preferences'] = {
  configure: (o) => Preferences.configure(o),
  keys: () => Preferences.keys(),
  get: (o) => Preferences.get(o),
  set: () => Promise.reject(new Error('QuotaExceededError')),
  remove: (o) => Preferences.remove(o),
};

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function hasta<T>(leer: () => Promise<T | null>): Promise<T | null> {
  for (let i = 0; i < 50; i++) {
    const valor = await leer();
    if (valor !== null) return valor;
    await esperar(50);
  }
  return null;
}

const pruebas = {
  os,
  dobles,
  lineas,

  /** Runs a case's writes on the browser store and the native one side by side. */
  async casoAlmacen(caso: StoreCase) {
    localStorage.clear();
    const nativo = await PreferencesKeyValueStore.load(Preferences, consola);
    const web = new LocalKeyValueStore(localStorage);
    for (const paso of caso.steps) {
      if ('own' in paso) {
        web.setItem(...paso.own);
        nativo.setItem(...paso.own);
      } else if ('remove' in paso) {
        web.removeItem(paso.remove);
        nativo.removeItem(paso.remove);
      } else escribirAjena(...paso.other);
    }
    await nativo.flushed();
    const claves = Object.keys(caso.values);
    return { web: observeStore(web, claves), nativo: observeStore(nativo, claves) };
  },

  /** Both stores as a new start finds them. */
  observarAlmacenes,

  /** Many writes of one key in a row, and one the preferences refuse. */
  async escriturasEnOrden() {
    localStorage.clear();
    const nativo = await PreferencesKeyValueStore.load(Preferences, consola);
    for (let i = 1; i <= 30; i++) nativo.setItem('idDivActual', `seccion${i}`);
    await nativo.flushed();
    const llena = await PreferencesKeyValueStore.load(preferenciasLlenas, consola);
    const avisos: string[] = [];
    llena.onRefusedWrite((clave) => avisos.push(clave));
    llena.setItem('Perfil', 'Padres');
    llena.setItem('PerfilGeneral', 'Padres');
    const enMemoria = llena.getItem('Perfil');
    await llena.flushed();
    return {
      guardado: localStorage.getItem('brotalia.idDivActual'),
      enMemoria,
      lineas: [...lineas],
      avisos,
    };
  },

  /** A cache file written, read back and looked for; a missing one. */
  async ficheroIdaYVuelta() {
    const ficheros = new FilesystemFileStore(Filesystem);
    const texto = '<div id="noticia1">Taller de preparto ñ €</div>~~~';
    await ficheros.write('noticias.txt', 'versión anterior');
    await ficheros.write('noticias.txt', texto);
    return {
      igual: (await ficheros.read('noticias.txt')) === texto,
      existe: await ficheros.exists('noticias.txt'),
      otroExiste: await ficheros.exists('eventos.txt'),
      leerOtro: await ficheros.read('eventos.txt').then(() => 'leído', fileErrorCode),
    };
  },

  /** A write that fails at `fallo`: its code, and the file and its temporary copy afterwards. */
  async escrituraFallida(fallo: 'halfway through writing' | 'while replacing the file') {
    const ficheros = new FilesystemFileStore(Filesystem);
    await ficheros.write('noticias.txt', 'texto anterior');
    const codigo = await escrituraCortada(fallo);
    return {
      codigo,
      texto: await ficheros.read('noticias.txt'),
      temporal: await ficheros.exists('noticias.txt.partial'),
    };
  },

  /**
   * Hands a file to a share sheet that shares it, one the user closes, and the plugin's web
   * implementation, which this browser lacks: the outcome, what was handed over, and what the
   * documents folder holds afterwards.
   */
  async compartirFichero(hoja: 'comparte' | 'se cierra' | 'web') {
    const entregados: string[][] = [];
    const share: NativePlugins['share'] =
      hoja === 'web'
        ? plugins.share
        : {
            share: (o) => {
              entregados.push(o.files ?? []);
              return hoja === 'comparte'
                ? Promise.resolve({})
                : Promise.reject(new Error('Share canceled'));
            },
          };
    const archivo = { name: 'diario.csv', type: 'text/csv', text: 'fecha;peso\n2026-03-05;3,2' };
    const leer = (path: string, directory: Directory) =>
      Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 }).then(
        (r) => r.data,
        () => null,
      );
    const resultado = await new CapacitorShareSheet({ share, filesystem: Filesystem }).shareFile(
      archivo,
      'Diario',
    );
    return {
      resultado,
      entregados,
      compartido: await leer('compartidos/diario.csv', Directory.Cache),
      documentos: await leer('diario.csv', Directory.Documents),
    };
  },

  /** Keeps the pictures of a small page and shows their copies. */
  async imagenes(direcciones: string[]) {
    const raiz = document.createElement('div');
    for (const src of direcciones) raiz.append(Object.assign(new Image(), { src }));
    document.body.append(raiz);
    const cache = new FilesystemImageCache(plugins, crypto.subtle, raiz);
    cache.keepPagePictures();
    const primera = await pictureFile(crypto.subtle, direcciones[0] ?? '');
    const leerCopia = () =>
      Filesystem.readFile({ path: primera, directory: Directory.Cache }).then(
        (r) => (typeof r.data === 'string' ? r.data : null),
        () => null,
      );
    const copia = await hasta(leerCopia);
    cache.showKeptPictures();
    await esperar(200);
    return {
      copia,
      fichero: primera,
      imagenes: [...raiz.querySelectorAll('img')].map((img) => ({
        src: img.getAttribute('src'),
        original: img.getAttribute('data-src-original'),
      })),
    };
  },

  /** Starts the whole app on the native platform, on preferences that refuse every write if `llenas`. */
  async arrancarApp(llenas = false) {
    const raiz = document.getElementById('app');
    if (!raiz) throw new Error('The test page has no #app');
    const preferences = llenas ? preferenciasLlenas : plugins.preferences;
    const plataforma = await createNativePlatform(window, raiz, location.origin, {
      ...plugins,
      preferences,
    });
    crearApp(plataforma).onBodyLoad();
  },

  /** One of the app's entries as the preferences hold it. */
  entrada: (clave: string) => localStorage.getItem(`brotalia.${clave}`),
};

export type PruebasNativas = typeof pruebas;
Object.assign(window, { pruebas });
