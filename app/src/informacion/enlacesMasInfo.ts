/*
 * Publisher's settings for a build, apart from `settings.ts` because only the information areas
 * use them: their chunk brings them, never the first screen.
 */

// Outside pages that several "[+]info" keys share.
const AEP_COMITE = 'https://www.aeped.es/comite-lactancia-materna';
const AEP_PREGUNTAS =
  'https://www.aeped.es/comite-lactancia-materna/preguntas-frecuentes-sobre-lactancia-materna';
const EN_FAMILIA = 'https://enfamilia.aeped.es/';
const FAMILIA_SALUD = 'https://www.familiaysalud.es/';
const E_LACTANCIA = 'https://www.e-lactancia.org/';
const LIGA_LECHE = 'https://www.laligadelaleche.es/';
const IHAN = 'https://www.ihan.es/';
const OMS_LACTANCIA = 'https://www.who.int/es/health-topics/breastfeeding';
const OMS_ALIMENTACION =
  'https://www.who.int/es/news-room/fact-sheets/detail/infant-and-young-child-feeding';
const NHS_LACTANCIA =
  'https://www.nhs.uk/conditions/baby/breastfeeding-and-bottle-feeding/breastfeeding/';
const LLLI_INFO = 'https://llli.org/breastfeeding-info/';
const LLLI_POSTURAS = 'https://llli.org/breastfeeding-info/positioning/';

/**
 * The outside link of each "[+]info" key (an article or section id). Lookup takes the first
 * pair whose key matches, so of a key listed twice only the first address is ever opened.
 * Keys of the Spanish page only lead to pages in Spanish; the keys that the English page uses
 * too lead to pages in English, but for the Spanish networks of support groups and milk banks.
 * Sources: app/src/content/SOURCES.md.
 */
export const masInfoEnlaces: readonly (readonly [string, string])[] = [
  ['popupGrietas', AEP_PREGUNTAS],
  ['popupGalactogogos', E_LACTANCIA],
  ['popupContraindicaciones', E_LACTANCIA],
  // The protocol itself: public pages for families still describe mastitis as milk build-up.
  ['popupMastitis', 'https://doi.org/10.1089/bfm.2022.29207.kbm'],
  ['popupPequeno', 'https://www.who.int/health-topics/breastfeeding'],
  ['popupHorario', NHS_LACTANCIA],
  ['popupDeforma', LLLI_INFO],
  ['habitos-grupos', 'https://www.fedalma.org/'],
  ['popupTrabajo', LLLI_INFO],
  ['popupComposicion', OMS_ALIMENTACION],
  ['popupSuperioridad', OMS_LACTANCIA],
  ['popupContraindicaciones', AEP_COMITE],
  ['popupInicio', IHAN],
  ['popupHospital', IHAN],
  ['popupAlta', EN_FAMILIA],
  ['popupDeposiciones', EN_FAMILIA],
  ['popupAnticoncepcion', E_LACTANCIA],
  ['popupComplementaria', 'https://www.who.int/es/health-topics/complementary-feeding'],
  ['popupCantidad', LIGA_LECHE],
  ['popupDestete', LIGA_LECHE],
  ['popupEmbarazo', LIGA_LECHE],
  ['popupTandem', LIGA_LECHE],
  ['tecnicas-agarre', AEP_PREGUNTAS],
  ['tecnicas-posiciones', LIGA_LECHE],
  ['tecnicas-recomendaciones', 'https://portal.guiasalud.es/gpc/lactancia-materna/'],
  ['habitos-alimentacion', EN_FAMILIA],
  ['habitos-deporte', EN_FAMILIA],
  ['habitos-tabaco', E_LACTANCIA],
  ['habitos-alcohol', E_LACTANCIA],
  ['habitos-padre', FAMILIA_SALUD],
  ['habitos-separacion', AEP_COMITE],
  ['mitos-estetica', LIGA_LECHE],
  ['mitos-tecnica', AEP_PREGUNTAS],
  ['mitos-produccion', FAMILIA_SALUD],
  ['popupVitaminas', EN_FAMILIA],
  ['popupYodo', AEP_COMITE],
  ['popupAgua', OMS_ALIMENTACION],
  ['popupChupete', AEP_COMITE],
  ['popupColecho', AEP_COMITE],
  ['popupGalactogogos', LIGA_LECHE],
  ['popupConservacion', LIGA_LECHE],
  ['popupGemelares', LIGA_LECHE],
  ['popupPezon', LIGA_LECHE],
  ['popupGrietas', LIGA_LECHE],
  ['popupObstruccion', AEP_PREGUNTAS],
  ['popupCantidad', FAMILIA_SALUD],
  ['popupLlanto', EN_FAMILIA],
  ['popupPeso', EN_FAMILIA],
  ['popupRechazo', LIGA_LECHE],
  ['popupBaches', LIGA_LECHE],
  ['popupBaches', AEP_PREGUNTAS],
  ['popupAlergia', EN_FAMILIA],
  ['popupMuerde', LIGA_LECHE],
  ['popupPerlas', AEP_PREGUNTAS],
  // The publisher's own page of frequent questions and its parents' forum.
  ['popupWeb', AEP_PREGUNTAS],
  ['popupContacto', 'https://foro.example.org/padres'],
  ['popupSentada', LLLI_POSTURAS],
  ['popupAcostada', LLLI_POSTURAS],
  ['popupCrianza', LLLI_POSTURAS],
  ['popupRugby', LLLI_POSTURAS],
  ['popupCaballito', LLLI_POSTURAS],
  ['habitos-bancos', 'https://www.aeblh.org/'],
];

/** The first address listed for a key of the outside-link table, if any. */
export function direccionMasInfo(clave: string): string | undefined {
  return masInfoEnlaces.find(([k]) => k === clave)?.[1];
}
