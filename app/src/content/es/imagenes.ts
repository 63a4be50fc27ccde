/*
 * Builds the table that gives a page its heading: a banner image plus the text laid over it. The
 * small helper turns an area name into an image path, so an entry names just the area and its own
 * words. The finished table is plain data, built once when the module loads. The first screen's
 * content in inicio.ts imports it and carries it along as one of its fields, so these headings are
 * there from the start, before the content of the areas is merged in.
 */
import type { ImagenTitulo } from '../types.ts';

// A page of an area shares the area's banner; only the text over it changes.
const titulo = (area: string, texto: string): ImagenTitulo => ({
  banner: `img/titulos/${area}.svg`,
  texto,
});

/**
 * The first argument is an area, not the key: 'etapas-inicio' gives banner
 * 'img/titulos/etapas.svg' with the text 'Primeros días', while queja and eleccionPerfil both
 * borrow the banner of 'perfil'. So the area can't be derived by cutting the key at its hyphen.
 * The section keys of mitos.ts and recomendaciones.ts appear here letter for letter; rename one
 * and the other has to follow. Because the type is Record<string, ...>, the compiler accepts a
 * missing or misspelled key here, and looking up an absent one gives undefined at run time.
 */
export const titulos: Record<string, ImagenTitulo> = {
  principal: titulo('principal', 'Lactancia materna'),
  eleccionPerfil: titulo('perfil', 'Elige tu perfil'),
  creditos: titulo('creditos', 'Créditos'),
  queja: titulo('perfil', 'Tu experiencia'),
  etapas: titulo('etapas', 'Lactancia por etapas'),
  'etapas-embarazo': titulo('etapas', 'Embarazo'),
  'etapas-inicio': titulo('etapas', 'Primeros días'),
  'etapas-meses': titulo('etapas', 'Primeros meses'),
  'etapas-sexto': titulo('etapas', 'A partir del sexto mes'),
  tecnicas: titulo('tecnicas', 'Técnicas de lactancia'),
  'tecnicas-agarre': titulo('tecnicas', 'Agarre'),
  'tecnicas-posiciones': titulo('tecnicas', 'Posturas'),
  'tecnicas-recomendaciones': titulo('tecnicas', 'Otras recomendaciones'),
  habitos: titulo('habitos', 'Padres'),
  'habitos-alimentacion': titulo('habitos', 'Alimentación'),
  'habitos-deporte': titulo('habitos', 'Deporte'),
  'habitos-tabaco': titulo('habitos', 'Tabaco'),
  'habitos-alcohol': titulo('habitos', 'Alcohol'),
  'habitos-padre': titulo('habitos', 'Rol del padre'),
  'habitos-separacion': titulo('habitos', 'Separación de los padres'),
  'habitos-grupos': titulo('habitos', 'Grupos de apoyo'),
  'habitos-bancos': titulo('habitos', 'Bancos de leche humana'),
  mitos: titulo('mitos', 'Falsos mitos'),
  'mitos-estetica': titulo('mitos', 'Estética y alimentación'),
  'mitos-tecnica': titulo('mitos', 'Técnicas de lactancia'),
  'mitos-produccion': titulo('mitos', 'Producción y cantidad'),
  recomendaciones: titulo('recomendaciones', 'Recomendaciones'),
  faq: titulo('faq', 'Problemas más frecuentes'),
};
