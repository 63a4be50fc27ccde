import type { ClaveCambio, Imagen } from '../types.ts';

/** The picture that each swap block trades its text for. */
export const cambios: Record<ClaveCambio, Imagen> = {
  textoConservacion: {
    src: 'img/cambios/conservacion-en.svg',
    alt: 'Table of storage times for expressed breast milk: at room temperature, in a cool bag, in the fridge, in the freezer, once thawed, and leftovers from a feed.',
  },
  textoColecho: {
    src: 'img/cambios/colecho.svg',
    alt: "Side-car cot fixed to the side of the parents' bed, level with the mattress, with the baby lying on its back.",
  },
  textoPezon: {
    src: 'img/cambios/pezon.svg',
    alt: 'Side views of three nipples: a normal one, which sticks out; a flat one, which barely sticks out; and an inverted one, which turns inwards.',
  },
  textoGemelares: {
    src: 'img/cambios/gemelares.svg',
    alt: 'Mother breastfeeding twins at the same time in the double rugby-ball hold, one under each arm, on a nursing pillow.',
  },
};
