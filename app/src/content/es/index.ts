import type { Contenido } from '../types.ts';
import { etapas } from './etapas.ts';
import { faq } from './faq.ts';
import { habitos } from './habitos.ts';
import { mitos } from './mitos.ts';
import { recomendaciones } from './recomendaciones.ts';
import { tecnicas } from './tecnicas.ts';

export const contenido: Contenido = {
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
    imagen: 'Imagen',
    menuEntradas: {
      inicio: 'Inicio',
      usuario: 'Usuario',
      modificarPerfil: 'Modificar perfil',
      datosDia: 'Datos de hoy',
      estadisticas: 'Estadísticas',
      noticias: 'Noticias',
      eventos: 'Eventos',
      quejas: 'Tu Experiencia',
      idioma: 'Switch to English',
      creditos: 'Créditos',
    },
    logoApp: 'Brotalia',
    logoPublicador: 'Web de la OVIRA',
    nuevos: 'nuevos',
    enPreparacion: 'Contenido en preparación',
  },
  principal: {
    tiles: [
      { etiqueta: 'LACTANCIA POR ETAPAS', destino: 'etapas' },
      { etiqueta: 'TÉCNICAS DE BROTALIA', destino: 'tecnicas' },
      { etiqueta: 'PADRES', destino: 'habitos' },
      { etiqueta: 'RECOMENDACIONES', destino: 'recomendaciones' },
      { etiqueta: 'FALSOS MITOS', destino: 'mitos' },
      { etiqueta: 'PROBLEMAS MÁS FRECUENTES', destino: 'faq' },
    ],
  },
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
        'Una buena técnica hace que la lactancia sea cómoda para la madre y eficaz para el bebé.',
        'Busca una postura en la que los dos estéis a gusto: hay muchas y todas valen si el bebé se agarra bien.',
      ],
      botones: [
        { etiqueta: 'AGARRE', destino: 'tecnicas-agarre' },
        { etiqueta: 'POSTURAS', destino: 'tecnicas-posiciones' },
        { etiqueta: 'OTRAS RECOMENDACIONES', destino: 'tecnicas-recomendaciones' },
      ],
    },
    habitos: {
      introduccion: [
        'Los hábitos de la madre, el papel del padre y de la familia y la donación de leche también forman parte de la lactancia.',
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
        'Muchas creencias falsas sobre la lactancia llevan a dejarla antes de tiempo. Conocer la realidad ayuda a decidir con libertad.',
      ],
      botones: [
        { etiqueta: 'ESTÉTICA Y ALIMENTACIÓN', destino: 'mitos-estetica' },
        { etiqueta: 'TÉCNICAS DE LACTANCIA', destino: 'mitos-tecnica' },
        { etiqueta: 'PRODUCCIÓN Y CANTIDAD', destino: 'mitos-produccion' },
      ],
    },
  },
  informacion: { ...etapas, ...tecnicas, ...habitos, ...mitos, ...recomendaciones, ...faq },
  eleccionPerfil: {
    tiles: [
      { id: 'eleccionPadres', etiqueta: 'Madre / Padre', destino: 'registroPadres' },
      { id: 'eleccionProfesionales', etiqueta: 'Profesional', destino: 'registroProfesionales' },
      { id: 'eleccionApoyo', etiqueta: 'Grupo de Apoyo', destino: 'registroGA' },
    ],
  },
  creditos: {
    parrafos: [
      'Los contenidos han sido elaborados por los pediatras del Comité de Lactancia de la OVIRA.',
      'Estos contenidos informan al público general y nunca sustituyen la relación entre el bebé, su familia y sus médicos.',
    ],
    disenado: 'Diseñado y desarrollado por',
    traducido: 'Contenidos traducidos al inglés por:',
    traductor: 'Comité de Lactancia de la OVIRA',
  },
};
