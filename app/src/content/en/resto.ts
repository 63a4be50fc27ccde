import type { ContenidoResto } from '../types.ts';
import { cambios } from './cambios.ts';

/** What the first screen does without: the group sections, the credits, the articles' foot and swaps. */
export const resto: ContenidoResto = {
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
        "Breastfeeding is natural, but it is also learned. When the technique is good (the baby held close to the mother's body, with the mouth wide open and a good part of the areola inside it), breastfeeding does not hurt, cracked nipples are avoided and the baby gets all the milk it needs.",
        'There is no single right position: the best one is the one in which the mother is comfortable and relaxed and the baby latches well. Knowing several will help you change according to the time of day, how tired you are or what your baby needs.',
      ],
      botones: [
        { etiqueta: 'LATCHING', destino: 'tecnicas-agarre' },
        { etiqueta: 'POSITIONS', destino: 'tecnicas-posiciones' },
        { etiqueta: 'OTRAS RECOMENDACIONES', destino: 'tecnicas-recomendaciones' },
      ],
    },
    habitos: {
      introduccion: [
        "Breastfeeding does not depend only on mother and baby. Here you will find advice on the breastfeeding mother's habits (eating, sport, smoking and alcohol), on the role of the father and the family, also when parents separate, on support groups and on how to donate milk to a human milk bank to help other babies.",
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
        'Many false beliefs about breastfeeding are handed down from one generation to the next. Even when they are meant kindly, they can make a mother doubt that she is able to breastfeed, lead to supplements the baby does not need and bring breastfeeding to an end sooner than she wished. That is why they need to be dispelled with reliable information, so that every family can choose freely and with confidence.',
      ],
      botones: [
        { etiqueta: "APPEARANCE AND MOTHER'S DIET", destino: 'mitos-estetica' },
        { etiqueta: 'BREASTFEEDING TECHNIQUES', destino: 'mitos-tecnica' },
        { etiqueta: 'SUPPLY AND QUANTITY', destino: 'mitos-produccion' },
      ],
    },
  },
  cambios,
  // The publisher writes the committee members' names in `nombres` (replacing the role that
  // stands there), the translator's name in `traductor`, and the developer's name in the logo's
  // `alt`; the Spanish page holds the same lines.
  creditos: {
    autoria: "The contents were written by the paediatricians of OVIRA's Breastfeeding Committee.",
    comite: [
      { cargo: 'Coordination', nombres: 'Coordinator of the Breastfeeding Committee' },
      { cargo: 'Secretariat', nombres: 'Secretary of the Breastfeeding Committee' },
      { cargo: 'Members', nombres: 'Members of the Breastfeeding Committee' },
    ],
    aviso:
      'These contents inform the general public and never replace the relationship between the baby, its family and their doctors.',
    disenado: 'Designed and developed by',
    logoDesarrollador: { src: 'img/logo-desarrollador.svg', alt: "The app's development studio" },
    traducido: 'Contents translated into English by:',
    traductor: "Translator of OVIRA's Breastfeeding Committee",
  },
  confianza: {
    actualizado: 'Updated',
    revisadoPor: 'Reviewed by',
    otroIdioma: 'Leer en español',
    fuentes: 'Sources',
    web: 'web page',
    ayudaUrgente: {
      titulo: 'When to get urgent help',
      ahora: {
        introduccion: 'Call 112 now, or go to an emergency department, if:',
        senales: [
          'Your baby is pale, blue or floppy (limp, like a rag doll), is struggling to breathe, has a fit or is not responding.',
          'Your baby is under 3 months old and has a temperature of 38 °C or more, even if they seem well.',
          'Your baby turns yellow in the first 24 hours of life, or is yellow and also floppy, very hard to wake, feeding poorly, has a high-pitched cry, arches their back or has a fit.',
          "Your baby's vomit is green.",
          'You have thoughts of harming yourself or your baby, feel confused, or see or hear things that others do not.',
          'You suddenly bleed heavily (soaking a pad in an hour or less, or passing large clots), or have a high fever and feel very unwell.',
        ],
      },
      mismoDia: {
        introduccion:
          'Ask for a doctor to see you the same day, without waiting for the next check-up, if:',
        senales: [
          'Your baby has signs of dehydration: few wet nappies, dark urine, a dry mouth or a sunken fontanelle, or is very sleepy or listless.',
          'Your baby has a fever and is very sleepy or listless, or has a weak, high-pitched or non-stop cry.',
          'Your baby is still yellow at 2 weeks (3 weeks if born preterm), the yellow is getting deeper, or the stools are pale or the urine dark.',
          'You have signs of a breast abscess: a hard, very painful lump that does not go away, sometimes with red or tight skin over it, or a fever that does not improve with treatment.',
        ],
      },
      llamada:
        'If in doubt, call the emergency number and they will tell you what to do: 112 in Spain and across Europe (999 in the UK, 911 in the US and Canada).',
      boton: 'Call 112',
    },
  },
};
