/*
 * Holds the sample events as fixed data that can still land on coming dates: a start is a number
 * of days after filing or a day of the year, so no entry carries a year. Bodies are functions, so
 * loading the module builds no markup; each waits for a `Marcado`, which knows the public address
 * and the uploads folder. `m.foto` and `m.fotoConPie` then return finished pieces that the outer
 * `html` template takes in between its paragraphs. The other fields are plain values, readable
 * without a `Marcado`.
 */
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { DatosEvento } from '../repositorios/publicaciones.ts';
import { FOTOS, type Marcado } from './marcado.ts';

/** Where a sample event takes place: the place fields of an event. */
export type LugarMuestra = Pick<
  DatosEvento,
  'direccion' | 'ciudad' | 'pais' | 'codigoPostal' | 'latitud' | 'longitud'
>;

/** A day of the year (month 1 to 12) on which an event falls every year. */
export interface DiaDelAnio {
  /**
   * Counts from 1, while a JavaScript `Date` counts months from 0: `mes: 8` is August, and passed
   * to `Date` unchanged it would give September.
   */
  mes: number;
  /**
   * Day of the month, from 1. Choose a day that exists in every year: a `Date` built for 29
   * February rolls over to 1 March in a common year.
   */
  dia: number;
}

/**
 * A sample event. It starts `inicio` days after the day the sample content is filed, or on the
 * next such day of the year, and lasts `duracionDias` more days.
 */
export interface EventoMuestra {
  /**
   * A plain string, not `SafeHtml` like the body, so write it without tags or entities.
   */
  titulo: string;
  /**
   * Category names, not ids. The type accepts any string, so the compiler does not catch a
   * misspelt name; accents, capitals and blanks count, as in '1a6 Meses'.
   */
  categorias: readonly string[];
  /**
   * Takes its picture addresses from `m`: with the folder 'a/', `FOTOS.gotaLeche` ends in
   * 'uploads/a/gota-leche.svg'. The same entry therefore serves for any site address or folder.
   */
  cuerpo: (m: Marcado) => SafeHtml;
  /**
   * Tell the two forms apart with `typeof` before doing sums. A number is an offset: 6, filed on
   * the 10th, means the 16th.
   */
  inicio: number | DiaDelAnio;
  /**
   * Days added after the first one, not the length: 0 is a one-day event, and 1 covers two days.
   */
  duracionDias: number;
  /**
   * Twenty-four-hour 'HH:MM' with a leading zero, as in '09:00', and no time zone. It is the empty
   * string when `diaEntero` is true.
   */
  horaInicio: string;
  /**
   * Same form as `horaInicio`, and later than it in the timed entries of the list; empty for a
   * whole day.
   */
  horaFin: string;
  /**
   * Goes together with the two hours: true with both empty, false with both filled in. The type
   * does not enforce this, so change the three fields together.
   */
  diaEntero: boolean;
  /** Null for an event without a place (online). */
  lugar: LugarMuestra | null;
}

/**
 * One spelling of the country for all the places below, so that they cannot drift apart.
 */
const ESPANA = 'España';

/**
 * The numeric starts rise through the list, from 6 to 58 days. Postal codes and coordinates are
 * strings on purpose of their form: '08007' would lose its first zero as a number, and '-1.1280'
 * its last one.
 */
export const EVENTOS: readonly EventoMuestra[] = [
  {
    titulo: 'Taller de preparación a la lactancia',
    categorias: ['Preparto'],
    // `m.foto` returns a whole paragraph, so it stands between paragraphs; inside one, the HTML
    // parser would close the outer paragraph early.
    cuerpo: (m) =>
      html`<p>
          Un taller para embarazadas y sus parejas: cómo empieza la lactancia, el contacto piel con
          piel, las posturas y el agarre, y qué esperar de los primeros días.
        </p>
        ${m.foto(FOTOS.pielConPiel, 'Madre y criatura piel con piel')}
        <p>
          Lo imparten las matronas del centro. <strong>Plazas limitadas</strong>: inscripción en el
          mostrador de citas.
        </p>`,
    inicio: 6,
    duracionDias: 0,
    horaInicio: '17:00',
    horaFin: '19:00',
    diaEntero: false,
    lugar: {
      direccion: 'Calle Alfonso I 14, aula de educación maternal',
      ciudad: 'Zaragoza',
      pais: ESPANA,
      codigoPostal: '50003',
      latitud: '41.6561',
      longitud: '-0.8773',
    },
  },
  {
    titulo: 'Encuentro semanal del grupo de apoyo',
    categorias: ['Padres', 'Grupos de Apoyo'],
    // The text speaks of a weekly meeting, but an event has no field for repetition: this entry
    // gives a single date, nine days after filing.
    cuerpo: (m) =>
      html`<p>
          Cada semana nos reunimos madres, padres y bebés para compartir dudas y experiencias sobre
          la lactancia, acompañados por asesoras formadas.
        </p>
        ${m.foto(FOTOS.grupoApoyo, 'Grupo de madres y padres en corro')}
        <p>
          La entrada es libre y gratuita. Puedes venir con tu bebé, en el embarazo o cuando lo
          necesites.
        </p>`,
    inicio: 9,
    duracionDias: 0,
    horaInicio: '10:30',
    horaFin: '12:30',
    diaEntero: false,
    lugar: {
      direccion: 'Avenida de la Constitución 8, centro cívico, sala 2',
      ciudad: 'Sevilla',
      pais: ESPANA,
      codigoPostal: '41001',
      latitud: '37.3861',
      longitud: '-5.9926',
    },
  },
  {
    titulo: 'Sesión en línea: dudas de los primeros días',
    categorias: ['Recién nacido'],
    // The online event, with a null `lugar`: code that reads the address or the coordinates has to
    // test for null first.
    cuerpo: (m) =>
      html`<p>
          Una hora para resolver las dudas más comunes de las primeras semanas: cuántas tomas son
          normales, cómo saber si el bebé come suficiente y qué hacer si el pecho duele.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre con su hijo en brazos')}
        <p>La sesión es por videollamada; el enlace se envía al inscribirse en nuestra web.</p>`,
    inicio: 12,
    duracionDias: 0,
    horaInicio: '19:00',
    horaFin: '20:00',
    diaEntero: false,
    lugar: null,
  },
  {
    titulo: 'Charla: volver al trabajo y seguir amamantando',
    categorias: ['1a6 Meses'],
    // The hours below give ninety minutes, questions at the end included; the text names no hour,
    // so the times can change without touching it.
    cuerpo: (m) =>
      html`<p>
          Cómo organizar la extracción y la conservación de la leche, cómo hablar con la empresa y
          cómo puede ofrecer la leche quien cuide del bebé.
        </p>
        ${m.foto(FOTOS.vueltaTrabajo, 'Bolsa de trabajo y frasco de leche')}
        <p>Habrá un rato al final para preguntas. Se puede asistir con el bebé.</p>`,
    inicio: 15,
    duracionDias: 0,
    horaInicio: '18:00',
    horaFin: '19:30',
    diaEntero: false,
    lugar: {
      direccion: 'Calle Colón 22, biblioteca municipal',
      ciudad: 'Valencia',
      pais: ESPANA,
      codigoPostal: '46004',
      latitud: '39.4699',
      longitud: '-0.3763',
    },
  },
  {
    titulo: 'Taller de alimentación complementaria',
    categorias: ['6a12 Meses'],
    // Tags typed in the template itself, such as the bold ones here, pass as markup; it is the
    // strings put in through `${}` that are escaped.
    cuerpo: (m) =>
      html`<p>
          Qué alimentos ofrecer a partir de los seis meses, en qué texturas y cómo mantener la
          lactancia a demanda mientras el bebé descubre la comida de la familia.
        </p>
        ${m.foto(FOTOS.calendario, 'Calendario con una fecha marcada')}
        <p>Taller práctico con enfermeras de pediatría. <strong>Inscripción previa</strong>.</p>`,
    inicio: 20,
    duracionDias: 0,
    horaInicio: '11:00',
    horaFin: '13:00',
    diaEntero: false,
    lugar: {
      direccion: 'Plaza Mayor 3, centro de salud, planta baja',
      ciudad: 'Valladolid',
      pais: ESPANA,
      codigoPostal: '47001',
      latitud: '41.6523',
      longitud: '-4.7245',
    },
  },
  {
    titulo: 'Taller de porteo y lactancia',
    categorias: ['Recién nacido', '1a6 Meses'],
    // Uses the same picture file as the online session. `FOTOS` holds file names, so both bodies
    // point to one uploaded file.
    cuerpo: (m) =>
      html`<p>
          Llevar al bebé cerca facilita reconocer sus señales de hambre y amamantar fuera de casa.
          Veremos cómo portear de forma segura, con la cara del bebé siempre visible y la vía
          respiratoria libre.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre con su hijo en brazos')}
        <p>Se puede venir con el propio portabebés para revisar su ajuste.</p>`,
    inicio: 24,
    duracionDias: 0,
    horaInicio: '17:30',
    horaFin: '19:00',
    diaEntero: false,
    lugar: {
      direccion: 'Calle Uría 40, espacio de familias',
      ciudad: 'Oviedo',
      pais: ESPANA,
      codigoPostal: '33003',
      latitud: '43.3614',
      longitud: '-5.8494',
    },
  },
  {
    titulo: 'Curso de actualización en lactancia para profesionales',
    categorias: ['Profesionales'],
    // The text promises two mornings and `duracionDias: 1` provides them: days 30 and 31 after
    // filing, 09:00 to 14:00. Change the text and the number together.
    cuerpo: (m) =>
      html`<p>
          Dos mañanas de formación para profesionales sanitarios: fisiología de la lactancia,
          valoración de una toma, problemas frecuentes y su manejo, y acompañamiento de las
          familias.
        </p>
        ${m.fotoConPie(FOTOS.profesional, 'Carpeta de consulta y fonendoscopio', 'Curso con casos prácticos y observación de tomas.')}
        <p>Dirigido a pediatría, medicina de familia, enfermería y matronas.</p>`,
    inicio: 30,
    duracionDias: 1,
    horaInicio: '09:00',
    horaFin: '14:00',
    diaEntero: false,
    lugar: {
      direccion: 'Calle de Atocha 104, salón de actos',
      ciudad: 'Madrid',
      pais: ESPANA,
      codigoPostal: '28012',
      latitud: '40.4087',
      longitud: '-3.6954',
    },
  },
  {
    titulo: 'Seminario: medicamentos y lactancia en atención primaria',
    categorias: ['Pediatra', 'Medicina de Familia'],
    // Same file as the course above with a shorter alternative text: the description belongs to
    // the call, not to the entry in `FOTOS`.
    cuerpo: (m) =>
      html`<p>
          Cómo valorar la compatibilidad de un fármaco con la lactancia, qué fuentes consultar y
          cómo elegir alternativas cuando hacen falta, para evitar destetes innecesarios.
        </p>
        ${m.foto(FOTOS.profesional, 'Carpeta de consulta')}
        <p>Sesión con casos clínicos frecuentes en la consulta.</p>`,
    inicio: 36,
    duracionDias: 0,
    horaInicio: '16:00',
    horaFin: '18:00',
    diaEntero: false,
    lugar: {
      direccion: 'Rambla de Catalunya 52, sala de formación',
      ciudad: 'Barcelona',
      pais: ESPANA,
      codigoPostal: '08007',
      latitud: '41.3917',
      longitud: '2.1649',
    },
  },
  {
    titulo: 'Taller de observación de tomas para matronas y enfermería',
    categorias: ['Matrona', 'Enfermería'],
    // Browsers show a run of blanks and line breaks as one blank, so these paragraphs can be
    // wrapped and indented freely.
    cuerpo: (m) =>
      html`<p>
          Taller práctico para reconocer un agarre eficaz, las posturas más cómodas y las señales de
          transferencia de leche, y para acompañar a las madres sin tocar al bebé cuando no es
          necesario.
        </p>
        ${m.foto(FOTOS.pielConPiel, 'Madre y criatura piel con piel')}
        <p>Grupos reducidos para favorecer la práctica.</p>`,
    inicio: 42,
    duracionDias: 0,
    horaInicio: '09:30',
    horaFin: '13:30',
    diaEntero: false,
    lugar: {
      direccion: 'Calle San Pedro 9, aula de docencia',
      ciudad: 'Murcia',
      pais: ESPANA,
      codigoPostal: '30004',
      latitud: '37.9838',
      longitud: '-1.1280',
    },
  },
  {
    titulo: 'Encuentro regional de grupos de apoyo',
    categorias: ['Grupos de Apoyo'],
    // A whole-day event: the text says it lasts the day, the hours are empty and `diaEntero` is
    // true. Giving it hours means changing all of these.
    cuerpo: (m) =>
      html`<p>
          Una jornada para que los grupos de apoyo de la región se conozcan, compartan cómo trabajan
          y preparen juntos las actividades del año.
        </p>
        ${m.foto(FOTOS.grupoApoyo, 'Grupo de madres y padres en corro')}
        <p>Habrá espacio para bebés y niños durante toda la jornada.</p>`,
    inicio: 50,
    duracionDias: 0,
    horaInicio: '',
    horaFin: '',
    diaEntero: true,
    lugar: {
      direccion: 'Paseo de Pereda 21, salón de actos',
      ciudad: 'Santander',
      pais: ESPANA,
      codigoPostal: '39004',
      latitud: '43.4623',
      longitud: '-3.8100',
    },
  },
  {
    titulo: 'Paseo familiar por la lactancia',
    categorias: ['Uncategorized'],
    // Filed under 'Uncategorized', which is a category name like the others, so the list of
    // categories is not empty.
    cuerpo: (m) =>
      html`<p>
          Un paseo tranquilo por el parque para celebrar la lactancia con familias, bebés, abuelas y
          abuelos. Terminaremos con un picnic y un espacio para amamantar a la sombra.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre con su hijo en brazos')}
        <p>Actividad gratuita, apta para carritos.</p>`,
    inicio: 58,
    duracionDias: 0,
    horaInicio: '10:00',
    horaFin: '13:00',
    diaEntero: false,
    lugar: {
      direccion: 'Parque de la Ciudadela, entrada principal',
      ciudad: 'Pamplona',
      pais: ESPANA,
      codigoPostal: '31003',
      latitud: '42.8125',
      longitud: '-1.6458',
    },
  },
  {
    titulo: 'Semana Mundial de la Lactancia Materna: jornada abierta',
    categorias: ['Uncategorized'],
    // Tied to the calendar because the text names the first week of August: it runs from 1 to 3
    // August whatever the filing day. Filed on 10 August, it falls in the next year. It stands
    // last in the list yet can come first in time, for example when filed in late July, so list
    // order is not date order.
    cuerpo: (m) =>
      html`<p>
          Cada año, la primera semana de agosto se celebra la Semana Mundial de la Lactancia
          Materna. Lo celebramos con una jornada abierta: puntos de información, charlas breves y
          actividades para toda la familia.
        </p>
        ${m.fotoConPie(FOTOS.gotaLeche, 'Gota de leche materna', 'Proteger la lactancia es una tarea de toda la sociedad.')}
        <p>
          Profesionales y grupos de apoyo estarán disponibles durante todo el día para resolver
          dudas.
        </p>`,
    inicio: { mes: 8, dia: 1 },
    duracionDias: 2,
    horaInicio: '',
    horaFin: '',
    diaEntero: true,
    lugar: {
      direccion: 'Plaza del Ayuntamiento 1',
      ciudad: 'Alicante',
      pais: ESPANA,
      codigoPostal: '03002',
      latitud: '38.3452',
      longitud: '-0.4810',
    },
  },
];
