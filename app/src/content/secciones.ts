/*
 * Holds the app's sections as one constant table and derives the rest from it: the type of the
 * section ids, a compile-time check of the parents, a run-time test for ids that come as plain
 * text, and parallel lists of ids, parents and titles. The lists line up because each maps the
 * same table in the same order, so an index found in one is valid in the others. A new section
 * needs a single row, and moving a row moves it in each list alike.
 */
import type { Bilingue, Idioma } from '../../../common/idioma.ts';

/** Which share text a section carries: a caption slot in the current language, or its own text. */
export type Compartido = 'slot1' | 'slot2' | 'separacion' | 'grupos' | null;

/**
 * What `fila` checks a row against. The id and the parent are plain strings at this point, because
 * the union of valid ids can be formed only once the whole table exists.
 */
interface FilaSeccion {
  id: string;
  padre: string;
  titulo: Bilingue;
  compartir: Compartido;
}

/**
 * The two type parameters keep the id and the parent as literal types, so `fila('noticia',
 * 'noticias', 'Noticia', 'News')` has the id type 'noticia' and not `string`. Without them
 * `SeccionId` would widen to `string` and the check on parents would accept any text. A row that
 * leaves out the last argument gets null.
 */
const fila = <I extends string, P extends string>(
  id: I,
  padre: P,
  es: string,
  en: string,
  compartir: Compartido = null,
) => ({ id, padre, titulo: { es, en }, compartir }) as const satisfies FilaSeccion;

/** The section table: each section's parent (empty for the two roots) and header titles. */
export const TABLA_SECCIONES = [
  fila('principal', '', 'Brotalia', 'Breastfeeding'),
  fila('eleccionPerfil', '', 'Brotalia', 'Breastfeeding'),
  fila('registroAdmin', 'eleccionPerfil', '', ''),
  fila('estadisticasAdmin', 'principal', 'Estadísticas', 'Statistics'),
  fila('quejasAdmin', 'principal', 'Todas las quejas', 'All complaints'),
  fila('quejaAdmin', 'quejasAdmin', 'Queja', 'Complaint'),
  fila('registroPadres', 'eleccionPerfil', 'Registro', 'Register'),
  fila('cambioRegistroPadres', 'principal', 'Modificar Datos', 'Update Information'),
  fila('datosDia', 'principal', 'Datos de hoy', 'Today´s data'),
  fila('estadisticas', 'principal', 'Estadísticas', 'Statistics'),
  fila('hoy', 'principal', 'Hoy', 'Today'),
  fila('registroProfesionales', 'eleccionPerfil', 'Registro', 'Register'),
  fila('cambioRegistroProfesionales', 'principal', 'Modificar Datos', 'Update Information'),
  fila('registroGA', 'eleccionPerfil', 'Registro', 'Register'),
  fila('noticias', 'principal', 'Todas las noticias', 'All news'),
  fila('noticia', 'noticias', 'Noticia', 'News'),
  fila('eventos', 'principal', 'Todos los eventos', 'All events'),
  fila('evento', 'eventos', 'Evento', 'Event'),
  fila('queja', 'principal', 'Tu experiencia', 'Your experience'),
  fila('creditos', 'principal', 'Créditos', 'Credits'),
  fila('etapas', 'principal', 'Etapas', 'Stages'),
  fila('etapas-embarazo', 'etapas', 'Embarazo', 'Pregnancy', 'slot1'),
  fila('etapas-inicio', 'etapas', 'Inicio de la lactancia', 'Breastfeeding Startup', 'slot1'),
  fila('etapas-meses', 'etapas', 'Primeros meses', 'First months', 'slot1'),
  fila('etapas-sexto', 'etapas', 'A partir del sexto mes', 'From sixth month onward', 'slot1'),
  fila('tecnicas', 'principal', 'Técnicas de lactancia', 'Breastfeeding techniques'),
  fila('tecnicas-agarre', 'tecnicas', 'Agarre', 'Latching', 'slot1'),
  fila('tecnicas-posiciones', 'tecnicas', 'Posturas', 'Positions', 'slot1'),
  fila(
    'tecnicas-recomendaciones',
    'tecnicas',
    'Otras recomendaciones',
    'Other recommendations',
    'slot1',
  ),
  fila('habitos', 'principal', 'Padres', 'Parents'),
  fila('habitos-alimentacion', 'habitos', 'Alimentación', 'Food', 'slot2'),
  fila('habitos-deporte', 'habitos', 'Deporte', 'Sports', 'slot2'),
  fila('habitos-tabaco', 'habitos', 'Tabaco', 'Smoking', 'slot2'),
  fila('habitos-alcohol', 'habitos', 'Alcohol', 'Alcohol', 'slot2'),
  fila('habitos-padre', 'habitos', 'Rol del padre', 'Role of the father', 'slot1'),
  fila(
    'habitos-separacion',
    'habitos',
    'Separación de los padres',
    'Separated Parents',
    'separacion',
  ),
  fila('habitos-grupos', 'habitos', 'Grupos de apoyo', 'Support groups', 'grupos'),
  fila('habitos-bancos', 'habitos', 'Bancos de leche humana', 'Banks of human milk'),
  fila('mitos', 'principal', 'Falsos mitos', 'Myths'),
  fila('mitos-estetica', 'mitos', 'Falsos mitos', 'Myths'),
  fila('mitos-tecnica', 'mitos', 'Falsos mitos', 'Myths'),
  fila('mitos-produccion', 'mitos', 'Falsos mitos', 'Myths'),
  fila('recomendaciones', 'principal', 'Recomendaciones', 'Recommendations', 'slot2'),
  fila('faq', 'principal', 'Problemas más frecuentes', 'Most frequent problems', 'slot2'),
] as const;

/**
 * Indexing the constant tuple by `number` joins the id types of its rows into one union, so it
 * grows and shrinks with the table.
 */
export type SeccionId = (typeof TABLA_SECCIONES)[number]['id'];

/** A parent that is not a section of the table does not compile. */
type PadreDesconocido = Exclude<(typeof TABLA_SECCIONES)[number]['padre'], SeccionId | ''>;
/**
 * With each parent known, the type is `true` and the assignment compiles. A row whose parent was
 * misspelt, say 'habito' for 'habitos', would leave that text in `PadreDesconocido`, turn the type
 * into `never` and make this line fail.
 */
const padresConocidos: [PadreDesconocido] extends [never] ? true : never = true;
// Uses the constant once, so that a check for unused locals does not reject a value that exists
// for its type alone.
void padresConocidos;

/**
 * Typed as a set of plain strings on purpose: `has` on a set of `SeccionId` would not accept the
 * unchecked text that `esSeccionId` has to test.
 */
const IDS = new Set<string>(TABLA_SECCIONES.map((f) => f.id));

/** Narrows a text from outside (a tap's argument, a stored id) to a section id. */
export const esSeccionId = (id: string | null | undefined): id is SeccionId =>
  id !== null && id !== undefined && IDS.has(id);

/** Section ids in table order. */
export const idsDivs: readonly SeccionId[] = TABLA_SECCIONES.map((f) => f.id);
/** Each section's parent id, indexed like `idsDivs`; empty for a root. */
export const parentDivsIds: readonly string[] = TABLA_SECCIONES.map((f) => f.padre);

/** The header titles in one language, indexed like `idsDivs`. */
export function titulosHeader(idioma: Idioma): readonly string[] {
  return TABLA_SECCIONES.map((f) => f.titulo[idioma]);
}
