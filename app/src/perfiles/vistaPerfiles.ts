import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { ContenidoInicial } from '../content/types.ts';
import type { SeccionId } from '../content/secciones.ts';
import { PERFILES_PROFESIONALES } from '../store/index.ts';
import { accion } from '../www/acciones.ts';
import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import type { Contexto } from '../www/contexto.ts';
import { cambiarBotonGuardarRegistro } from './formularioPadres.ts';

interface TextosPerfiles {
  registro: string;
  modificar: string;
  introPadres: string;
  introCambioPadres: string;
  nombreNino: string;
  fechaNac: string;
  /** The order a typed date takes, shown only where the field is a plain text box. */
  formatoFecha: string;
  introProfesionales: string;
  introCambioProfesionales: string;
  especialidad: string;
  introGA: string;
  contrasena: string;
  atras: string;
  continuar: string;
  guardar: string;
  volver: string;
  /** The labels of the specialities, in the order of `PERFILES_PROFESIONALES`. */
  especialidades: readonly [string, string, string, string, string];
}

const TEXTOS: Bilingue<TextosPerfiles> = {
  es: {
    registro: 'Registro',
    modificar: 'Modificar datos',
    introPadres:
      'Para poder darte una información más detallada, necesitamos saber un poco más de tu bebé:',
    introCambioPadres: 'Introduce los cambios en los datos del bebé que deseas cambiar:',
    nombreNino: '¿Cómo se llama tu bebé?',
    fechaNac: '¿Cuándo nació o nacerá?',
    formatoFecha: 'dd-mm-aaaa',
    introProfesionales:
      'Para poder darte una información más detallada, necesitamos que nos especifiques cuál es tu campo de trabajo.',
    introCambioProfesionales: 'Si lo deseas puedes modificar tu especialidad profesional:',
    especialidad: 'Especialidad',
    introGA:
      'Si eres un/a representante oficial de un Grupo de Apoyo a la lactancia, accediendo a través de este perfil le mantendremos informado de las novedades y noticias de interés que puedan ayudar a tu labor.',
    contrasena: 'Contraseña:',
    atras: 'Atrás',
    continuar: 'Continuar',
    guardar: 'Guardar',
    volver: 'Volver',
    especialidades: ['Pediatría', 'Medicina de Familia', 'Enfermería', 'Matrona', 'Otros'],
  },
  en: {
    registro: 'Register',
    modificar: 'Update information',
    introPadres:
      'In order to give further information we need to know a little more about your baby:',
    introCambioPadres: 'Introduce changes about the baby:',
    nombreNino: 'What´s your baby´s name?',
    fechaNac: 'When was he/she born or will be born?',
    formatoFecha: 'dd-mm-yyyy',
    introProfesionales:
      'In order to provide further information we need you to specify your line of work.',
    introCambioProfesionales: 'If you want you may change your professional speciality:',
    especialidad: 'Speciality',
    introGA:
      'If you are an official rep of a breastfeeding support group, entering via this profile we will keep you updated with news and articles that may be of help.',
    contrasena: 'Password:',
    atras: 'Back',
    continuar: 'Continue',
    guardar: 'Save',
    volver: 'Return',
    especialidades: ['Paediatrics', 'General Practitioner', 'Nursing', 'Midwife', 'Others'],
  },
};

/** A group's screens show the picture of its tile in the profile choice. */
type RegistroGrupo = 'registroPadres' | 'registroProfesionales' | 'registroGA';

const cabecera = (titulo: string, c?: ContenidoInicial, grupo?: RegistroGrupo) => {
  const foto = grupo && c?.eleccionPerfil.tiles.find((t) => t.destino === grupo)?.imagen;
  return html`<figure class="titulo-seccion">
      <img class="titulo-banner" src="img/titulos/perfil.svg" alt="" loading="lazy" />
      <figcaption><h2>${titulo}</h2></figcaption>
    </figure>
    ${foto && html`<img class="foto-perfil" src="${foto.src}" alt="${foto.alt}" loading="lazy" />`}`;
};

const campo = (id: string, etiqueta: string, control: SafeHtml) =>
  html`<div class="campo">
    <label for="${id}">${etiqueta}</label>
    ${control}
  </div>`;

const campoTexto = (id: string, etiqueta: string) =>
  campo(id, etiqueta, html`<input id="${id}" type="text" autocomplete="off" />`);

/**
 * The platform's date entry: it gives the date as year-month-day text and shows the day, month
 * and year in the device's own order, so the label names no order. A date control ignores the
 * placeholder; where the platform has none, the plain text box shows the order it expects.
 * The bounds keep the year to four digits as it is typed.
 */
const campoFecha = (id: string, etiqueta: string, formato: string) =>
  campo(
    id,
    etiqueta,
    html`<input
      id="${id}"
      type="date"
      min="1900-01-01"
      max="9999-12-31"
      placeholder="${formato}"
    />`,
  );

function listaEspecialidades(id: 'select-choice-1' | 'select-profesional', t: TextosPerfiles) {
  const opciones = PERFILES_PROFESIONALES.map(
    (valor, i) => html`<option value="${valor}">${t.especialidades[i]}</option>`,
  );
  return campo(
    id,
    t.especialidad,
    html`<select id="${id}">
      ${opciones}
    </select>`,
  );
}

const boton = (etiqueta: string, atributos: SafeHtml, id: string, secundario = false) =>
  html`<button
    type="button"
    id="${id}"
    class="boton${secundario ? ' boton-secundario' : ''}"
    ${atributos}
  >
    ${etiqueta}
  </button>`;

interface Pantalla {
  titulo: string;
  /** The group whose tile picture the screen shows. */
  grupo?: RegistroGrupo;
  intro?: string;
  campos?: SafeHtml;
  /** The back button, then the save button. */
  botones: readonly [SafeHtml, SafeHtml];
}

const pantalla = (c: ContenidoInicial, p: Pantalla) =>
  html`${cabecera(p.titulo, c, p.grupo)}${p.intro && html`<p>${p.intro}</p>`}${p.campos}
    <div class="botones-registro">${p.botones}</div>`;

/**
 * The body of a profile section, or null for the other sections. Every control has an id of
 * its own: the parents' first save button is `guardarRegistro`, the one the home routing
 * relabels once a profile is stored.
 */
export function vistaPerfil(id: SeccionId, c: ContenidoInicial): SafeHtml | null {
  const t = TEXTOS[c.idioma];
  const atras = (idBoton: string) => boton(t.atras, accion('volver'), idBoton, true);
  const continuar = (atributos: SafeHtml, idBoton: string) =>
    boton(t.continuar, atributos, idBoton);
  const padres = (titulo: string, intro: string, campos: [string, string], ids: [string, string]) =>
    pantalla(c, {
      titulo,
      grupo: 'registroPadres',
      intro,
      campos: html`${campoTexto(campos[0], t.nombreNino)}${campoFecha(campos[1], t.fechaNac, t.formatoFecha)}`,
      botones: [atras(ids[0]), continuar(accion('guardarPerfil', 'Padres'), ids[1])],
    });
  const profesionales = (
    titulo: string,
    intro: string,
    lista: 'select-choice-1' | 'select-profesional',
    ids: [string, string],
  ) =>
    pantalla(c, {
      titulo,
      grupo: 'registroProfesionales',
      intro,
      campos: listaEspecialidades(lista, t),
      botones: [atras(ids[0]), continuar(accion('guardarPerfilProfesional', lista), ids[1])],
    });

  switch (id) {
    case 'registroPadres':
      return padres(
        t.registro,
        t.introPadres,
        ['nombreNino', 'fechaNac'],
        ['atrasRegistro', 'guardarRegistro'],
      );
    case 'cambioRegistroPadres':
      return padres(
        t.modificar,
        t.introCambioPadres,
        ['CambioNombreNino', 'CambioFechaNac'],
        ['atrasCambioRegistro', 'guardarCambioRegistro'],
      );
    case 'registroProfesionales':
      return profesionales(t.registro, t.introProfesionales, 'select-choice-1', [
        'atrasPros',
        'guardarProfesional',
      ]);
    case 'cambioRegistroProfesionales':
      return profesionales(t.modificar, t.introCambioProfesionales, 'select-profesional', [
        'atrasCambioPros',
        'guardarCambioProfesional',
      ]);
    case 'registroGA':
      return pantalla(c, {
        titulo: t.registro,
        grupo: 'registroGA',
        intro: t.introGA,
        botones: [
          atras('atrasApoyo'),
          continuar(accion('guardarPerfil', 'Grupos de Apoyo'), 'guardarApoyo'),
        ],
      });
    case 'registroAdmin':
      return pantalla(c, {
        titulo: t.registro,
        campos: campo(
          'contrasena',
          t.contrasena,
          html`<input
            id="contrasena"
            type="password"
            autocomplete="off"
            autocapitalize="off"
            spellcheck="false"
          />`,
        ),
        botones: [
          boton(t.volver, accion('volver'), 'volverAdmin', true),
          boton(t.guardar, accion('guardarPerfil', 'Admin'), 'guardarAdmin'),
        ],
      });
    default:
      return null;
  }
}

/**
 * The profile screens as the navigation builds them. Each form is filled once it stands in the
 * page: the change forms with what is stored, and the parents' first save reads "Modificar"
 * once a profile exists.
 */
export function seccionesPerfiles(ctx: Contexto): VistaSecciones {
  const { screen } = ctx.plataforma;
  const { almacen } = ctx;
  return {
    cuerpo: (id, c) => vistaPerfil(id, c) ?? html``,
    alMostrar: (id) => {
      if (id === 'cambioRegistroPadres') cambiarBotonGuardarRegistro(ctx);
      if (id === 'cambioRegistroProfesionales')
        screen.setValue('select-profesional', almacen.perfil.get() ?? '');
      if (id === 'registroPadres' && almacen.perfilGeneral.get() !== null)
        screen.setText('guardarRegistro', 'Modificar');
    },
  };
}
