import type { ClaveFuente } from './fuentes.ts';
import type { Revision } from './types.ts';

/** The month the texts were last checked against their sources. */
const REVISADO = '2026-12';

const r = (...fuentes: [ClaveFuente, ...ClaveFuente[]]): Revision => ({
  fecha: REVISADO,
  fuentes,
});

/**
 * Each text's review and sources, by popup element id (articles) or section id (plain texts).
 * Both languages share them: the English texts say what the Spanish ones say.
 */
export const REVISIONES = {
  // etapas
  popupComposicion: r('omsCapitulo', 'aap2022', 'gpcLactancia'),
  popupSuperioridad: r('omsNota', 'omsEstrategia', 'lancetLactancia', 'aap2022'),
  popupContraindicaciones: r(
    'omsRazonesMedicas',
    'cdcContraindicaciones',
    'aap2022',
    'omsVih',
    'aapFarmacos',
    'eLactancia',
  ),
  popupInicio: r('omsDiezPasos', 'omsGuia2017', 'omsPrimeraHora', 'aapPielConPiel'),
  popupHospital: r('omsDiezPasos', 'abm3', 'gpcLactancia'),
  popupAlta: r('niceFiebre', 'abm2', 'abm20', 'nhsSuficiente', 'niceIctericia', 'omsCapitulo'),
  popupIctericia: r('niceIctericia', 'aapIctericia', 'abm22', 'nhsIctericia', 'cldfAlertaAmarilla'),
  popupDeposiciones: r(
    'abm2',
    'abm3',
    'nhsSuficiente',
    'cldfAlertaAmarilla',
    'niceGastroenteritis',
  ),
  popupTrabajo: r('oit183', 'estatutoTrabajadores', 'cdcConservacion', 'gpcLactancia'),
  popupAnticoncepcion: r('omsAnticoncepcion', 'omsPlanificacion', 'abm13'),
  popupComplementaria: r(
    'omsComplementaria',
    'espghanComplementaria',
    'aepComplementaria',
    'nhsEvitar',
    'ercPediatria',
  ),
  popupCantidad: r('omsNota', 'omsComplementaria'),
  popupDestete: r('omsEstrategia', 'aap2022', 'gpcLactancia'),
  popupEmbarazo: r('aafpLactancia', 'gpcLactancia'),
  popupTandem: r('aafpLactancia', 'gpcLactancia'),

  // tecnicas
  'tecnicas-agarre': r('omsCapitulo', 'nhsPosturas', 'omsDiezPasos', 'gpcLactancia'),
  popupSentada: r('omsCapitulo', 'nhsPosturas'),
  popupAcostada: r('omsCapitulo', 'nhsPosturas', 'aapSueno', 'abm6', 'unicefUkNoche'),
  popupCrianza: r('omsDiezPasos', 'aapPielConPiel', 'omsCapitulo'),
  popupRugby: r('nhsPosturas', 'omsCapitulo'),
  popupCaballito: r('abm17', 'abm16', 'niceReflujo', 'omsCapitulo'),
  'tecnicas-recomendaciones': r('omsDiezPasos', 'omsGuia2017', 'nhsSuficiente', 'gpcLactancia'),

  // habitos
  'habitos-alimentacion': r(
    'gpcLactancia',
    'cdcDieta',
    'efsaCafeina',
    'aesanMercurio',
    'gpcEmbarazo',
    'aepVegetarianas',
  ),
  'habitos-deporte': r('omsActividad', 'acogActividad', 'gpcLactancia'),
  'habitos-tabaco': r(
    'aap2022',
    'cdcTabaco',
    'abm21',
    'eLactancia',
    'aapSueno',
    'abm6',
    'niceTabaco',
  ),
  'habitos-alcohol': r('cdcAlcohol', 'nhsAlcohol', 'abm21', 'eLactancia'),
  'habitos-padre': r('omsDiezPasos', 'gpcLactancia'),
  'habitos-separacion': r('omsNota', 'omsEstrategia', 'onuDerechosNino', 'gpcLactancia'),
  'habitos-grupos': r('omsDiezPasos', 'omsGuia2017', 'gpcLactancia'),
  'habitos-bancos': r('omsPrematuros', 'aapLecheDonada', 'embaBancos'),

  // mitos
  popupDeforma: r('esteticaPecho', 'lancetCancer', 'lancetLactancia', 'wcrfMama'),
  popupBeber: r('omsCapitulo', 'gpcLactancia', 'cdcDieta'),
  popupComer: r('aesanMercurio', 'cdcDieta', 'gpcLactancia', 'omsYodo'),
  popupHorario: r('omsDiezPasos', 'omsNota', 'gpcLactancia', 'kentTomas', 'abm3'),
  popupMalcriar: r('omsDiezPasos', 'unicefUkResponsiva', 'omsCuidado'),
  popupPechos: r('ramsayAnatomia', 'kentTomas', 'omsCapitulo', 'gpcLactancia'),
  popupDolor: r('abm26', 'omsCapitulo', 'gpcLactancia'),
  popupPequeno: r('omsPrematuros', 'omsCanguro', 'abm10', 'omsCurvas'),
  popupGoteo: r('omsCapitulo', 'gpcLactancia'),
  popupCalostro: r('omsDiezPasos', 'omsCapitulo', 'abm3'),
  popupSacaleches: r('gpcLactancia', 'omsCapitulo'),
  popupAguada: r('omsCapitulo', 'kentTomas', 'iomLactancia', 'cdcDieta'),
  popupSustos: r('omsCapitulo', 'uedaEstres'),

  // recomendaciones
  popupVitaminas: r(
    'omsPosnatal',
    'aapVitaminaD',
    'espghanVitaminaD',
    'nhsVitaminas',
    'aandVegetarianas',
    'omsHierro',
    'omsPrematuros',
  ),
  popupYodo: r('omsYodoEvaluacion', 'omsYodo', 'gpcEmbarazo'),
  popupAgua: r(
    'omsCapitulo',
    'omsComplementaria',
    'gpcLactancia',
    'omsAiepi',
    'niceGastroenteritis',
  ),
  popupChupete: r('omsDiezPasos', 'aapSueno', 'gpcLactancia'),
  popupColecho: r('aapSueno', 'abm6', 'nicePosnatal', 'unicefUkNoche'),
  popupGalactogogos: r('abm9', 'omsCapitulo', 'gpcLactancia'),
  popupConservacion: r('cdcConservacion', 'abm8', 'nhsExtraccion'),
  popupGemelares: r('omsPrematuros', 'omsDiezPasos', 'gpcLactancia'),
  popupFormula: r(
    'omsFormula',
    'nhsFormula',
    'nhsTiposFormula',
    'unicefUkBiberon',
    'nicePosnatal',
    'abm3',
    'omsRelactacion',
  ),

  // faq
  popupPezon: r('omsCapitulo', 'omsDiezPasos', 'gpcLactancia'),
  popupGrietas: r('omsCapitulo', 'abm26', 'gpcLactancia', 'niceFrenillo'),
  popupCandidiasis: r('abm26', 'niceProblemas', 'nhsCandidiasis', 'abm36'),
  popupFrenillo: r('niceFrenillo', 'abmFrenillo', 'aaoFrenillo', 'nhsFrenillo'),
  popupMastitis: r('abm36', 'eLactancia'),
  popupObstruccion: r('abm36'),
  popupCantidadFaq: r('omsCapitulo', 'gpcLactancia', 'abm3', 'nhsSuficiente'),
  popupLlanto: r('unicefUkResponsiva', 'omsCapitulo', 'nhsLlanto', 'nicePosnatal', 'niceFiebre'),
  popupPeso: r(
    'aap2022',
    'omsCurvas',
    'gpcLactancia',
    'niceCrecimiento',
    'niceGastroenteritis',
    'niceIctericia',
  ),
  popupRechazo: r('omsCapitulo', 'llliHuelga'),
  popupBaches: r('gpcLactancia', 'omsCapitulo'),
  popupAlergia: r('espghanAlergia', 'abm24', 'niceAlergia'),
  popupMuerde: r('llliMordiscos', 'omsCapitulo'),
  popupPerlas: r('abm36'),
  popupWeb: r('oviraPreguntas'),
  popupContacto: r('oviraForo'),
} satisfies Record<string, Revision>;
