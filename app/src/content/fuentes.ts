/*
 * Holds a fixed bibliography and turns it into a per-language lookup from source key to title,
 * publishing body and optional year. Two constant tables feed it: one names the bodies in Spanish
 * and English, the other lists the sources and points to a body by key, so a body's name is
 * written once however many sources share it. The source table is built at module load through a
 * small helper, and the body key becomes a readable name only when the exported function is called
 * with a language. The key types are derived from the tables, which makes the tables the single
 * place to edit.
 */
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import type { Fuente } from './types.ts';

/** The bodies that publish the sources, named as a reader of each language knows them. */
const ORGANISMOS = {
  oms: { es: 'Organización Mundial de la Salud (OMS)', en: 'World Health Organization (WHO)' },
  omsUnicef: { es: 'OMS y UNICEF', en: 'WHO and UNICEF' },
  omsFao: { es: 'OMS y FAO', en: 'WHO and FAO' },
  oit: { es: 'Organización Internacional del Trabajo', en: 'International Labour Organization' },
  onu: { es: 'Naciones Unidas', en: 'United Nations' },
  sanidad: { es: 'Ministerio de Sanidad (España)', en: 'Ministry of Health (Spain)' },
  boe: { es: 'Boletín Oficial del Estado (España)', en: 'Official State Gazette (Spain)' },
  aesan: {
    es: 'Agencia Española de Seguridad Alimentaria y Nutrición (AESAN)',
    en: 'Spanish Agency for Food Safety and Nutrition (AESAN)',
  },
  aepNutricion: {
    es: 'Asociación Española de Pediatría, Comité de Nutrición y Lactancia Materna',
    en: 'Spanish Association of Paediatrics, Nutrition and Breastfeeding Committee',
  },
  aep: {
    es: 'Asociación Española de Pediatría (AEP)',
    en: 'Spanish Association of Paediatrics (AEP)',
  },
  aepLactancia: {
    es: 'Asociación Española de Pediatría, Comité de Lactancia Materna',
    en: 'Spanish Association of Paediatrics, Breastfeeding Committee',
  },
  abm: { es: 'Academy of Breastfeeding Medicine', en: 'Academy of Breastfeeding Medicine' },
  aap: {
    es: 'Academia Americana de Pediatría (AAP)',
    en: 'American Academy of Pediatrics (AAP)',
  },
  cdc: { es: 'CDC (Estados Unidos)', en: 'CDC (US)' },
  nhs: { es: 'NHS (sanidad pública del Reino Unido)', en: 'NHS (UK)' },
  nice: { es: 'NICE (Reino Unido)', en: 'NICE (UK)' },
  unicefUk: {
    es: 'UNICEF Reino Unido, Baby Friendly Initiative',
    en: 'UNICEF UK Baby Friendly Initiative',
  },
  espghan: {
    es: 'ESPGHAN (sociedad europea de nutrición pediátrica)',
    en: 'ESPGHAN (European paediatric nutrition society)',
  },
  efsa: {
    es: 'Autoridad Europea de Seguridad Alimentaria (EFSA)',
    en: 'European Food Safety Authority (EFSA)',
  },
  erc: {
    es: 'Consejo Europeo de Resucitación (ERC)',
    en: 'European Resuscitation Council (ERC)',
  },
  acog: {
    es: 'Colegio Americano de Obstetras y Ginecólogos (ACOG)',
    en: 'American College of Obstetricians and Gynecologists (ACOG)',
  },
  aand: { es: 'Academy of Nutrition and Dietetics', en: 'Academy of Nutrition and Dietetics' },
  iom: {
    es: 'Institute of Medicine (Academias Nacionales, EE. UU.)',
    en: 'Institute of Medicine (US National Academies)',
  },
  emba: {
    es: 'Asociación Europea de Bancos de Leche (EMBA)',
    en: 'European Milk Bank Association (EMBA)',
  },
  aaoHns: {
    es: 'Academia Americana de Otorrinolaringología (AAO-HNS)',
    en: 'American Academy of Otolaryngology–Head and Neck Surgery (AAO-HNS)',
  },
  aafp: {
    es: 'Academia Americana de Médicos de Familia (AAFP)',
    en: 'American Academy of Family Physicians (AAFP)',
  },
  cldf: {
    es: "Children's Liver Disease Foundation (Reino Unido)",
    en: "Children's Liver Disease Foundation (UK)",
  },
  lancet: { es: 'The Lancet', en: 'The Lancet' },
  pediatrics: { es: 'Pediatrics', en: 'Pediatrics' },
  anatomia: { es: 'Journal of Anatomy', en: 'Journal of Anatomy' },
  obstetricia: { es: 'Obstetrics & Gynecology', en: 'Obstetrics & Gynecology' },
  estetica: { es: 'Aesthetic Surgery Journal', en: 'Aesthetic Surgery Journal' },
  wcrf: { es: 'World Cancer Research Fund', en: 'World Cancer Research Fund' },
  apilam: { es: 'APILAM (e-lactancia.org)', en: 'APILAM (e-lactancia.org)' },
  llli: { es: 'La Liga de la Leche Internacional', en: 'La Leche League International' },
  ovira: { es: 'OVIRA', en: 'OVIRA' },
} satisfies Record<string, Bilingue>;

/**
 * The union of the literal keys of `ORGANISMOS`, such as 'oms' or 'omsUnicef'. It stays this
 * narrow because the table is checked with `satisfies`; annotating the table as `Record<string,
 * Bilingue>` would widen the union to plain `string`, and a mistyped body would then compile and
 * fail at run time, when its name is looked up. Adding a body to the table extends the union with
 * no edit here. Renaming one makes each `doc` call that still uses the old key a compile error:
 * renaming 'omsFao', for example, stops `omsFormula` from compiling until it is changed too.
 */
type ClaveOrganismo = keyof typeof ORGANISMOS;

/**
 * A source as it is stored, before a language is chosen. It carries a body's key where the
 * finished `Fuente` carries the body's name, so an entry must pass through `catalogoFuentes`
 * before it can be shown. Nothing in it depends on the language, which is why one catalogue serves
 * both. `CATALOGO` is checked against this shape with `satisfies`, so a malformed entry fails to
 * compile while the catalogue's own keys stay literal for `ClaveFuente`.
 */
interface Entrada {
  /**
   * One string and not a `Bilingue`, because `catalogoFuentes` copies it unchanged whichever
   * language is asked for. The Spanish catalogue therefore shows 'Nutrition During Lactation' in
   * English, and the English one shows 'Recomendaciones de consumo de pescado por presencia de
   * mercurio' in Spanish. Edition details such as 'Revised 2017' or '(NG143)' are part of this
   * text and are not parsed, so when an entry moves to a newer edition, the title and `anio` have
   * to be changed together by hand; nothing compares the two.
   */
  titulo: string;
  /**
   * A key into `ORGANISMOS`, not text for the reader. The property of the same name in the result
   * of `catalogoFuentes` holds the translated name instead, so the two must not be mixed up. An
   * entry has room for just one key, which is why joint publications point to a combined body with
   * its own names: `omsFormula` uses 'omsFao' and reads 'OMS y FAO' or 'WHO and FAO'. A new joint
   * source needs such a combined row in `ORGANISMOS` first.
   */
  organismo: ClaveOrganismo;
  /** Year of the edition cited; a web page kept up to date by its body has none. */
  anio?: number;
}

/**
 * Builds one catalogue entry. The year is a required argument, so a source without one must say
 * `undefined` explicitly and a forgotten year does not compile. In that case the `anio` property
 * is left out altogether, not stored as `undefined`, and the later spread keeps it absent:
 * `doc('nhs', undefined, 'Tongue-tie')` gives just a title and a body, while `doc('oms', 2006,
 * 'WHO Child Growth Standards')` also gives `anio: 2006`. This constant must stay above
 * `CATALOGO`, whose initialiser calls it while the module loads; below it, the first call would
 * throw a ReferenceError.
 */
const doc = (organismo: ClaveOrganismo, anio: number | undefined, titulo: string): Entrada =>
  anio === undefined ? { titulo, organismo } : { titulo, organismo, anio };

/**
 * Every source the articles cite. Titles stay in the language the body publishes them in;
 * `SOURCES.md` says which points a person must still check against each document.
 */
const CATALOGO = {
  // World Health Organization, UNICEF and the United Nations
  omsEstrategia: doc('omsUnicef', 2003, 'Global Strategy for Infant and Young Child Feeding'),
  omsNota: doc('oms', undefined, 'Infant and young child feeding (fact sheet)'),
  omsCapitulo: doc(
    'oms',
    2009,
    'Infant and young child feeding: model chapter for textbooks for medical students and allied health professionals',
  ),
  omsDiezPasos: doc(
    'omsUnicef',
    2018,
    'Implementation guidance: protecting, promoting and supporting breastfeeding in facilities providing maternity and newborn services – the revised Baby-friendly Hospital Initiative',
  ),
  omsGuia2017: doc(
    'oms',
    2017,
    'Guideline: protecting, promoting and supporting breastfeeding in facilities providing maternity and newborn services',
  ),
  omsRazonesMedicas: doc(
    'omsUnicef',
    2009,
    'Acceptable medical reasons for use of breast-milk substitutes',
  ),
  omsVih: doc('omsUnicef', 2016, 'Guideline: updates on HIV and infant feeding'),
  omsComplementaria: doc(
    'oms',
    2023,
    'WHO Guideline for complementary feeding of infants and young children 6–23 months of age',
  ),
  omsPrematuros: doc(
    'oms',
    2022,
    'WHO recommendations for care of the preterm or low-birth-weight infant',
  ),
  omsPosnatal: doc(
    'oms',
    2022,
    'WHO recommendations on maternal and newborn care for a positive postnatal experience',
  ),
  omsCurvas: doc('oms', 2006, 'WHO Child Growth Standards'),
  omsYodo: doc(
    'omsUnicef',
    2007,
    'Reaching optimal iodine nutrition in pregnant and lactating women and young children (joint statement)',
  ),
  omsYodoEvaluacion: doc(
    'oms',
    2007,
    'Assessment of iodine deficiency disorders and monitoring their elimination: a guide for programme managers (3rd edition)',
  ),
  omsAnticoncepcion: doc(
    'oms',
    2015,
    'Medical eligibility criteria for contraceptive use (5th edition)',
  ),
  omsPlanificacion: doc('oms', 2022, 'Family Planning: A Global Handbook for Providers'),
  omsActividad: doc('oms', 2020, 'WHO guidelines on physical activity and sedentary behaviour'),
  omsCanguro: doc('oms', 2003, 'Kangaroo mother care: a practical guide'),
  omsHierro: doc('oms', 2016, 'Guideline: daily iron supplementation in infants and children'),
  omsAiepi: doc('oms', 2014, 'Integrated Management of Childhood Illness: chart booklet'),
  omsCuidado: doc(
    'oms',
    2018,
    'Nurturing care for early childhood development: a framework for helping children survive and thrive to transform health and human potential',
  ),
  omsPrimeraHora: doc(
    'omsUnicef',
    2018,
    'Capture the moment – Early initiation of breastfeeding: the best start for every newborn',
  ),
  omsRelactacion: doc(
    'oms',
    1998,
    'Relactation: review of experience and recommendations for practice',
  ),
  omsFormula: doc(
    'omsFao',
    2007,
    'Safe preparation, storage and handling of powdered infant formula: guidelines',
  ),
  oit183: doc('oit', 2000, 'Maternity Protection Convention, 2000 (No. 183)'),
  onuDerechosNino: doc('onu', 1989, 'Convention on the Rights of the Child'),

  // Spain
  gpcLactancia: doc(
    'sanidad',
    2017,
    'Guía de Práctica Clínica sobre lactancia materna (Guías de Práctica Clínica en el SNS)',
  ),
  gpcEmbarazo: doc(
    'sanidad',
    2014,
    'Guía de práctica clínica de atención en el embarazo y puerperio',
  ),
  estatutoTrabajadores: doc(
    'boe',
    2015,
    'Real Decreto Legislativo 2/2015, texto refundido de la Ley del Estatuto de los Trabajadores (artículo 37.4)',
  ),
  aesanMercurio: doc(
    'aesan',
    2019,
    'Recomendaciones de consumo de pescado por presencia de mercurio',
  ),
  aepComplementaria: doc(
    'aep',
    2018,
    'Recomendaciones de la Asociación Española de Pediatría sobre la alimentación complementaria',
  ),
  aesanNitratos: doc(
    'aesan',
    undefined,
    'Recomendaciones de consumo de espinacas y acelgas por la presencia de nitratos',
  ),
  aepColecho: doc(
    'aepLactancia',
    2017,
    'Colecho, síndrome de muerte súbita del lactante y lactancia materna',
  ),
  aepVegetarianas: doc(
    'aepNutricion',
    2020,
    'Recomendaciones sobre las dietas vegetarianas (Anales de Pediatría)',
  ),
  eLactancia: doc(
    'apilam',
    undefined,
    'e-lactancia: compatibilidad de medicamentos y otros productos con la lactancia',
  ),

  // Academy of Breastfeeding Medicine
  abm2: doc(
    'abm',
    2014,
    'Clinical Protocol #2: Guidelines for Hospital Discharge of the Breastfeeding Term Newborn and Mother ("The Going Home Protocol"), Revised 2014',
  ),
  abm3: doc(
    'abm',
    2017,
    'Clinical Protocol #3: Supplementary Feedings in the Healthy Term Breastfed Neonate, Revised 2017',
  ),
  abm6: doc('abm', 2019, 'Clinical Protocol #6: Bedsharing and Breastfeeding, Revision 2019'),
  abm8: doc(
    'abm',
    2017,
    'Clinical Protocol #8: Human Milk Storage Information for Home Use for Full-Term Infants, Revised 2017',
  ),
  abm9: doc(
    'abm',
    2018,
    'Clinical Protocol #9: Use of Galactogogues in Initiating or Augmenting Maternal Milk Production, Second Revision 2018',
  ),
  abm10: doc(
    'abm',
    2016,
    'Clinical Protocol #10: Breastfeeding the Late Preterm and Early Term Infant, Second Revision 2016',
  ),
  abm13: doc(
    'abm',
    2015,
    'Clinical Protocol #13: Contraception During Breastfeeding, Revised 2015',
  ),
  abm16: doc(
    'abm',
    2016,
    'Clinical Protocol #16: Breastfeeding the Hypotonic Infant, Revision 2016',
  ),
  abm17: doc(
    'abm',
    2019,
    'Clinical Protocol #17: Guidelines for Breastfeeding Infants with Cleft Lip, Cleft Palate, or Cleft Lip and Palate, Revised 2019',
  ),
  abm21: doc(
    'abm',
    2023,
    'Clinical Protocol #21: Guidelines for Breastfeeding and Substance Use or Substance Use Disorder, Revised 2023',
  ),
  abm22: doc(
    'abm',
    2017,
    'Clinical Protocol #22: Guidelines for Management of Jaundice in the Breastfeeding Infant 35 Weeks or More of Gestation, Revised 2017',
  ),
  abm24: doc(
    'abm',
    2011,
    'Clinical Protocol #24: Allergic Proctocolitis in the Exclusively Breastfed Infant',
  ),
  abm26: doc('abm', 2016, 'Clinical Protocol #26: Persistent Pain with Breastfeeding'),
  abm36: doc('abm', 2022, 'Clinical Protocol #36: The Mastitis Spectrum, Revised 2022'),
  abmFrenillo: doc('abm', 2021, 'Position Statement on Ankyloglossia in Breastfeeding Dyads'),

  // American Academy of Pediatrics and other US bodies
  aap2022: doc('aap', 2022, 'Policy Statement: Breastfeeding and the Use of Human Milk'),
  aapSueno: doc(
    'aap',
    2022,
    'Sleep-Related Infant Deaths: Updated 2022 Recommendations for Reducing Infant Deaths in the Sleep Environment',
  ),
  aapPielConPiel: doc(
    'aap',
    2016,
    'Safe Sleep and Skin-to-Skin Care in the Neonatal Period for Healthy Term Newborns',
  ),
  aapFarmacos: doc(
    'aap',
    2013,
    'The Transfer of Drugs and Therapeutics Into Human Breast Milk: An Update on Selected Topics',
  ),
  aapZumos: doc(
    'aap',
    2017,
    'Fruit Juice in Infants, Children, and Adolescents: Current Recommendations',
  ),
  aapVitaminaD: doc(
    'aap',
    2008,
    'Prevention of Rickets and Vitamin D Deficiency in Infants, Children, and Adolescents',
  ),
  aapLecheDonada: doc(
    'aap',
    2017,
    'Donor Human Milk for the High-Risk Infant: Preparation, Safety, and Usage Options in the United States',
  ),
  aapIctericia: doc(
    'aap',
    2022,
    'Clinical Practice Guideline Revision: Management of Hyperbilirubinemia in the Newborn Infant 35 or More Weeks of Gestation',
  ),
  aafpLactancia: doc(
    'aafp',
    undefined,
    'Breastfeeding, Family Physicians Supporting (position paper)',
  ),
  acogActividad: doc(
    'acog',
    2020,
    'Committee Opinion No. 804: Physical Activity and Exercise During Pregnancy and the Postpartum Period',
  ),
  aandVegetarianas: doc(
    'aand',
    2016,
    'Position of the Academy of Nutrition and Dietetics: Vegetarian Diets',
  ),
  aaoFrenillo: doc('aaoHns', 2020, 'Clinical Consensus Statement: Ankyloglossia in Children'),
  iomLactancia: doc('iom', 1991, 'Nutrition During Lactation'),
  cdcConservacion: doc('cdc', undefined, 'Breast Milk Storage and Preparation'),
  cdcContraindicaciones: doc(
    'cdc',
    undefined,
    'Contraindications to Breastfeeding or Feeding Expressed Breast Milk to Infants',
  ),
  cdcAlcohol: doc('cdc', undefined, 'Alcohol and Breastfeeding'),
  cdcTabaco: doc(
    'cdc',
    undefined,
    'Tobacco and E-Cigarettes (Breastfeeding: special circumstances)',
  ),
  cdcDieta: doc('cdc', undefined, 'Maternal Diet (Breastfeeding: diet and micronutrients)'),

  // United Kingdom
  niceFiebre: doc('nice', 2019, 'Fever in under 5s: assessment and initial management (NG143)'),
  niceIctericia: doc('nice', 2016, 'Jaundice in newborn babies under 28 days (CG98), updated 2016'),
  nicePosnatal: doc('nice', 2021, 'Postnatal care (NG194)'),
  niceCrecimiento: doc(
    'nice',
    2017,
    'Faltering growth: recognition and management of faltering growth in children (NG75)',
  ),
  niceGastroenteritis: doc(
    'nice',
    2009,
    'Diarrhoea and vomiting caused by gastroenteritis in under 5s: diagnosis and management (CG84)',
  ),
  niceAlergia: doc('nice', 2011, 'Food allergy in under 19s: assessment and diagnosis (CG116)'),
  niceFrenillo: doc(
    'nice',
    2005,
    'Division of ankyloglossia (tongue-tie) for breastfeeding (IPG149)',
  ),
  niceTabaco: doc(
    'nice',
    2021,
    'Tobacco: preventing uptake, promoting quitting and treating dependence (NG209)',
  ),
  niceReflujo: doc(
    'nice',
    2015,
    'Gastro-oesophageal reflux disease in children and young people: diagnosis and management (NG1)',
  ),
  niceProblemas: doc('nice', undefined, 'Clinical Knowledge Summaries: Breastfeeding problems'),
  nhsPosturas: doc('nhs', undefined, 'Breastfeeding: positioning and attachment'),
  nhsSuficiente: doc('nhs', undefined, 'Breastfeeding: is my baby getting enough milk?'),
  nhsTabacoLactancia: doc('nhs', undefined, 'Breastfeeding and smoking'),
  nhsExtraccion: doc('nhs', undefined, 'Expressing and storing breast milk'),
  nhsIctericia: doc('nhs', undefined, 'Newborn jaundice'),
  nhsFrenillo: doc('nhs', undefined, 'Tongue-tie'),
  nhsCandidiasis: doc('nhs', undefined, 'Breastfeeding and thrush'),
  nhsFormula: doc('nhs', undefined, 'How to make up baby formula'),
  nhsTiposFormula: doc('nhs', undefined, 'Types of formula'),
  nhsLlanto: doc('nhs', undefined, 'Soothing a crying baby'),
  nhsVitaminas: doc('nhs', undefined, 'Vitamins for children'),
  nhsAlcohol: doc('nhs', undefined, 'Breastfeeding and drinking alcohol'),
  nhsEvitar: doc('nhs', undefined, 'Foods to avoid giving babies and young children'),
  unicefUkNoche: doc('unicefUk', undefined, 'Caring for your baby at night'),
  unicefUkSuficiente: doc('unicefUk', undefined, 'Off to the best start'),
  unicefUkBiberon: doc('unicefUk', undefined, 'Infant formula and responsive bottle feeding'),
  unicefUkResponsiva: doc(
    'unicefUk',
    undefined,
    'Responsive feeding: supporting close and loving relationships',
  ),
  cldfAlertaAmarilla: doc('cldf', undefined, 'Yellow Alert: stool colour chart'),

  // Europe
  espghanComplementaria: doc(
    'espghan',
    2017,
    'Complementary Feeding: A Position Paper by the ESPGHAN Committee on Nutrition',
  ),
  espghanVitaminaD: doc('espghan', 2013, 'Vitamin D in the Healthy European Paediatric Population'),
  espghanAlergia: doc(
    'espghan',
    2024,
    "An ESPGHAN Position Paper on the Diagnosis, Management, and Prevention of Cow's Milk Allergy",
  ),
  efsaCafeina: doc('efsa', 2015, 'Scientific Opinion on the safety of caffeine'),
  ercPediatria: doc(
    'erc',
    2025,
    'European Resuscitation Council Guidelines 2025: Paediatric Life Support',
  ),
  embaBancos: doc(
    'emba',
    2019,
    'Recommendations for the establishment and operation of human milk banks in Europe: a consensus statement',
  ),

  // Studies
  lancetLactancia: doc(
    'lancet',
    2016,
    'Breastfeeding in the 21st century: epidemiology, mechanisms, and lifelong effect',
  ),
  lancetCancer: doc(
    'lancet',
    2002,
    'Breast cancer and breastfeeding: collaborative reanalysis of individual data from 47 epidemiological studies',
  ),
  wcrfMama: doc('wcrf', 2018, 'Diet, nutrition, physical activity and breast cancer'),
  esteticaPecho: doc('estetica', 2008, 'The effect of breastfeeding on breast aesthetics'),
  kentTomas: doc(
    'pediatrics',
    2006,
    'Volume and frequency of breastfeedings and fat content of breast milk throughout the day',
  ),
  ramsayAnatomia: doc(
    'anatomia',
    2005,
    'Anatomy of the lactating human breast redefined with ultrasound imaging',
  ),
  uedaEstres: doc(
    'obstetricia',
    1994,
    'Influence of psychological stress on suckling-induced pulsatile oxytocin release',
  ),

  // Support organisations and the publisher's own pages
  llliHuelga: doc('llli', undefined, 'Nursing strikes'),
  llliMordiscos: doc('llli', undefined, 'Biting'),
  aepPreguntas: doc('aepLactancia', undefined, 'Preguntas frecuentes sobre lactancia materna'),
  oviraForo: doc('ovira', undefined, 'Foro de padres'),
} satisfies Record<string, Entrada>;

/** The key of a source in the catalogue. */
export type ClaveFuente = keyof typeof CATALOGO;

/** The catalogue with each body named in one language. */
export function catalogoFuentes(idioma: Idioma): Record<ClaveFuente, Fuente> {
  // `Object.entries` types its keys as plain `string`, so the assertion restores the literal keys
  // and views each value as an `Entrada`, whose optional `anio` covers entries with and without a
  // year. It holds because `CATALOGO` is a constant whose own properties are exactly the keys that
  // `ClaveFuente` is derived from, and `satisfies` has already checked the values. The pairs come
  // out in the order the catalogue is written, since none of its keys looks like an integer, and
  // the object built from them keeps that order.
  const entradas = Object.entries(CATALOGO) as [ClaveFuente, Entrada][];
  // The spread must come before `organismo`, since the later property wins: the other way round,
  // the raw key would overwrite the name. With 'en', `omsCurvas` becomes title 'WHO Child Growth
  // Standards', body 'World Health Organization (WHO)', year 2006; with 'es' just the body
  // changes, to 'Organización Mundial de la Salud (OMS)'. Each call makes new objects, so changing
  // a result leaves `CATALOGO` and earlier results untouched, and nothing is cached between calls.
  // `Object.fromEntries` loses the literal keys, hence the final assertion; the compiler does not
  // verify it, so filtering entries here would leave keys missing while the type still promised
  // them.
  return Object.fromEntries(
    entradas.map(([clave, e]) => [clave, { ...e, organismo: ORGANISMOS[e.organismo][idioma] }]),
  ) as Record<ClaveFuente, Fuente>;
}
