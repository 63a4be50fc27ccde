import type { ContenidoInicial } from '../types.ts';
import { titulos } from './imagenes.ts';

/** What the first screen needs: labels, the home grid, the groups, the profile choice, titles. */
export const inicio: ContenidoInicial = {
  idioma: 'es',
  etiquetas: {
    menu: 'Menú',
    volver: 'Atrás',
    compartir: 'Compartir',
    inicio: 'Inicio',
    cerrarMenu: 'Cerrar el menú',
    ok: 'OK',
    cerrar: 'Cerrar',
    masInfo: '[+]info',
    masInfoNombre: 'Más información',
    abreNavegador: '(abre el navegador)',
    imagen: 'Imagen',
    mito: 'MITO',
    menuEntradas: {
      inicio: 'Inicio',
      usuario: 'Usuario',
      modificarPerfil: 'Modificar perfil',
      datosDia: 'Datos de hoy',
      estadisticas: 'Estadísticas',
      noticias: 'Noticias',
      eventos: 'Eventos',
      quejas: 'Tu experiencia',
      idioma: 'Switch to English',
      creditos: 'Créditos',
    },
    logoApp: 'Brotalia',
    logoPublicador: 'Web de la OVIRA',
    nuevos: 'nuevos',
    enPreparacion: 'Contenido en preparación',
    busqueda: {
      etiqueta: 'Buscar en los artículos',
      ejemplo: 'Ej.: grietas, fiebre',
      boton: 'Buscar',
      uno: '1 artículo encontrado',
      varios: '{n} artículos encontrados',
      ninguno:
        'No hemos encontrado ningún artículo con «{consulta}». Prueba con otra palabra o revisa cómo está escrita.',
    },
  },
  principal: {
    tiles: [
      {
        etiqueta: 'LACTANCIA POR ETAPAS',
        destino: 'etapas',
        imagen: {
          src: 'img/tiles/etapas.svg',
          alt: 'Una embarazada, un recién nacido y un bebé mayor sentado',
        },
      },
      {
        etiqueta: 'TÉCNICAS DE LACTANCIA',
        destino: 'tecnicas',
        imagen: { src: 'img/tiles/tecnicas.svg', alt: 'Madre que sostiene a su bebé al pecho' },
      },
      {
        etiqueta: 'PADRES',
        destino: 'habitos',
        imagen: { src: 'img/tiles/habitos.svg', alt: 'Madre, padre y bebé juntos' },
      },
      {
        etiqueta: 'RECOMENDACIONES',
        destino: 'recomendaciones',
        imagen: {
          src: 'img/tiles/recomendaciones.svg',
          alt: 'Lista de consejos y un corazón con una gota de leche',
        },
      },
      {
        etiqueta: 'FALSOS MITOS',
        destino: 'mitos',
        imagen: {
          src: 'img/tiles/mitos.svg',
          alt: 'Bocadillo con una frase tachada y una pregunta',
        },
      },
      {
        etiqueta: 'PROBLEMAS MÁS FRECUENTES',
        destino: 'faq',
        imagen: { src: 'img/tiles/faq.svg', alt: 'Signo de interrogación y un botiquín' },
      },
    ],
    paraTuEtapa: {
      titulo: 'Para tu etapa',
      etapas: {
        embarazo: 'Embarazo',
        primerosDias: 'Primeros días',
        primerosMeses: 'De 1 a 6 meses',
        sextoMes: 'De 6 a 12 meses',
        desdeAnio: 'Desde el año',
      },
      articulos: {
        popupInicio: 'La primera hora de vida',
        popupHospital: 'Los primeros días en el hospital',
        popupSuperioridad: 'Beneficios de la lactancia materna',
        popupAlta: 'En casa: los primeros días',
        popupIctericia: 'La ictericia del recién nacido',
        popupCantidadFaq: '¿Tengo suficiente leche?',
        popupLlanto: 'Llanto y tomas seguidas',
        popupBaches: 'Crisis o baches de lactancia',
        popupTrabajo: 'Lactancia y vuelta al trabajo',
        popupComplementaria: 'Empezar con otros alimentos',
        popupCantidad: 'La leche a partir de los seis meses',
        popupMuerde: 'El bebé muerde',
        popupDestete: 'El destete: poco a poco y con respeto',
        popupEmbarazo: 'Dar el pecho durante el embarazo',
        popupTandem: 'Lactancia en tándem',
      },
    },
  },
  eleccionPerfil: {
    tiles: [
      {
        id: 'eleccionPadres',
        etiqueta: 'Madre / Padre',
        destino: 'registroPadres',
        imagen: { src: 'img/perfiles/padres.svg', alt: 'Madre y padre con su bebé' },
      },
      {
        id: 'eleccionProfesionales',
        etiqueta: 'Profesional',
        destino: 'registroProfesionales',
        imagen: {
          src: 'img/perfiles/profesionales.svg',
          alt: 'Profesional sanitario con bata blanca y fonendoscopio',
        },
      },
      {
        id: 'eleccionApoyo',
        etiqueta: 'Grupo de Apoyo',
        destino: 'registroGA',
        imagen: {
          src: 'img/perfiles/apoyo.svg',
          alt: 'Un pequeño grupo de personas que se apoyan entre sí',
        },
      },
    ],
  },
  titulos,
  confianza: {
    aviso:
      'Esta aplicación informa; no sustituye a tu pediatra, tu matrona ni otro profesional sanitario.',
  },
};

// The messages travel in the first screen's chunk: the language's start needs no other fetch.
export { mensajes } from './mensajes.ts';
