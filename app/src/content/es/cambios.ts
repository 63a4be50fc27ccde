import type { ClaveCambio, Imagen } from '../types.ts';

/** The picture that each swap block trades its text for. */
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
