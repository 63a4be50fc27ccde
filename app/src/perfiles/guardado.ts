import type { Perfil } from '../store/index.ts';
import {
  categoria1,
  categoriaAdmin,
  categoriaDe,
  filaDe,
  grupoDe,
  type FilaCategorias,
} from './grupos.ts';
import { calcularEdad, validarFecha } from './edad.ts';
import { cambiarBotonGuardarRegistro } from './formularioPadres.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { Contexto } from '../www/contexto.ts';
import { marcarCampos } from '../www/camposFormulario.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { entrarAdmin } from './entradaAdmin.ts';
import { felicitarPadres } from '../www/textosDatos.ts';
import { feedsDe } from '../publicaciones/tablaFeeds.ts';
import type { DependenciasPerfiles, OrigenGuardado } from './perfiles.ts';

interface InfoAdicional {
  categoria: Perfil | null;
  faltanDatos: boolean;
  /** The save stopped with a message of its own already shown. */
  avisado?: boolean;
  /** What the group keeps besides the profile, written together with it. */
  guardarExtra?: () => void;
  /** The pair that tells what was wrong: missing data, unless the date alone was wrong. */
  aviso?: 'faltanDatos' | 'formatoFechaIncorrecto';
  /** The first wrong field, which takes the focus once the popup closes. */
  foco?: string | null;
}

const FALTAN_DATOS: InfoAdicional = { categoria: null, faltanDatos: true };
const faltan = (foco: string | null, aviso: InfoAdicional['aviso'] = 'faltanDatos') => ({
  ...FALTAN_DATOS,
  aviso,
  foco,
});

/** The profile screens' save and every automatic one: in a chunk that comes with its first use. */
export function crearGuardado(ctx: Contexto, deps: DependenciasPerfiles) {
  const { almacen, textos } = ctx;
  const { screen, clock, console, alert } = ctx.plataforma;
  const { divs, header, registro, feeds } = deps;
  let guardandoDesdePantalla = false;
  let guardadoAutomaticoProgramado = false;

  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /**
   * The child's name and birth date from the form whose button was tapped. A date given but
   * refused is told as a wrong date; an empty field as missing data.
   */
  function datosPadres(): InfoAdicional {
    const cambio = almacen.idDivActual.get() === 'cambioRegistroPadres';
    const [idNombre, idFecha] = cambio
      ? ['CambioNombreNino', 'CambioFechaNac']
      : ['nombreNino', 'fechaNac'];
    const nombreNino = screen.getValue(idNombre) ?? '';
    const textoFecha = screen.getValue(idFecha) ?? '';
    const fecha = validarFecha(textoFecha);
    const sinNombre = nombreNino.trim() === '';
    const foco = marcarCampos(screen, textos, [
      [idNombre, sinNombre ? 'campoNombreNino' : null],
      [
        idFecha,
        fecha !== null ? null : textoFecha === '' ? 'campoFechaVacia' : 'campoFechaIncorrecta',
      ],
    ]);
    if (fecha === null && textoFecha !== '' && !sinNombre)
      return faltan(foco, 'formatoFechaIncorrecto');
    if (sinNombre || fecha === null) return faltan(foco);
    return {
      categoria: calcularEdad(fecha, clock.now()),
      faltanDatos: false,
      guardarExtra: () => {
        almacen.nombreNino.set(nombreNino);
        almacen.fechaNac.set(textoFecha);
      },
    };
  }

  /** What the group needs besides the name, and the category to store with it. */
  async function getInfoAdicionalCateg(
    nombre: string,
    fila: FilaCategorias,
  ): Promise<InfoAdicional> {
    if (fila === categoria1) return datosPadres();
    if (fila === categoriaAdmin) {
      const contrasena = screen.getValue('contrasena') ?? '';
      const marcar = (error: 'campoContrasena' | 'campoContrasenaIncorrecta' | null) =>
        marcarCampos(screen, textos, [['contrasena', error]]);
      if (contrasena === '') return faltan(marcar('campoContrasena'));
      // The server checks the password: the app holds nothing to check it against.
      const resultado = await entrarAdmin(ctx, contrasena);
      if (resultado === 'incorrecta') {
        const foco = marcar('campoContrasenaIncorrecta');
        alert.alert(textos.texto('contrasenaIncorrecta'));
        return faltan(foco);
      }
      marcar(null);
      if (resultado === 'limitado') alert.alert(textos.texto('accesoLimitado'));
      if (resultado === 'sinConexion') divs.mostrarMensaje('necesitaConexion');
      if (resultado !== 'concedido') return { ...FALTAN_DATOS, avisado: true };
      screen.setValue('contrasena', '');
      return { categoria: 'Admin', faltanDatos: false };
    }
    return { categoria: categoriaDe(nombre), faltanDatos: false };
  }

  /**
   * Stores what a profile screen gave, all of it or nothing: a full storage keeps the earlier
   * profile whole and says so, as the diary does. False when the save stops here.
   */
  async function guardarDesdePantalla(nombre: string): Promise<boolean> {
    const fila = filaDe(nombre);
    if (fila === null) {
      console.log(`guardarPerfil: perfil desconocido (${nombre})`);
      return false;
    }
    const { categoria, faltanDatos, avisado, aviso, foco, guardarExtra } =
      await getInfoAdicionalCateg(nombre, fila);
    if (faltanDatos || categoria === null) {
      if (!avisado) divs.mostrarMensaje(aviso ?? 'faltanDatos', foco ?? undefined);
      return false;
    }
    const guardado = guardar(() =>
      almacen.juntos(() => {
        guardarExtra?.();
        almacen.perfilGeneral.set(grupoDe(fila));
        almacen.perfil.set(categoria);
        // The server does not hold the token yet: this category is the one it will file.
        if (almacen.perfilPrevio.get() === null && almacen.existe.get() === '')
          almacen.perfilPrevio.set(categoria);
      }),
    );
    if (!guardado) {
      divs.mostrarMensaje('noGuardadosDatosNino');
      return false;
    }
    if (fila === categoria1) cambiarBotonGuardarRegistro(ctx);
    return true;
  }

  /** The congratulation for the stored band, shown in the info popup. */
  function mostrarFelicitacion(texto: string): void {
    divs.mostrarInfo(textos.texto('TitulotextoCambioCateg'), texto);
  }

  /**
   * Saves a profile: a screen's save stores the group and category first (and stops on missing
   * data); then every save registers, fetches the newest news and events (and experiences for
   * the administrator) so that they do not count as new, and reloads the page. The fetches
   * leave a pending notification's post id for the home routing after the reload. The
   * congratulation is opened on the reloaded page, so that the reload does not take it away.
   */
  async function guardarPerfil(nombre: string, origen: OrigenGuardado): Promise<void> {
    if (origen === 'pantalla') {
      // The password check takes a moment; a second tap meanwhile would save twice.
      if (guardandoDesdePantalla) return;
      guardandoDesdePantalla = true;
      try {
        if (!(await guardarDesdePantalla(nombre))) return;
      } finally {
        guardandoDesdePantalla = false;
      }
    }
    registro.guardarRegId();
    const felicitacion =
      almacen.reenvio.get() === 'false'
        ? felicitarPadres(almacen.nombreNino.get() ?? '', almacen.perfil.get() ?? '')
        : '';
    const token = almacen.deviceToken.get();
    if (token !== null && token !== '') {
      for (const feed of feedsDe(nombre === 'Admin'))
        feeds.recuperar(feed, false, { consumeNotificacion: false });
    }
    await header.refreshPage();
    if (felicitacion !== '') mostrarFelicitacion(felicitacion);
  }

  /** `guardarPerfil` for callers that do not wait: a failure becomes one console line. */
  function guardarPerfilSinEsperar(nombre: string, origen: OrigenGuardado): void {
    guardarPerfil(nombre, origen).catch((error: unknown) => {
      console.log(`guardarPerfil: ${String(error)}`);
    });
  }

  /**
   * Works the child's age band out again and, when it differs from the band registered last,
   * stores it and saves it 2000 ms later. Nothing is scheduled while a registration check is
   * in progress or a save is already scheduled: each save reloads the page, and the home
   * routing of every reload would otherwise send the band again until the check decides.
   */
  function actualizarPerfilPadres(): void {
    const fecha = validarFecha(almacen.fechaNac.get() ?? '');
    if (fecha === null) return;
    const franja = calcularEdad(fecha, clock.now());
    if (franja === 'Mayor12Meses' || franja === almacen.perfilPrevio.get()) return;
    if (registro.comprobacionPendiente() || guardadoAutomaticoProgramado) return;
    const escrito = guardar(() => {
      almacen.perfil.set(franja);
      almacen.nuevoTokenOPerfil.setFlag(true);
    });
    if (!escrito) return;
    guardadoAutomaticoProgramado = true;
    clock.setTimeout(() => {
      guardadoAutomaticoProgramado = false;
      guardarPerfilSinEsperar(franja, 'automatico');
    }, RETARDOS.guardadoAutomatico);
  }

  return { guardarPerfil, guardarPerfilSinEsperar, actualizarPerfilPadres };
}

export type Guardado = ReturnType<typeof crearGuardado>;
