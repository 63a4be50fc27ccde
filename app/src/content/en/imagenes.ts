/*
 * Pairs a page key with the heading shown for that page in English: the path of a banner image and
 * the text over it. `titulo` builds each pair while the module loads, and `inicio.ts` places the
 * finished table in the first screen's content. Keys such as `etapas-inicio` are the same strings
 * that the group buttons of `index.ts` carry as `destino`.
 */
import type { ImagenTitulo } from '../types.ts';

// A page of an area shares the area's banner; only the text over it changes.
const titulo = (area: string, texto: string): ImagenTitulo => ({
  banner: `img/titulos/${area}.svg`,
  texto,
});

/**
 * The key and the area can differ: `queja` and `eleccionPerfil` both take
 * `img/titulos/perfil.svg`. With `Record<string, ...>` the compiler reports neither a misspelt key
 * nor a missing one.
 */
export const titulos: Record<string, ImagenTitulo> = {
  principal: titulo('principal', 'Breastfeeding'),
  eleccionPerfil: titulo('perfil', 'Choose your profile'),
  creditos: titulo('creditos', 'Credits'),
  queja: titulo('perfil', 'Your experience'),
  etapas: titulo('etapas', 'Breastfeeding in stages'),
  'etapas-embarazo': titulo('etapas', 'Pregnancy'),
  'etapas-inicio': titulo('etapas', 'First days'),
  'etapas-meses': titulo('etapas', 'First months'),
  'etapas-sexto': titulo('etapas', 'From sixth month onward'),
  tecnicas: titulo('tecnicas', 'Breastfeeding techniques'),
  'tecnicas-agarre': titulo('tecnicas', 'Latching'),
  'tecnicas-posiciones': titulo('tecnicas', 'Positions'),
  'tecnicas-recomendaciones': titulo('tecnicas', 'Other recommendations'),
  habitos: titulo('habitos', 'Parents'),
  'habitos-alimentacion': titulo('habitos', 'Eating'),
  'habitos-deporte': titulo('habitos', 'Sports'),
  'habitos-tabaco': titulo('habitos', 'Smoking'),
  'habitos-alcohol': titulo('habitos', 'Alcohol'),
  'habitos-padre': titulo('habitos', 'Role of the father'),
  'habitos-separacion': titulo('habitos', 'Separated parents'),
  'habitos-grupos': titulo('habitos', 'Support groups'),
  'habitos-bancos': titulo('habitos', 'Banks of human milk'),
  mitos: titulo('mitos', 'False myths'),
  'mitos-estetica': titulo('mitos', "Appearance and mother's diet"),
  'mitos-tecnica': titulo('mitos', 'Breastfeeding techniques'),
  'mitos-produccion': titulo('mitos', 'Supply and quantity'),
  recomendaciones: titulo('recomendaciones', 'Recommendations'),
  faq: titulo('faq', 'Frequent problems'),
};
