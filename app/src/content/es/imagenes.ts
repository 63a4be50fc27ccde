import type { ClaveCambio, Imagen, ImagenTitulo } from '../types.ts';

// A page of an area shares the area's banner; only the text over it changes.
const titulo = (area: string, texto: string): ImagenTitulo => ({
  banner: `img/titulos/${area}.svg`,
  texto,
});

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

export const cambios: Record<ClaveCambio, Imagen> = {
  textoConservacion: {
    src: 'img/cambios/conservacion-es.svg',
    alt: 'Tabla de tiempos de conservación de la leche materna extraída: a temperatura ambiente, en bolsa isotérmica, en la nevera, en el congelador, una vez descongelada y lo que sobra de una toma.',
  },
  textoColecho: {
    src: 'img/cambios/colecho.svg',
    alt: 'Cuna sidecar unida al lateral de la cama de los padres, a la misma altura del colchón, con el bebé boca arriba.',
  },
  textoPezon: {
    src: 'img/cambios/pezon.svg',
    alt: 'Perfiles de tres pezones: uno normal, que sobresale; uno plano, que apenas sobresale, y uno invertido, que se hunde hacia dentro.',
  },
  textoGemelares: {
    src: 'img/cambios/gemelares.svg',
    alt: 'Madre que amamanta a la vez a dos gemelos en posición de doble balón de rugby, uno bajo cada brazo, sobre un cojín de lactancia.',
  },
};
