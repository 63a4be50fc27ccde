import type { ContenidoInicial } from '../types.ts';
import { titulos } from './imagenes.ts';

/** What the first screen needs: labels, the home grid, the groups, the profile choice, titles. */
export const inicio: ContenidoInicial = {
  idioma: 'en',
  etiquetas: {
    menu: 'Menu',
    volver: 'Back',
    compartir: 'Share',
    inicio: 'Home',
    cerrarMenu: 'Close the menu',
    ok: 'OK',
    cerrar: 'Close',
    masInfo: '[+]info',
    masInfoNombre: 'More information',
    abreNavegador: '(opens the browser)',
    imagen: 'Image',
    mito: 'MYTH',
    menuEntradas: {
      inicio: 'Home',
      usuario: 'User',
      modificarPerfil: 'Modify profile',
      datosDia: "Today's data",
      estadisticas: 'Statistics',
      noticias: 'News',
      eventos: 'Events',
      quejas: 'Your experience',
      idioma: 'Cambiar a Español',
      creditos: 'Credits',
    },
    logoApp: 'Brotalia',
    logoPublicador: 'OVIRA website',
    nuevos: 'new',
    enPreparacion: 'Content in preparation',
    busqueda: {
      etiqueta: 'Search the articles',
      ejemplo: 'e.g. mastitis, fever',
      boton: 'Search',
      uno: '1 article found',
      varios: '{n} articles found',
      ninguno: 'We found no article with “{consulta}”. Try another word, or check how it is spelt.',
    },
  },
  principal: {
    tiles: [
      {
        etiqueta: 'BREASTFEEDING IN STAGES',
        destino: 'etapas',
        imagen: {
          src: 'img/tiles/etapas.svg',
          alt: 'A pregnant woman, a newborn and an older baby sitting up',
        },
      },
      {
        etiqueta: 'BREASTFEEDING TECHNIQUES',
        destino: 'tecnicas',
        imagen: { src: 'img/tiles/tecnicas.svg', alt: 'Mother holding her baby at the breast' },
      },
      {
        etiqueta: 'PARENTS',
        destino: 'habitos',
        imagen: { src: 'img/tiles/habitos.svg', alt: 'Mother, father and baby together' },
      },
      {
        etiqueta: 'RECOMMENDATIONS',
        destino: 'recomendaciones',
        imagen: {
          src: 'img/tiles/recomendaciones.svg',
          alt: 'Checklist and a heart with a milk drop',
        },
      },
      {
        etiqueta: 'FALSE MYTHS',
        destino: 'mitos',
        imagen: {
          src: 'img/tiles/mitos.svg',
          alt: 'Speech bubble with a crossed-out statement and a question',
        },
      },
      {
        etiqueta: 'FREQUENT PROBLEMS',
        destino: 'faq',
        imagen: { src: 'img/tiles/faq.svg', alt: 'Question mark and a first-aid kit' },
      },
    ],
    paraTuEtapa: {
      titulo: 'For your stage',
      etapas: {
        embarazo: 'Pregnancy',
        primerosDias: 'First days',
        primerosMeses: '1 to 6 months',
        sextoMes: '6 to 12 months',
        desdeAnio: 'From one year',
      },
      articulos: {
        popupInicio: 'The first hour of life',
        popupHospital: 'The first days in hospital',
        popupSuperioridad: 'The benefits of breastfeeding',
        popupAlta: 'At home: the first days',
        popupIctericia: 'Newborn jaundice',
        popupCantidadFaq: 'Am I making enough milk?',
        popupLlanto: 'Crying and cluster feeding',
        popupBaches: 'Growth spurts',
        popupTrabajo: 'Breastfeeding and going back to work',
        popupComplementaria: 'Starting other foods',
        popupCantidad: 'Milk from six months on',
        popupMuerde: 'Biting',
        popupDestete: 'Weaning: gradually and gently',
        popupEmbarazo: 'Breastfeeding while pregnant',
        popupTandem: 'Tandem breastfeeding',
      },
    },
  },
  eleccionPerfil: {
    tiles: [
      {
        id: 'eleccionPadres',
        etiqueta: 'Mother / Father',
        destino: 'registroPadres',
        imagen: { src: 'img/perfiles/padres.svg', alt: 'Mother and father with their baby' },
      },
      {
        id: 'eleccionProfesionales',
        etiqueta: 'Professional',
        destino: 'registroProfesionales',
        imagen: {
          src: 'img/perfiles/profesionales.svg',
          alt: 'Health worker in a white coat with a stethoscope',
        },
      },
      {
        id: 'eleccionApoyo',
        etiqueta: 'Support Group',
        destino: 'registroGA',
        imagen: {
          src: 'img/perfiles/apoyo.svg',
          alt: 'A small group of people supporting each other',
        },
      },
    ],
  },
  titulos,
  confianza: {
    aviso:
      'This app informs; it does not replace your paediatrician, midwife or other health professional.',
  },
};

// The messages travel in the first screen's chunk: the language's start needs no other fetch.
export { mensajes } from './mensajes.ts';
