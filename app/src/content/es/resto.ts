import type { ContenidoResto } from '../types.ts';
import { cambios } from './cambios.ts';

/** What the first screen does without: the group sections, the credits, the articles' foot and swaps. */
export const resto: ContenidoResto = {
  grupos: {
    etapas: {
      introduccion: ['Selecciona la etapa sobre la que quieres obtener más información.'],
      botones: [
        { etiqueta: 'EMBARAZO', destino: 'etapas-embarazo' },
        { etiqueta: 'PRIMEROS DÍAS', destino: 'etapas-inicio' },
        { etiqueta: 'PRIMEROS MESES', destino: 'etapas-meses' },
        { etiqueta: 'A PARTIR DEL SEXTO MES', destino: 'etapas-sexto' },
      ],
    },
    tecnicas: {
      introduccion: [
        'Amamantar es natural, pero también se aprende. Cuando la técnica es buena (el bebé bien pegado al cuerpo de la madre, con la boca muy abierta y buena parte de la areola dentro), dar el pecho no duele, se evitan las grietas y el bebé toma toda la leche que necesita.',
        'No hay una única postura correcta: la mejor es aquella en la que la madre está cómoda y relajada y el bebé se agarra bien. Conocer varias te ayudará a cambiar según el momento del día, el cansancio o las necesidades de tu bebé.',
      ],
      botones: [
        { etiqueta: 'AGARRE', destino: 'tecnicas-agarre' },
        { etiqueta: 'POSTURAS', destino: 'tecnicas-posiciones' },
        { etiqueta: 'OTRAS RECOMENDACIONES', destino: 'tecnicas-recomendaciones' },
      ],
    },
    habitos: {
      introduccion: [
        'La lactancia no depende solo de la madre y el bebé. Aquí encontrarás consejos sobre los hábitos de la madre que amamanta (alimentación, deporte, tabaco y alcohol), sobre el papel del padre y de la familia, también cuando los padres se separan, sobre los grupos de apoyo y sobre cómo donar leche a un banco de leche humana para ayudar a otros bebés.',
      ],
      botones: [
        { etiqueta: 'ALIMENTACIÓN', destino: 'habitos-alimentacion' },
        { etiqueta: 'DEPORTE', destino: 'habitos-deporte' },
        { etiqueta: 'TABACO', destino: 'habitos-tabaco' },
        { etiqueta: 'ALCOHOL', destino: 'habitos-alcohol' },
        { etiqueta: 'ROL DEL PADRE', destino: 'habitos-padre' },
        { etiqueta: 'SEPARACIÓN DE LOS PADRES', destino: 'habitos-separacion' },
        { etiqueta: 'GRUPOS DE APOYO', destino: 'habitos-grupos' },
        { etiqueta: 'BANCOS DE LECHE HUMANA', destino: 'habitos-bancos' },
      ],
    },
    mitos: {
      introduccion: [
        'Sobre la lactancia circulan muchas creencias falsas que pasan de generación en generación. Aunque se digan con buena intención, pueden hacer que la madre dude de su capacidad para amamantar, llevar a dar suplementos que no hacen falta y hacer que la lactancia termine antes de lo que ella deseaba. Por eso conviene desmontarlas con información contrastada: así cada familia puede decidir con libertad y confianza.',
      ],
      botones: [
        { etiqueta: 'ESTÉTICA Y ALIMENTACIÓN', destino: 'mitos-estetica' },
        { etiqueta: 'TÉCNICAS DE LACTANCIA', destino: 'mitos-tecnica' },
        { etiqueta: 'PRODUCCIÓN Y CANTIDAD', destino: 'mitos-produccion' },
      ],
    },
  },
  cambios,
  // The publisher writes the committee members' names in `nombres` (replacing the role that
  // stands there), the translator's name in `traductor`, and the developer's name in the logo's
  // `alt`; the English page holds the same lines.
  creditos: {
    autoria:
      'Los contenidos han sido elaborados por los pediatras del Comité de Lactancia de la OVIRA.',
    comite: [
      { cargo: 'Coordinación', nombres: 'Coordinador o coordinadora del Comité de Lactancia' },
      { cargo: 'Secretaría', nombres: 'Secretario o secretaria del Comité de Lactancia' },
      { cargo: 'Vocales', nombres: 'Vocales del Comité de Lactancia' },
    ],
    aviso:
      'Estos contenidos informan al público general y nunca sustituyen la relación entre el bebé, su familia y sus médicos.',
    disenado: 'Diseñado y desarrollado por',
    logoDesarrollador: {
      src: 'img/logo-desarrollador.svg',
      alt: 'Estudio de desarrollo de la aplicación',
    },
    traducido: 'Contenidos traducidos al inglés por:',
    traductor: 'Traductor o traductora del Comité de Lactancia de la OVIRA',
  },
  confianza: {
    actualizado: 'Actualizado en',
    revisadoPor: 'Revisado por',
    otroIdioma: 'Read in English',
    fuentes: 'Fuentes',
    web: 'página web',
    ayudaUrgente: {
      titulo: 'Cuándo pedir ayuda urgente',
      ahora: {
        introduccion: 'Llama ahora al 112 o acude a urgencias si:',
        senales: [
          'El bebé está pálido, azulado o flácido (sin fuerza, como un muñeco de trapo), le cuesta respirar, tiene una convulsión o no reacciona.',
          'Tiene menos de 3 meses y una temperatura de 38 °C o más, aunque parezca estar bien.',
          'Se pone amarillo en sus primeras 24 horas de vida, o está amarillo y además flojo, cuesta mucho despertarlo, mama muy mal, llora de forma aguda, arquea la espalda o tiene una convulsión.',
          'Vomita de color verde.',
          'Tú tienes pensamientos de hacerte daño o de hacérselo al bebé, te notas confusa, o ves u oyes cosas que los demás no ven ni oyen.',
          'Tú sangras mucho de repente (empapas una compresa en una hora o menos, o expulsas coágulos grandes), o tienes fiebre alta y te encuentras muy mal.',
        ],
      },
      mismoDia: {
        introduccion:
          'Pide que os vea un médico ese mismo día, sin esperar a la próxima revisión, si:',
        senales: [
          'El bebé tiene señales de deshidratación: moja pocos pañales, la orina es oscura, tiene la boca seca o la fontanela hundida, o está muy dormido o decaído.',
          'Tiene fiebre y está muy dormido o decaído, o llora de forma débil, muy aguda o sin parar.',
          'Sigue amarillo a las 2 semanas de vida (a las 3 semanas si nació prematuro), el amarillo va a más, o hace deposiciones pálidas o la orina es oscura.',
          'Tú tienes señales de un absceso en el pecho: un bulto duro y muy doloroso que no se va, a veces con la piel roja o tirante encima, o fiebre que no mejora con el tratamiento.',
        ],
      },
      llamada: 'Si dudas, llama al 112, el teléfono de emergencias: te dirán qué hacer.',
      boton: 'Llamar al 112',
    },
  },
};
