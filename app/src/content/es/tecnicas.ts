/*
 * Holds the Spanish text on breastfeeding technique as plain data, with no logic of its own.
 * Sections come in two shapes, told apart by `forma`: 'texto' carries its heading and paragraphs
 * directly, while 'posiciones' carries a list of postures, each pairing a name and a described
 * image with a full article. Review data is not written here but looked up in `R`, under the
 * section's key for a text section and under the article's `id` for a posture. The signature is
 * one shared constant, so a change to it reaches every section at once.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * Keys must equal the `destino` values of the `tecnicas` buttons in resto.ts: POSTURAS points to
 * 'tecnicas-posiciones', the key of the posture list here. Because the type is Record<string, …>,
 * a misspelled key still compiles, so rename both sides together. Renaming a text section or an
 * article `id` also means renaming its entry in `R`. The posture section has no `revision` itself;
 * its articles each carry one. Order inside `parrafos` matters: a `subtitulo` heads the strings
 * and `lista` blocks after it. `urgente` is set only on popupCrianza, whose last paragraph gives
 * danger signs and says to call 112.
 */
export const tecnicas: Record<string, SeccionInfo> = {
  'tecnicas-agarre': {
    forma: 'texto',
    revision: R['tecnicas-agarre'],
    encabezado: 'Cómo conseguir un buen agarre',
    parrafos: [
      'El agarre es la forma en que el bebé toma el pecho con la boca. Con un buen agarre, el bebé saca la leche con facilidad y a la madre no le duele. Muchos problemas de los primeros días, como el dolor, las grietas o un bebé que no gana peso, mejoran al corregirlo.',
      { subtitulo: 'Antes de empezar' },
      'Busca una postura cómoda, con la espalda y los brazos apoyados. Acerca el bebé al pecho, no el pecho al bebé: su cuerpo debe quedar muy pegado al tuyo, con la cabeza, el cuello y el cuerpo en línea recta, y la nariz frente al pezón.',
      { subtitulo: 'Cómo ayudarle a agarrarse' },
      {
        lista: [
          'Deja la cabeza del bebé libre, un poco inclinada hacia atrás, sin empujarla contra el pecho.',
          'Roza su labio de arriba o su nariz con el pezón para que abra mucho la boca, como en un bostezo.',
          'Cuando la abra bien, acércalo al pecho con un movimiento rápido y suave: primero llega la barbilla y después el resto de la boca.',
          'Si te ayuda, sujeta el pecho con la mano en forma de C, con los dedos lejos de la areola (la zona oscura que rodea el pezón).',
        ],
      },
      { subtitulo: 'Señales de un buen agarre' },
      {
        lista: [
          'La boca está muy abierta y abarca el pezón y buena parte de la areola, más por la parte de abajo que por la de arriba.',
          'Los labios quedan hacia fuera, sobre todo el de abajo.',
          'La barbilla toca el pecho y la nariz queda libre.',
          'Las mejillas se ven redondas y no se hunden al mamar.',
          'Tras unas succiones rápidas, el ritmo se vuelve lento y profundo, con pausas, y se ve u oye tragar.',
          'No duele, y al soltar el pecho el pezón sale redondo, no aplastado ni blanco.',
        ],
      },
      'Si te duele más allá de las primeras succiones, no aguantes: introduce con suavidad el dedo meñique por la comisura de su boca para que suelte el pecho y vuelve a intentarlo. Si el dolor sigue, o si el bebé hace chasquidos, se duerme enseguida o no queda satisfecho, consulta con tu matrona, tu pediatra o un grupo de apoyo: pueden observar una toma y ayudarte.',
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'tecnicas-posiciones': {
    forma: 'posiciones',
    posiciones: [
      {
        nombre: 'SENTADA',
        imagen: {
          src: 'img/posiciones/sentada.svg',
          alt: 'Madre sentada con la espalda apoyada que sostiene al bebé de lado sobre su antebrazo, barriga con barriga, mientras mama.',
        },
        articulo: {
          id: 'popupSentada',
          revision: R.popupSentada,
          titulo: 'Posición sentada',
          parrafos: [
            'Es la postura más conocida, también llamada posición de cuna. La madre se sienta con la espalda bien apoyada y los pies en el suelo o sobre un taburete bajo, para no forzar la espalda ni los hombros.',
            {
              lista: [
                'Coloca al bebé de lado, con su barriga pegada a la tuya.',
                'Su cabeza descansa sobre el antebrazo del mismo lado del pecho que va a tomar, no en el codo, y tu mano le sujeta la espalda o las nalgas.',
                'Su cabeza, su cuello y su cuerpo quedan en línea recta, con la nariz frente al pezón.',
                'Cuando abra bien la boca, acércalo al pecho; no te inclines tú hacia él.',
              ],
            },
            'Un cojín sobre las piernas puede ayudar a que el bebé quede a la altura del pecho sin que tengas que sostener todo su peso, siempre que no lo separe de tu cuerpo.',
            'Una variante es la posición de cuna cruzada: sujetas al bebé con el brazo contrario al pecho que toma, con la mano en su nuca y en la parte alta de la espalda. Así guías mejor su cabeza, lo que ayuda en los primeros días, con bebés pequeños o prematuros y cuando al bebé le cuesta agarrarse.',
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'ACOSTADA',
        imagen: {
          src: 'img/posiciones/acostada.svg',
          alt: 'Madre tumbada de lado en la cama con el bebé también de lado frente a ella, barriga con barriga, mamando del pecho de abajo.',
        },
        articulo: {
          id: 'popupAcostada',
          revision: R.popupAcostada,
          titulo: 'Posición acostada',
          parrafos: [
            'La madre se tumba de lado, con la cabeza sobre una almohada y, si lo desea, otra almohada en la espalda o entre las rodillas. El bebé se tumba de lado frente a ella, barriga con barriga, con la nariz a la altura del pezón del pecho de abajo.',
            'No hace falta que el bebé apoye la cabeza en tu brazo: puede estar sobre la cama, y tú le sujetas la espalda con la mano o con una toalla enrollada. Para cambiar de pecho, gírate con el bebé hacia el otro lado o, si te resulta cómodo, inclínate un poco para ofrecerle el pecho de arriba.',
            { subtitulo: 'Cuándo ayuda' },
            'Permite descansar mientras el bebé mama. Es muy útil por la noche, después de una cesárea o de un parto con puntos y siempre que estar sentada resulte molesto.',
            { subtitulo: 'Con seguridad' },
            'Es fácil quedarse dormida dando el pecho tumbada, así que prepara la cama como si el bebé fuera a dormir en ella: firme, sin almohadas ni edredones que puedan cubrirlo, y nunca lo hagas en un sofá ni en un sillón. No des el pecho tumbada en la cama si puedes quedarte dormida y el bebé tiene menos de 4 meses o nació prematuro o con bajo peso; si tú o tu pareja fumáis (aunque nunca sea dentro de casa); si habéis bebido alcohol o tomado drogas o medicamentos que den sueño; si estás muy cansada; o si hay otros niños o mascotas en la cama. Al terminar la toma, deja al bebé dormir boca arriba en su propia cuna o en una cuna sidecar. Es lo mismo que se aconseja para dormir con el bebé (lee el apartado sobre el colecho); las recomendaciones no son iguales en todos los países, así que habla con tu pediatra o tu matrona sobre lo más seguro en tu caso.',
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'CRIANZA BIOLÓGICA',
        imagen: {
          src: 'img/posiciones/crianza.svg',
          alt: 'Madre recostada hacia atrás, semisentada sobre almohadas, con el bebé boca abajo sobre su pecho y su barriga, buscando el pecho por sí mismo.',
        },
        articulo: {
          id: 'popupCrianza',
          revision: R.popupCrianza,
          urgente: true,
          titulo: 'Crianza biológica',
          parrafos: [
            'También se llama lactancia relajada o postura reclinada. Aprovecha los reflejos con los que nace el bebé, que le ayudan a buscar el pecho y agarrarse casi por sí solo.',
            {
              lista: [
                'La madre se recuesta hacia atrás, semisentada, con la espalda, los hombros y la cabeza bien apoyados en almohadas o en el respaldo.',
                'El bebé se coloca boca abajo sobre el cuerpo de la madre, con todo su cuerpo en contacto con ella; su propio peso lo mantiene pegado, sin necesidad de sujetarlo con fuerza.',
                'Puede quedar en vertical entre los pechos o en diagonal, con los pies apoyados en el cuerpo de la madre o en un cojín.',
                'Se deja que el bebé cabecee, busque el pecho y se agarre; la madre lo acompaña y le ayuda solo si lo necesita.',
              ],
            },
            'Es ideal en las primeras horas y días, junto con el contacto piel con piel, y cuando al bebé le cuesta agarrarse o llora al acercarlo al pecho. También ayuda cuando la leche sale con mucha fuerza, porque el bebé queda encima y controla mejor el flujo, y a las madres cansadas, que no tienen que sostener su peso.',
            'Comprueba que la nariz del bebé queda libre y que puedes verle la cara. Si notas que te vence el sueño, pasa al bebé a un lugar seguro: dormirse con él encima en un sofá o un sillón es peligroso.',
            'Si se pone pálido o azulado, está flácido (sin fuerza, como un muñeco de trapo) o no respira con normalidad, pide ayuda enseguida: en el hospital, al personal; en casa, llama al 112.',
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'BALÓN DE RUGBY',
        imagen: {
          src: 'img/posiciones/rugby.svg',
          alt: 'Madre sentada con el bebé bajo el brazo, a un lado de su cuerpo, con las piernas del bebé hacia atrás y la cabeza sujeta por la mano de la madre junto al pecho.',
        },
        articulo: {
          id: 'popupRugby',
          revision: R.popupRugby,
          titulo: 'Posición de balón de rugby',
          parrafos: [
            'También se llama posición invertida, porque el bebé queda bajo el brazo de la madre como un balón, con las piernas hacia atrás.',
            {
              lista: [
                'Siéntate con la espalda apoyada y pon un cojín a tu lado, a la altura del pecho.',
                'Coloca al bebé sobre el cojín, junto a tu costado, con el cuerpo bajo tu brazo y las piernas hacia el respaldo.',
                'Con la mano sujétale la nuca y los hombros, sin empujar la cabeza, y con el antebrazo sostén su espalda.',
                'Su nariz queda frente al pezón; cuando abra bien la boca, acércalo al pecho.',
              ],
            },
            'Si el bebé empuja con los pies contra el respaldo y se arquea, deja sus piernas más dobladas o separa un poco el cojín del respaldo.',
            { subtitulo: 'Cuándo ayuda' },
            {
              lista: [
                'Después de una cesárea, porque el bebé no se apoya sobre la herida.',
                'Con gemelos, para amamantar a los dos a la vez, uno a cada lado.',
                'Con bebés pequeños o prematuros, o que se agarran con dificultad, porque se ve muy bien su boca y se controla mejor su cabeza.',
                'Con pechos grandes o pezones planos.',
              ],
            },
          ],
          masInfo: true,
        },
      },
      {
        nombre: 'CABALLITO',
        imagen: {
          src: 'img/posiciones/caballito.svg',
          alt: 'Madre sentada con el bebé sentado a horcajadas sobre uno de sus muslos, erguido y de frente a ella, mamando.',
        },
        articulo: {
          id: 'popupCaballito',
          revision: R.popupCaballito,
          titulo: 'Posición de caballito',
          parrafos: [
            'El bebé se sienta a horcajadas (con una pierna a cada lado) sobre el muslo de la madre, de frente a ella, con el cuerpo erguido y la boca a la altura del pezón. La madre le sujeta la espalda y la nuca con una mano y, si hace falta, el pecho con la otra.',
            'Con bebés pequeños, que todavía no se sostienen sentados, hay que sujetar bien su cabeza y su tronco, y puede ayudar que la madre se recline un poco hacia atrás. Con bebés mayores, que ya se sientan, es una postura muy cómoda y práctica, también fuera de casa.',
            { subtitulo: 'Cuándo ayuda' },
            {
              lista: [
                'Cuando la leche sale con mucha fuerza y el bebé se atraganta, porque erguido traga mejor.',
                'Con bebés que regurgitan mucho o tienen reflujo (la leche vuelve con frecuencia del estómago a la boca).',
                'Cuando el bebé tiene mocos o una otitis (infección de oído), porque con la cabeza alta respira y traga más a gusto.',
                'Con bebés con la mandíbula pequeña, el tono muscular bajo o el paladar hendido (una abertura en el paladar); en estos casos conviene que un profesional ayude con la técnica.',
                'Con bebés mayores que se distraen o se mueven mucho al mamar.',
              ],
            },
          ],
          masInfo: true,
        },
      },
    ],
    firma: FIRMA,
    masInfo: true,
  },

  'tecnicas-recomendaciones': {
    forma: 'texto',
    revision: R['tecnicas-recomendaciones'],
    encabezado: 'Consejos para que la lactancia vaya bien',
    parrafos: [
      { subtitulo: 'A demanda, sin horarios' },
      'Ofrece el pecho cada vez que el bebé lo pida, de día y de noche, sin mirar el reloj. En las primeras semanas lo normal es que mame entre 8 y 12 veces al día, o más, y que algunas tomas vayan muy seguidas.',
      'Aprende a reconocer las primeras señales de hambre: se despierta y se mueve, gira la cabeza buscando, abre la boca, saca la lengua o se lleva las manos a la boca. El llanto es una señal tardía; un bebé que llora mucho se agarra peor, así que conviene calmarlo antes de ofrecerle el pecho.',
      { subtitulo: 'Los dos pechos' },
      'Deja que el bebé termine el primer pecho antes de ofrecerle el segundo: sabrás que ha terminado cuando lo suelte por sí mismo, relajado o dormido. La leche del final de la toma es más rica en grasa. Después ofrécele el otro pecho; unas veces lo tomará y otras no, y las dos cosas son normales. En la toma siguiente, empieza por el pecho que tomó menos.',
      { subtitulo: 'Los gases' },
      'No todos los bebés necesitan eructar. Si lo notas incómodo, sostenlo en vertical sobre tu hombro unos minutos o dale suaves palmadas en la espalda. Con un buen agarre, el bebé traga poco aire.',
      { subtitulo: 'Biberones y chupetes al principio' },
      'Durante las primeras semanas, hasta que la lactancia esté bien establecida, es mejor evitar biberones, tetinas y chupetes. Con ellos el bebé succiona de otra forma, y a algunos bebés después les cuesta más agarrarse bien al pecho (a veces se habla de confusión del pezón, aunque los estudios no muestran que les pase a todos); sobre todo, cada toma que se sustituye es un estímulo menos para producir leche. Si hace falta darle leche extraída o un suplemento, pregunta a tu matrona o a tu pediatra por otros métodos, como el vasito, la cucharita o la jeringa.',
      { subtitulo: '¿Toma suficiente?' },
      'Un bebé que toma suficiente tiene al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7, hace deposiciones amarillas y blandas y gana peso. Si tienes dudas, consulta con tu pediatra.',
    ],
    firma: FIRMA,
    masInfo: true,
  },
};
