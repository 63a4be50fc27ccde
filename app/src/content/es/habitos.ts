/*
 * Holds Spanish reading texts for mothers about daily habits while breastfeeding, from food,
 * sport, tobacco and alcohol to the partner's role, separated parents, support groups and milk
 * banks. It is plain data built once when the module loads: no functions, and no state that
 * changes. Each section is looked up by its key and carries its body as an ordered array of
 * blocks, while its revision value comes from the shared table in revisiones.ts under the same
 * key. The signature is one constant shared by all the sections, so editing it changes every one
 * of them.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * Each key appears twice, as the property name and inside R[...], so a rename must change both and
 * the entry in REVISIONES. Record<string, ...> widens the keys to string, so the compiler won't
 * catch a misspelt key where this map is read. Blocks in parrafos are flat: a string is a
 * paragraph, and a subtitulo belongs to what follows only by position, so moving one block
 * regroups the text. In 'habitos-alcohol', three strings, a subtitulo, a five-item lista and a
 * closing string make six blocks. The food section names the Alcohol section in plain words, so
 * retitling that one means editing this sentence too.
 */
export const habitos: Record<string, SeccionInfo> = {
  'habitos-alimentacion': {
    forma: 'texto',
    revision: R['habitos-alimentacion'],
    parrafos: [
      'La madre que amamanta no necesita una dieta especial. Lo mejor es comer de forma variada y equilibrada, como se recomienda a cualquier adulto: verduras, frutas, legumbres, cereales (mejor integrales), lácteos, huevos, pescado, carne y frutos secos, con poco azúcar, poca sal (y que sea yodada) y pocos alimentos ultraprocesados.',
      'No hay alimentos que haya que tomar para tener más leche ni alimentos prohibidos por dar el pecho. Los de sabor fuerte, como el ajo, la cebolla, la coliflor o las especias, dan a la leche sabores que el bebé suele aceptar bien y que le acercan a la comida de la familia. Si crees que un alimento le sienta mal a tu bebé, coméntalo con tu pediatra antes de dejar de tomarlo.',
      'Tampoco hace falta beber leche para producir leche ni obligarse a beber mucha agua: basta con beber cuando tengas sed. Es normal tener más hambre y más sed mientras das el pecho.',
      { subtitulo: 'Con moderación' },
      {
        lista: [
          'Café, té y refrescos con cafeína: con moderación no suelen dar problemas; en exceso pueden poner nervioso al bebé y alterar su sueño.',
          'Pescado: es muy recomendable, pero las autoridades de seguridad alimentaria aconsejan evitar durante la lactancia los peces grandes con más mercurio, como el pez espada, el tiburón, el atún rojo y el lucio.',
          'Alcohol: lo más seguro es no tomarlo (lee el apartado Alcohol).',
        ],
      },
      { subtitulo: 'Suplementos' },
      'El yodo es necesario para el desarrollo del cerebro del bebé. En España se recomienda usar sal yodada y, a muchas madres que amamantan, tomar además un suplemento de yodo. Las madres veganas, o que apenas comen alimentos de origen animal, necesitan un suplemento de vitamina B12 para que no le falte al bebé. En algunos países se aconseja también vitamina D a las madres. Estas recomendaciones cambian de un país a otro: pregunta a tu matrona o a tu médico qué suplementos necesitas tú y en qué cantidad.',
      'Dar el pecho gasta energía, y muchas madres pierden poco a poco el peso ganado en el embarazo. Las dietas estrictas para adelgazar no son recomendables durante la lactancia; si quieres perder peso, hazlo de forma gradual y con consejo profesional.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-deporte': {
    forma: 'texto',
    revision: R['habitos-deporte'],
    parrafos: [
      'Hacer ejercicio es compatible con la lactancia y bueno para la madre: mejora el ánimo, el descanso y la forma física, y ayuda a recuperar el peso de antes del embarazo. La OMS recomienda a las mujeres después del parto, también a las que amamantan, volver poco a poco a la actividad física, hasta llegar al menos a 150 minutos a la semana de actividad moderada, como caminar a buen paso, cuando su salud lo permita.',
      'El ejercicio moderado no cambia la cantidad ni la calidad de la leche. Tras un ejercicio muy intenso la leche puede saber algo distinta durante un rato, pero la mayoría de los bebés la toman sin problema.',
      { subtitulo: 'Cómo volver a hacer ejercicio' },
      'Empieza poco a poco, con paseos y ejercicios suaves, y fortalece el suelo pélvico (los músculos que sostienen la vejiga y el útero). Si has tenido una cesárea o un parto complicado, o si se te escapa la orina, pregunta a tu matrona o a tu médico cuándo y cómo retomar el deporte, sobre todo el de impacto, como correr o saltar.',
      { subtitulo: 'Consejos prácticos' },
      {
        lista: [
          'Da el pecho o extrae la leche antes del ejercicio: estarás más cómoda con el pecho menos lleno.',
          'Usa un sujetador deportivo que sujete bien sin apretar el pecho.',
          'Bebe agua según la sed, sobre todo si sudas mucho.',
          'Después puedes dar el pecho cuando quieras; si al bebé no le gusta el sabor salado del sudor, lávate el pecho antes.',
          'Come lo suficiente: la lactancia y el deporte suman gasto de energía.',
        ],
      },
      'Hay muchas formas de moverse con el bebé: pasear con él en un portabebés, nadar cuando te lo permitan o apuntarte a actividades para madres y bebés.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-tabaco': {
    forma: 'texto',
    revision: R['habitos-tabaco'],
    parrafos: [
      'Lo mejor para la madre y para el bebé es dejar de fumar. La nicotina y otras sustancias del tabaco pasan a la leche; fumar puede hacer que se produzca menos leche y que el bebé esté más irritable y duerma peor. Además, respirar humo de tabaco aumenta en el bebé el riesgo de muerte súbita del lactante (la muerte inesperada de un bebé durante el sueño), de infecciones respiratorias y de oído y de asma.',
      'Dejar de fumar no es fácil, pero no tienes que hacerlo sola: pide ayuda en tu centro de salud, donde te ofrecerán apoyo y, si hace falta, tratamientos compatibles con la lactancia. Que tu pareja y las demás personas que conviven con el bebé dejen de fumar también lo protege.',
      'Si no puedes dejarlo, sigue dando el pecho: sigue protegiendo a tu bebé.',
      { subtitulo: 'Si fumas' },
      {
        lista: [
          'Fuma lo menos posible: cada cigarrillo menos cuenta.',
          'Fuma justo después de una toma, nunca justo antes, para que pase el mayor tiempo posible hasta la siguiente.',
          'Nunca fumes cerca del bebé, ni dentro de casa ni en el coche, aunque él no esté en ese momento y aunque abras la ventana.',
          'Fuma fuera, con una prenda que te quites al volver, y lávate las manos antes de coger al bebé.',
          'No compartas la cama con el bebé si tú o tu pareja fumáis: el riesgo de muerte súbita es mucho mayor.',
        ],
      },
      'Para dejarlo, los parches y los chicles de nicotina son la primera opción, y se pueden usar mientras das el pecho. Si usas un cigarrillo electrónico para no volver a fumar, es mucho menos dañino para ti y para tu bebé que el tabaco, aunque no está libre de riesgos: no lo uses cerca del bebé y pide consejo en tu centro de salud. El tabaco calentado sigue siendo tabaco. El cannabis pasa a la leche y se acumula en ella, así que no debe consumirse durante la lactancia. Si consumes alguno de estos productos, habla con tu profesional sanitario.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-alcohol': {
    forma: 'texto',
    revision: R['habitos-alcohol'],
    parrafos: [
      'El alcohol pasa a la leche con rapidez: entre media hora y una hora después de beber, la leche tiene casi la misma cantidad de alcohol que la sangre de la madre. No se conoce una cantidad de alcohol que sea segura para el bebé, que además lo elimina mucho más despacio que un adulto. Por eso, lo más seguro es no beber alcohol mientras se da el pecho.',
      'El alcohol no ayuda a tener más leche, aunque se haya dicho de la cerveza: al contrario, dificulta la salida de la leche y el bebé toma menos. También puede alterar su sueño y, si se bebe a menudo, su desarrollo. Además, reduce la capacidad de la madre para cuidar al bebé con seguridad.',
      'Los consejos prácticos no son iguales en todos los países: algunas autoridades sanitarias consideran aceptable un consumo pequeño y ocasional, y otras aconsejan evitarlo por completo. Habla con tu matrona o tu pediatra.',
      { subtitulo: 'Si alguna vez bebes' },
      {
        lista: [
          'Bebe poco y de forma ocasional, nunca hasta notar sus efectos.',
          'Da el pecho justo antes de beber, o deja preparada leche extraída para la toma que coincida.',
          'Espera al menos dos horas por cada consumición pequeña (una caña de cerveza o una copa pequeña de vino) antes de la siguiente toma; cuanto más bebas, más tiempo hace falta.',
          'Sacarse la leche y tirarla no acelera la eliminación: el alcohol desaparece de la leche al mismo ritmo que de la sangre. Solo hace falta extraerla si el pecho está muy lleno y te molesta.',
          'Si has bebido, no compartas la cama ni el sofá con el bebé, y deja que otro adulto que no haya bebido se ocupe de él.',
        ],
      },
      'Si crees que bebes demasiado o te cuesta dejar de beber, pide ayuda en tu centro de salud: allí pueden orientarte y acompañarte.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-padre': {
    forma: 'texto',
    revision: R['habitos-padre'],
    parrafos: [
      'El padre, o la pareja de la madre, no da el pecho, pero tiene un papel muy importante para que la lactancia vaya bien. Cuando la pareja está informada y la apoya, las madres amamantan con más confianza y durante más tiempo.',
      'El bebé no necesita biberones para crear un vínculo con su padre: ese vínculo nace del tiempo compartido, del contacto y de los cuidados de cada día.',
      { subtitulo: 'Qué puede hacer el padre' },
      {
        lista: [
          'Informarse sobre la lactancia desde el embarazo y acompañar a la madre a las clases de preparación y a las consultas.',
          'Hacer piel con piel con el bebé: tenerlo sobre su pecho desnudo lo calma y refuerza el vínculo.',
          'Bañarlo, cambiarle los pañales, vestirlo, ayudarle a eructar, pasearlo y consolarlo cuando llora.',
          'Acercar el bebé a la madre por la noche y ayudarla a estar cómoda en las tomas, con agua, cojines o lo que necesite.',
          'Encargarse de la casa, la comida y los hermanos mayores, para que la madre pueda descansar y dedicarse al bebé.',
          'Proteger a la madre de visitas largas, comentarios y presiones, y respaldar sus decisiones ante la familia.',
          'Estar atento al ánimo de la madre: si la nota muy triste, angustiada o agotada, animarla a pedir ayuda profesional.',
        ],
      },
      'La familia y los amigos también pueden ayudar mucho, no tanto con consejos como con comida hecha, tareas de la casa y palabras de ánimo.',
      'Los primeros días y semanas son intensos para los dos. Aprovechar los permisos por nacimiento y repartir las tareas ayuda a que la madre y el padre se sientan un mismo equipo.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-separacion': {
    forma: 'texto',
    revision: R['habitos-separacion'],
    parrafos: [
      'Cuando se separan los padres de un niño que toma el pecho, la lactancia debe seguir teniéndose en cuenta. Para el niño, el pecho no es solo alimento: también le da consuelo, seguridad y protección frente a las infecciones. La OMS y UNICEF recomiendan la lactancia materna exclusiva durante los primeros seis meses y, después, junto con otros alimentos, hasta los dos años o más, mientras la madre y el niño lo deseen.',
      'A la vez, el niño tiene derecho a mantener una relación cercana con su padre y con su madre. Las dos cosas son compatibles cuando se piensa primero en lo que el niño necesita según su edad.',
      { subtitulo: 'Ideas para organizarse' },
      {
        lista: [
          'Con bebés pequeños suelen funcionar mejor las visitas cortas y frecuentes que las estancias largas o las noches fuera, con un horario adaptado al ritmo de las tomas.',
          'Las visitas pueden hacerse en un lugar donde el bebé esté tranquilo, y la madre puede darle el pecho antes y después.',
          'Si el bebé pasa unas horas con el otro progenitor, la madre puede dejarle leche extraída, con indicaciones para conservarla y dársela.',
          'A medida que el niño crece y come otros alimentos, las estancias pueden alargarse poco a poco.',
          'Conviene revisar el acuerdo con el tiempo: lo que necesita un bebé de tres meses no es lo mismo que lo que necesita un niño de dos años.',
        ],
      },
      'El progenitor que no vive con el niño puede crear un vínculo fuerte con él a través de los cuidados: bañarlo, jugar, dormirlo y, cuando ya los tome, darle otros alimentos. La lactancia no debe usarse para impedir la relación con el otro progenitor, ni el régimen de visitas para forzar el destete (dejar el pecho).',
      'Cuando cuesta llegar a un acuerdo, la mediación familiar puede ayudar. Si hace falta, el pediatra o la matrona pueden informar sobre la lactancia y las necesidades del niño.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-grupos': {
    forma: 'texto',
    revision: R['habitos-grupos'],
    parrafos: [
      'Los grupos de apoyo a la lactancia son grupos de madres que se reúnen para compartir experiencias, dudas y soluciones sobre la lactancia y la crianza. Suelen estar dirigidos por madres con experiencia que se han formado para acompañar a otras, a menudo llamadas monitoras o asesoras de lactancia, y en algunos participan también profesionales sanitarios.',
      { subtitulo: 'Qué ofrecen' },
      {
        lista: [
          'Un espacio para hablar con otras madres que viven lo mismo, sin sentirse juzgada.',
          'Información práctica y ayuda con el agarre, las posturas, la extracción y conservación de la leche o la vuelta al trabajo.',
          'Apoyo en los momentos difíciles: dolor, dudas sobre la cantidad de leche, cansancio o presiones del entorno.',
          'Reuniones presenciales, casi siempre gratuitas, y a menudo también atención por teléfono o en línea.',
        ],
      },
      'Puedes acudir ya durante el embarazo, para prepararte, y en cualquier momento de la lactancia. Las parejas, las abuelas y, por supuesto, los bebés suelen ser bienvenidos.',
      'Los grupos no sustituyen a la matrona ni al pediatra, sino que los complementan: si aparece un problema de salud de la madre o del bebé, te animarán a consultar.',
      { subtitulo: 'Cómo encontrar uno cerca' },
      'Pregunta en tu centro de salud, a tu matrona o en el hospital donde diste a luz: suelen conocer los grupos de la zona, y muchos colaboran con ellos. También puedes buscar en la web de tu ayuntamiento o de tu comunidad autónoma y en las asociaciones y federaciones de grupos de apoyo a la lactancia, o pedir a otras madres que te recomienden uno.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'habitos-bancos': {
    forma: 'texto',
    revision: R['habitos-bancos'],
    parrafos: [
      'Un banco de leche humana es un servicio, casi siempre dentro de un hospital, que recoge la leche que donan madres que están amamantando, comprueba que es segura, la trata y la reparte entre los bebés que la necesitan.',
      { subtitulo: 'Quién recibe la leche' },
      'La leche donada se destina sobre todo a bebés prematuros o enfermos ingresados en unidades de neonatos cuando su propia madre no tiene leche suficiente o no puede dársela. A estos bebés la leche humana les protege frente a infecciones graves y frente a la enterocolitis necrotizante (una inflamación grave del intestino), y por eso la OMS recomienda la leche donada cuando falta la de su madre. La indica el equipo médico que atiende al bebé.',
      { subtitulo: 'Cómo se trata' },
      'La leche se analiza, se pasteuriza (se calienta para eliminar los microbios conservando la mayor parte de sus propiedades), se congela y se guarda con controles estrictos hasta que se entrega.',
      { subtitulo: 'Quién puede donar' },
      'Puede donar una madre sana que esté dando el pecho a su bebé y tenga leche de sobra. Los requisitos concretos dependen de cada banco, pero en general:',
      {
        lista: [
          'Se hace una entrevista sobre la salud y los hábitos de la madre y un análisis de sangre para descartar algunas infecciones.',
          'No se puede donar si se fuma, se bebe alcohol o se consumen drogas, ni mientras se toman algunos medicamentos.',
          'La donación es voluntaria y altruista, no se paga, y siempre va primero la alimentación del propio bebé.',
          'El banco explica cómo extraer, guardar y congelar la leche en casa, suele facilitar los envases y organiza la entrega o la recogida.',
        ],
      },
      'Si quieres donar, pregunta en tu hospital, en tu centro de salud o a tu matrona dónde está el banco de leche más cercano. Comprar o compartir leche por internet o entre particulares no es seguro, porque nadie controla su calidad.',
    ],
    firma: FIRMA,
    masInfo: true,
  },
};
