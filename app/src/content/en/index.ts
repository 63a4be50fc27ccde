/*
 * Assembles the English content into one object: labels, home tiles, group menus, articles,
 * profile choice and credits. The article sections come from six sibling modules and are merged
 * into the flat record `informacion`; the rest is written in place. Screens are tied together by
 * plain strings: a tile's `destino` can name a group in `grupos`, and a group button's `destino`
 * names a section, as the `mitos-` buttons do with the keys of `mitos.ts`. Renaming a key
 * therefore means changing it wherever that string appears.
 */
import type { Contenido } from '../types.ts';
import { etapas } from './etapas.ts';
import { faq } from './faq.ts';
import { habitos } from './habitos.ts';
import { mitos } from './mitos.ts';
import { recomendaciones } from './recomendaciones.ts';
import { tecnicas } from './tecnicas.ts';

/**
 * Follow one path to see how the keys fit: the tile FALSE MYTHS has `destino` 'mitos',
 * `grupos.mitos` lists the button SUPPLY AND QUANTITY with 'mitos-produccion', and under that key
 * `informacion` holds a section with six myths. The tiles for 'recomendaciones' and 'faq' have no
 * entry in `grupos`. The spreads in `informacion` run from left to right, so if two modules shared
 * a key the later one would silently replace the earlier; prefixes such as `mitos-` keep the keys
 * apart. The copy is shallow: the section objects remain those of their modules.
 */
export const contenido: Contenido = {
  idioma: 'en',
  etiquetas: {
    menu: 'Menu',
    volver: 'Back',
    compartir: 'Share',
    inicio: 'Inicio',
    cerrarMenu: 'Close the menu',
    ok: 'OK',
    cerrar: 'Close',
    masInfo: '[+]info',
    imagen: 'Image',
    menuEntradas: {
      inicio: 'Home',
      usuario: 'User',
      modificarPerfil: 'Modify profile',
      datosDia: "Today's data",
      estadisticas: 'Statistics',
      noticias: 'News',
      eventos: 'Events',
      quejas: 'Your Experience',
      idioma: 'Cambiar a Español',
      creditos: 'Credits',
    },
    logoApp: 'Brotalia',
    logoPublicador: 'OVIRA website',
    nuevos: 'new',
    enPreparacion: 'Content in preparation',
  },
  principal: {
    tiles: [
      { etiqueta: 'BREASTFEEDING IN STAGES', destino: 'etapas' },
      { etiqueta: 'BREASTFEEDING TECHNIQUES', destino: 'tecnicas' },
      { etiqueta: 'PARENTS', destino: 'habitos' },
      { etiqueta: 'RECOMMENDATIONS', destino: 'recomendaciones' },
      { etiqueta: 'FALSE MYTHS', destino: 'mitos' },
      { etiqueta: 'FREQUENT PROBLEMS', destino: 'faq' },
    ],
  },
  grupos: {
    etapas: {
      introduccion: ['Choose the stage in which you are interested.'],
      botones: [
        { etiqueta: 'PREGNANCY', destino: 'etapas-embarazo' },
        { etiqueta: 'FIRST DAYS', destino: 'etapas-inicio' },
        { etiqueta: 'FIRST MONTHS', destino: 'etapas-meses' },
        { etiqueta: 'FROM SIXTH MONTH ONWARD', destino: 'etapas-sexto' },
      ],
    },
    tecnicas: {
      introduccion: [
        'A good technique makes breastfeeding comfortable for the mother and effective for the baby.',
        'Look for a position in which you are both at ease: there are many, and any of them works when the baby latches well.',
      ],
      botones: [
        { etiqueta: 'LATCHING', destino: 'tecnicas-agarre' },
        { etiqueta: 'POSITIONS', destino: 'tecnicas-posiciones' },
        { etiqueta: 'OTRAS RECOMENDACIONES', destino: 'tecnicas-recomendaciones' },
      ],
    },
    habitos: {
      introduccion: [
        "The mother's habits, the role of the father and the family, and milk donation are part of breastfeeding too.",
      ],
      botones: [
        { etiqueta: 'EATING', destino: 'habitos-alimentacion' },
        { etiqueta: 'SPORTS', destino: 'habitos-deporte' },
        { etiqueta: 'SMOKING', destino: 'habitos-tabaco' },
        { etiqueta: 'ALCOHOL', destino: 'habitos-alcohol' },
        { etiqueta: 'ROLE OF THE FATHER', destino: 'habitos-padre' },
        { etiqueta: 'SEPARATED PARENTS', destino: 'habitos-separacion' },
        { etiqueta: 'SUPPORT GROUPS', destino: 'habitos-grupos' },
        { etiqueta: 'BANKS OF HUMAN MILK', destino: 'habitos-bancos' },
      ],
    },
    mitos: {
      introduccion: [
        'Many false beliefs about breastfeeding lead mothers to stop sooner than they wished. Knowing the facts helps you choose freely.',
      ],
      botones: [
        { etiqueta: "APPEARANCE AND MOTHER'S DIET", destino: 'mitos-estetica' },
        { etiqueta: 'BREASTFEEDING TECHNIQUES', destino: 'mitos-tecnica' },
        { etiqueta: 'SUPPLY AND QUANTITY', destino: 'mitos-produccion' },
      ],
    },
  },
  informacion: { ...etapas, ...tecnicas, ...habitos, ...mitos, ...recomendaciones, ...faq },
  eleccionPerfil: {
    tiles: [
      { id: 'eleccionPadres', etiqueta: 'Mother / Father', destino: 'registroPadres' },
      { id: 'eleccionProfesionales', etiqueta: 'Professional', destino: 'registroProfesionales' },
      { id: 'eleccionApoyo', etiqueta: 'Support Group', destino: 'registroGA' },
    ],
  },
  creditos: {
    parrafos: [
      "The contents were written by the paediatricians of OVIRA's Breastfeeding Committee.",
      'These contents inform the general public and never replace the relationship between the baby, its family and their doctors.',
    ],
    disenado: 'Designed and developed by',
    traducido: 'Contents translated into English by:',
    traductor: "OVIRA's Breastfeeding Committee",
  },
};
