/*
 * Ties each health text to the sources it rests on and to the month its words last changed, and
 * adds the clinical sign-off where one is recorded. The rows are written in a constant table
 * through a small helper, the type of the text ids comes from that table's keys, and the exported
 * record is built once, as the module loads, by looking each id up among the sign-offs. The
 * sign-offs key their own record by the ids declared here, but they import them as a type only, so
 * at run time the dependency runs one way and there is no import cycle.
 */
import type { ClaveFuente } from './fuentes.ts';
import { REVISIONES_CLINICAS } from './revisionesClinicas.ts';
import type { Mes, Revision } from './types.ts';

/**
 * Builds one row of the table. The rest parameter is a tuple with a required first element, so a
 * call with a month and no source does not compile; this is what lets the array fit the non-empty
 * `fuentes` of `Revision`. The sources keep the order in which they are passed. For example,
 * `r('2026-12', 'abm36', 'eLactancia')` gives `{ actualizado: '2026-12', fuentes: ['abm36',
 * 'eLactancia'] }`. The type of the month checks its shape, two numbers joined by a hyphen, and
 * not that the second one lies between 1 and 12.
 */
const r = (actualizado: Mes, ...fuentes: [ClaveFuente, ...ClaveFuente[]]): Revision => ({
  actualizado,
  fuentes,
});

/**
 * Each text's sources and the month its words last changed, by popup element id (articles) or
 * section id (plain texts). Both languages share them: the English texts say what the Spanish
 * ones say, so a change to either moves the month. `confianza.test.ts` keeps a fingerprint of
 * each text beside its month, so that a text changed without its month fails there.
 */
const TEXTOS = {
  // etapas
  popupComposicion: r('2026-12', 'omsCapitulo', 'aap2022', 'gpcLactancia'),
  popupSuperioridad: r('2026-12', 'omsNota', 'omsEstrategia', 'lancetLactancia', 'aap2022'),
  popupContraindicaciones: r(
    '2026-12',
    'omsRazonesMedicas',
    'cdcContraindicaciones',
    'aap2022',
    'omsVih',
    'aapFarmacos',
    'eLactancia',
    'abm21',
  ),
  popupInicio: r('2026-12', 'omsDiezPasos', 'omsGuia2017', 'omsPrimeraHora', 'aapPielConPiel'),
  popupHospital: r('2026-12', 'omsDiezPasos', 'abm3', 'gpcLactancia'),
  popupAlta: r(
    '2026-12',
    'niceFiebre',
    'abm2',
    'abm36',
    'nhsSuficiente',
    'niceIctericia',
    'omsCapitulo',
    'unicefUkSuficiente',
  ),
  popupIctericia: r(
    '2026-12',
    'niceIctericia',
    'aapIctericia',
    'abm22',
    'nhsIctericia',
    'cldfAlertaAmarilla',
  ),
  popupDeposiciones: r(
    '2026-12',
    'abm2',
    'abm3',
    'nhsSuficiente',
    'cldfAlertaAmarilla',
    'niceGastroenteritis',
    'unicefUkSuficiente',
    'niceFiebre',
  ),
  popupTrabajo: r('2026-12', 'oit183', 'estatutoTrabajadores', 'cdcConservacion', 'gpcLactancia'),
  popupAnticoncepcion: r('2026-12', 'omsAnticoncepcion', 'omsPlanificacion', 'abm13'),
  popupComplementaria: r(
    '2026-12',
    'omsComplementaria',
    'espghanComplementaria',
    'aepComplementaria',
    'nhsEvitar',
    'ercPediatria',
    'aesanMercurio',
    'aesanNitratos',
  ),
  popupCantidad: r('2026-12', 'omsNota', 'omsComplementaria'),
  popupDestete: r('2026-12', 'omsEstrategia', 'aap2022', 'gpcLactancia'),
  popupEmbarazo: r('2026-12', 'aafpLactancia', 'gpcLactancia'),
  popupTandem: r('2026-12', 'aafpLactancia', 'gpcLactancia'),

  // tecnicas
  'tecnicas-agarre': r('2026-12', 'omsCapitulo', 'nhsPosturas', 'omsDiezPasos', 'gpcLactancia'),
  popupSentada: r('2026-12', 'omsCapitulo', 'nhsPosturas'),
  popupAcostada: r(
    '2026-12',
    'omsCapitulo',
    'nhsPosturas',
    'aapSueno',
    'abm6',
    'unicefUkNoche',
    'aepColecho',
  ),
  popupCrianza: r('2026-12', 'omsDiezPasos', 'aapPielConPiel', 'omsCapitulo'),
  popupRugby: r('2026-12', 'nhsPosturas', 'omsCapitulo'),
  popupCaballito: r('2026-12', 'abm17', 'abm16', 'niceReflujo', 'omsCapitulo'),
  'tecnicas-recomendaciones': r(
    '2026-12',
    'omsDiezPasos',
    'omsGuia2017',
    'nhsSuficiente',
    'gpcLactancia',
    'unicefUkSuficiente',
  ),

  // habitos
  'habitos-alimentacion': r(
    '2026-12',
    'gpcLactancia',
    'cdcDieta',
    'efsaCafeina',
    'aesanMercurio',
    'gpcEmbarazo',
    'aepVegetarianas',
  ),
  'habitos-deporte': r('2026-12', 'omsActividad', 'acogActividad', 'gpcLactancia'),
  'habitos-tabaco': r(
    '2026-12',
    'aap2022',
    'cdcTabaco',
    'abm21',
    'eLactancia',
    'aapSueno',
    'abm6',
    'niceTabaco',
    'nhsTabacoLactancia',
  ),
  'habitos-alcohol': r('2026-12', 'cdcAlcohol', 'nhsAlcohol', 'abm21', 'eLactancia'),
  'habitos-padre': r('2026-12', 'omsDiezPasos', 'gpcLactancia'),
  'habitos-separacion': r('2026-12', 'omsNota', 'omsEstrategia', 'onuDerechosNino', 'gpcLactancia'),
  'habitos-grupos': r('2026-12', 'omsDiezPasos', 'omsGuia2017', 'gpcLactancia'),
  'habitos-bancos': r('2026-12', 'omsPrematuros', 'aapLecheDonada', 'embaBancos'),

  // mitos
  popupDeforma: r('2026-12', 'esteticaPecho', 'lancetCancer', 'lancetLactancia', 'wcrfMama'),
  popupBeber: r('2026-12', 'omsCapitulo', 'gpcLactancia', 'cdcDieta'),
  popupComer: r('2026-12', 'aesanMercurio', 'cdcDieta', 'gpcLactancia', 'omsYodo'),
  popupHorario: r('2026-12', 'omsDiezPasos', 'omsNota', 'gpcLactancia', 'kentTomas', 'abm3'),
  popupMalcriar: r('2026-12', 'omsDiezPasos', 'unicefUkResponsiva', 'omsCuidado'),
  popupPechos: r('2026-12', 'ramsayAnatomia', 'kentTomas', 'omsCapitulo', 'gpcLactancia'),
  popupDolor: r('2026-12', 'abm26', 'omsCapitulo', 'gpcLactancia'),
  popupPequeno: r('2026-12', 'omsPrematuros', 'omsCanguro', 'abm10', 'omsCurvas'),
  popupGoteo: r('2026-12', 'omsCapitulo', 'gpcLactancia', 'nhsSuficiente', 'unicefUkSuficiente'),
  popupCalostro: r('2026-12', 'omsDiezPasos', 'omsCapitulo', 'abm3'),
  popupSacaleches: r('2026-12', 'gpcLactancia', 'omsCapitulo'),
  popupAguada: r('2026-12', 'omsCapitulo', 'kentTomas', 'iomLactancia', 'cdcDieta'),
  popupSustos: r('2026-12', 'omsCapitulo', 'uedaEstres'),

  // recomendaciones
  popupVitaminas: r(
    '2026-12',
    'omsPosnatal',
    'aapVitaminaD',
    'espghanVitaminaD',
    'nhsVitaminas',
    'aandVegetarianas',
    'omsHierro',
    'omsPrematuros',
  ),
  popupYodo: r('2026-12', 'omsYodoEvaluacion', 'omsYodo', 'gpcEmbarazo'),
  popupAgua: r(
    '2026-12',
    'omsCapitulo',
    'omsComplementaria',
    'gpcLactancia',
    'omsAiepi',
    'niceGastroenteritis',
    'aapZumos',
  ),
  popupChupete: r('2026-12', 'omsDiezPasos', 'aapSueno', 'gpcLactancia'),
  popupColecho: r('2026-12', 'aapSueno', 'abm6', 'nicePosnatal', 'unicefUkNoche', 'aepColecho'),
  popupGalactogogos: r('2026-12', 'abm9', 'omsCapitulo', 'gpcLactancia'),
  popupConservacion: r('2026-12', 'cdcConservacion', 'abm8', 'nhsExtraccion'),
  popupGemelares: r('2026-12', 'omsPrematuros', 'omsDiezPasos', 'gpcLactancia'),
  popupFormula: r(
    '2026-12',
    'omsFormula',
    'nhsFormula',
    'nhsTiposFormula',
    'unicefUkBiberon',
    'nicePosnatal',
    'abm3',
    'omsRelactacion',
  ),

  // faq
  popupPezon: r('2026-12', 'omsCapitulo', 'omsDiezPasos', 'gpcLactancia'),
  popupGrietas: r('2026-12', 'omsCapitulo', 'abm26', 'gpcLactancia', 'niceFrenillo'),
  popupCandidiasis: r('2026-12', 'abm26', 'niceProblemas', 'nhsCandidiasis', 'abm36'),
  popupFrenillo: r('2026-12', 'niceFrenillo', 'abmFrenillo', 'aaoFrenillo', 'nhsFrenillo'),
  popupMastitis: r('2026-12', 'abm36', 'eLactancia'),
  popupObstruccion: r('2026-12', 'abm36'),
  popupCantidadFaq: r(
    '2026-12',
    'omsCapitulo',
    'gpcLactancia',
    'abm3',
    'nhsSuficiente',
    'unicefUkSuficiente',
  ),
  popupLlanto: r(
    '2026-12',
    'unicefUkResponsiva',
    'omsCapitulo',
    'nhsLlanto',
    'nicePosnatal',
    'niceFiebre',
  ),
  popupPeso: r(
    '2026-12',
    'aap2022',
    'omsCurvas',
    'gpcLactancia',
    'niceCrecimiento',
    'niceGastroenteritis',
    'niceIctericia',
    'nhsSuficiente',
    'unicefUkSuficiente',
  ),
  popupRechazo: r('2026-12', 'omsCapitulo', 'llliHuelga'),
  popupBaches: r('2026-12', 'gpcLactancia', 'omsCapitulo', 'nhsSuficiente', 'unicefUkSuficiente'),
  popupAlergia: r('2026-12', 'espghanAlergia', 'abm24', 'niceAlergia'),
  popupMuerde: r('2026-12', 'llliMordiscos', 'omsCapitulo'),
  popupPerlas: r('2026-12', 'abm36'),
  popupWeb: r('2026-12', 'aepPreguntas'),
  popupContacto: r('2026-12', 'oviraForo'),
} satisfies Record<string, Revision>;

/**
 * The union of the table's literal keys. It stays this exact because the table is checked with
 * `satisfies` and carries no annotation: declared as `Record<string, Revision>`, its keys would
 * widen to `string`, and a misspelt id among the sign-offs would compile. A new row extends the
 * union by itself, and a renamed row turns a sign-off still filed under the old id into a compile
 * error.
 */
export type IdTexto = keyof typeof TEXTOS;

/** The texts' revisions, each with its clinical sign-off where one has been recorded. */
export const REVISIONES = Object.fromEntries(
  Object.entries(TEXTOS).map(([id, rev]) => {
    // `Object.entries` types its keys as plain strings, so the cast puts back what is known here:
    // the ids come from the table itself. The sign-offs are a partial record, so the lookup gives
    // undefined for a text without one, and its row then passes through as it is, with no
    // `clinica` property at all. A text with a sign-off gets a new object, which leaves the
    // table's own row unchanged.
    const clinica = REVISIONES_CLINICAS[id as IdTexto];
    return [id, clinica ? { ...rev, clinica } : rev];
  }),
) as Record<IdTexto, Revision>;
