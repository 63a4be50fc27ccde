/*
 * Holds the articles that answer common false beliefs about breastfeeding, grouped into sections.
 * Each section is written as a list of pairs, a belief and the article that replies to it, and a
 * helper wraps the list with what the sections share: the layout name, the button text and the
 * signature. The result is a record of sections by key, built when the module loads. From there
 * index.ts spreads it into one object with the other areas and hands that to unirContenido.
 * Article revisions come from the shared REVISIONES table, not from this text.
 */
import type { Articulo, SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * Callers pass just the belief and its article, so wording shared by the sections is changed here
 * once and not in every entry. The map keeps the order of the input: the three pairs of
 * 'mitos-estetica' become three entries in the same order, each with the button text added. An
 * empty list would still give a valid section, with no entries but with its signature. Nothing
 * here checks for repeated articles or ids; a pair given twice comes out twice.
 */
function seccion(mitos: { mito: string; articulo: Articulo }[]): SeccionInfo {
  // The signature sits on the section, so the articles below carry no firma of their own; in
  // recomendaciones.ts it is the other way round, and the signed articles hold it themselves. The
  // masInfo set here belongs to the section and is separate from the one in each article:
  // 'mitos-estetica' has true, while its article popupBeber has false. Changing one leaves the
  // other as it was. The article object is passed on by reference, not copied, so the section
  // shares it with the pair it came from.
  return {
    forma: 'mitos',
    mitos: mitos.map(({ mito, articulo }) => ({ mito, boton: 'Descubre la realidad', articulo })),
    firma: FIRMA,
    masInfo: true,
  };
}

/**
 * Keys must stay unique across the areas: index.ts spreads this record after etapas, tecnicas and
 * habitos and before recomendaciones and faq, and with a duplicate key the later spread silently
 * wins. Each article's id and the name read from R are the same word, as in popupDeforma with
 * R.popupDeforma, so copying an article means changing both. Paragraphs appear in reading order
 * and are strings, or an object with lista for bullet points, as in popupComer, where the sentence
 * before the list introduces it. Only popupHorario sets urgente here, and only the first article
 * of each section has masInfo true.
 */
export const mitos: Record<string, SeccionInfo> = {
  'mitos-estetica': seccion([
    {
      mito: 'Dar el pecho deforma los senos y hace que se caigan',
      articulo: {
        id: 'popupDeforma',
        revision: R.popupDeforma,
        titulo: 'La lactancia y la forma del pecho',
        parrafos: [
          'Los cambios en la forma del pecho se deben sobre todo al embarazo, no a la lactancia. Durante la gestación, las hormonas preparan la glándula mamaria para producir leche: el pecho aumenta de tamaño y la piel se estira, tanto si después se da el pecho como si no.',
          'Con los años, la forma del pecho cambia también por la edad, la herencia, el tamaño del pecho antes del embarazo, las subidas y bajadas de peso, el número de embarazos y el tabaco. Los estudios que han comparado a mujeres que amamantaron con mujeres que no lo hicieron no han encontrado que la lactancia haga caer más el pecho.',
          'Algunas cosas ayudan a estar cómoda: un sujetador que sujete bien sin apretar, cuidar el agarre para evitar grietas y, cuando llegue el momento, un destete gradual, más cómodo para el pecho que uno brusco.',
          'Además, dar el pecho protege la salud de la madre: reduce el riesgo de cáncer de mama y de ovario y se asocia a menos diabetes tipo 2. Cuanto más tiempo se amamanta a lo largo de la vida, mayor es esa protección.',
        ],
        masInfo: true,
      },
    },
    {
      mito: 'Para tener leche hay que beber mucha leche',
      articulo: {
        id: 'popupBeber',
        revision: R.popupBeber,
        titulo: 'Beber leche para tener leche',
        parrafos: [
          'La leche materna no se fabrica con la leche que bebe la madre, sino en la glándula mamaria a partir de lo que lleva su sangre. Cuanta más leche se saca del pecho, más leche se produce: por eso lo que cuenta es que el bebé mame a menudo y con un buen agarre.',
          'Tampoco hace falta beber grandes cantidades de líquido: beber más de lo que pide la sed no aumenta la producción. Basta con beber cuando tengas sed. Es habitual tener más sed durante las tomas, así que tener un vaso de agua a mano es buena idea. El agua es la mejor bebida; conviene limitar los refrescos azucarados y las bebidas con cafeína, y no tomar alcohol.',
          'La leche y los lácteos son una buena fuente de calcio, pero no son imprescindibles. También hay calcio en las legumbres, los frutos secos, las verduras de hoja verde, el pescado pequeño que se come con espinas y las bebidas vegetales enriquecidas. Si no tomas lácteos por alergia, por intolerancia o por elección, comenta tu alimentación con tu médico o tu matrona.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'La madre que amamanta tiene que comer por dos y evitar muchos alimentos',
      articulo: {
        id: 'popupComer',
        revision: R.popupComer,
        titulo: 'Comer por dos y alimentos prohibidos',
        parrafos: [
          'Durante la lactancia no hace falta comer por dos ni seguir una dieta especial. El cuerpo necesita algo más de energía, pero basta con comer según el apetito y de forma variada: frutas, verduras, legumbres, cereales integrales, pescado, huevos, carne, frutos secos y aceite de oliva.',
          'Tampoco hay alimentos prohibidos por dar el pecho. Los sabores de lo que comes pasan a la leche, y eso es bueno: el bebé se acostumbra a los sabores de la familia y puede aceptar mejor los alimentos cuando empiece a comer. El ajo, la cebolla, la col, las legumbres o las especias no le hacen daño.',
          'Sí conviene tener en cuenta algunas precauciones:',
          {
            lista: [
              'No tomar alcohol.',
              'Tomar la cafeína con moderación (café, té, refrescos de cola).',
              'Evitar los pescados grandes con más mercurio, como el pez espada, el tiburón, el atún rojo o el lucio.',
              'Si tu dieta es vegana o casi no tomas alimentos de origen animal, tomar un suplemento de vitamina B12.',
              'Preguntar a tu profesional si necesitas un suplemento de yodo: la recomendación cambia de un país a otro.',
            ],
          },
          'Solo en casos concretos, como una alergia del bebé confirmada por el pediatra, puede aconsejarse retirar algún alimento de la dieta de la madre. Nunca lo hagas por tu cuenta.',
        ],
        masInfo: false,
      },
    },
  ]),

  'mitos-tecnica': seccion([
    {
      mito: 'Hay que dar el pecho cada tres horas y diez minutos en cada pecho',
      articulo: {
        id: 'popupHorario',
        revision: R.popupHorario,
        urgente: true,
        titulo: 'Sin horarios ni minutos',
        parrafos: [
          'El bebé no necesita un horario. La OMS y UNICEF recomiendan dar el pecho a demanda, es decir, cada vez que el bebé lo pida, de día y de noche, y durante el tiempo que quiera. Así el pecho produce la leche que el bebé necesita.',
          'En las primeras semanas lo habitual es que mame entre 8 y 12 veces al día, a veces más, y sin intervalos regulares: unas tomas llegan muy seguidas y otras más espaciadas. Con el tiempo, cada bebé encuentra su ritmo.',
          'La duración de cada toma también varía mucho de un bebé a otro y de una toma a otra. La leche cambia a lo largo de la toma: al final es más rica en grasa y sacia más. Por eso es mejor dejar que el bebé termine el primer pecho y lo suelte por sí mismo antes de ofrecerle el otro, que puede tomar o no.',
          'Fíjate en sus señales de hambre (se despierta, busca con la boca, se chupa las manos) sin esperar a que llore. Y si en los primeros días el bebé duerme mucho y hace menos de 8 tomas al día, se pone amarillo o pierde mucho peso, consulta: puede que haya que despertarlo para ofrecerle el pecho.',
        ],
        masInfo: true,
      },
    },
    {
      mito: 'Coger al bebé en brazos y darle el pecho cada vez que lo pide lo malcría',
      articulo: {
        id: 'popupMalcriar',
        revision: R.popupMalcriar,
        titulo: 'Brazos y pecho a demanda',
        parrafos: [
          'Los bebés nacen con la necesidad de estar cerca de su madre y de las personas que los cuidan. Para un recién nacido, el contacto, el calor y el olor de su madre son tan importantes como el alimento: le dan seguridad y le ayudan a regular su temperatura, su respiración y su sueño.',
          'Atender al bebé cuando llora, cogerlo en brazos y ofrecerle el pecho cuando lo pide no lo malcría. Al contrario: los bebés cuyas necesidades se atienden con rapidez y cariño aprenden que pueden confiar en quienes los cuidan, y esa seguridad les ayuda a ganar autonomía cuando crecen.',
          'El pecho no es solo comida. También calma el dolor, el miedo y el cansancio, y es normal que el bebé quiera mamar para consolarse. La OMS y UNICEF recomiendan dar el pecho a demanda, sin horarios, y mantener al bebé cerca de su madre de día y de noche.',
          'Llevar al bebé en un portabebés seguro, con la cara a la vista y la barbilla separada de su pecho, permite tenerlo cerca con las manos libres. Y si estás agotada, pide ayuda: el padre, la pareja y la familia también pueden coger en brazos y consolar al bebé.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Las mujeres con el pecho pequeño producen menos leche',
      articulo: {
        id: 'popupPechos',
        revision: R.popupPechos,
        titulo: 'Tamaño del pecho y producción de leche',
        parrafos: [
          'El tamaño del pecho depende sobre todo de la cantidad de grasa que contiene, no de la glándula que fabrica la leche. Un pecho pequeño puede tener tanto tejido productor como uno grande y producir toda la leche que el bebé necesita.',
          'La producción no depende del tamaño, sino de que el bebé mame a menudo y con buen agarre: cuanta más leche se saca del pecho, más leche se produce. Lo que sí varía de una mujer a otra es la cantidad de leche que el pecho puede almacenar entre tomas. Los bebés de madres que almacenan menos suelen mamar más a menudo, pero al final del día toman una cantidad parecida.',
          'Por eso, dar el pecho a demanda, sin horarios, es la mejor manera de que cada madre y su bebé encuentren su ritmo.',
          'Solo en casos poco frecuentes el pecho tiene poco tejido glandular: suelen ser pechos muy separados, de forma alargada o que apenas cambiaron durante el embarazo. Si es tu caso, o si te han operado del pecho, cuéntaselo a tu matrona y a tu pediatra para que sigan de cerca al bebé. Muchas de estas madres también pueden amamantar, a veces con ayuda de suplementos.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Dar el pecho tiene que doler',
      articulo: {
        id: 'popupDolor',
        revision: R.popupDolor,
        titulo: 'La lactancia no tiene por qué doler',
        parrafos: [
          'Dar el pecho no tiene por qué doler. En los primeros días es normal notar los pezones sensibles, o una molestia al comienzo de la toma que desaparece en pocos segundos. Pero un dolor que dura toda la toma, que empeora o que sigue pasada la primera semana no es normal, y no hay que aguantarlo.',
          'La causa más frecuente del dolor es un mal agarre: el bebé toma solo el pezón en lugar de una buena parte de la areola. Corregir la postura suele aliviarlo enseguida. Otras causas son un frenillo lingual corto, las grietas, una infección, una obstrucción o una mastitis.',
          'Un buen agarre se reconoce así: el bebé tiene la boca muy abierta, los labios hacia fuera y la barbilla pegada al pecho, y se ve más areola por encima de su labio superior que por debajo del inferior. Al soltar el pecho, el pezón sale redondeado, no aplastado.',
          'Si te duele, no esperes: pide ayuda a tu matrona, a tu enfermera, al pediatra o a un grupo de apoyo a la lactancia. En la mayoría de los casos el dolor tiene solución, y resolverlo a tiempo ayuda a que la lactancia siga adelante.',
        ],
        masInfo: false,
      },
    },
  ]),

  'mitos-produccion': seccion([
    {
      mito: 'Si el bebé es pequeño o prematuro, la leche materna no le basta y necesita biberón',
      articulo: {
        id: 'popupPequeno',
        revision: R.popupPequeno,
        titulo: 'Bebés pequeños y leche materna',
        parrafos: [
          'Es justo al revés: cuanto más pequeño o prematuro es un bebé, más le aporta la leche de su madre. La leche de las madres de bebés prematuros se adapta a ellos, es más rica en proteínas y defensas, y los protege de infecciones y de enfermedades graves del intestino.',
          'La OMS recomienda alimentar a los bebés prematuros o con bajo peso al nacer con la leche de su propia madre y, si no es posible, con leche donada de un banco de leche. A los más prematuros el equipo de neonatología puede añadirles en el hospital un fortificante a esa leche, pero no sustituye a la leche materna.',
          'El método canguro (tener al bebé en contacto piel con piel sobre el pecho de la madre o del padre muchas horas al día) le ayuda a crecer y ayuda a la madre a producir leche.',
          'Los bebés pequeños suelen estar más dormidos y cansarse antes al mamar, así que pueden necesitar tomas más frecuentes y, a veces, que se les despierte. Si el bebé aún no puede mamar, la madre puede sacarse leche desde las primeras horas tras el parto para iniciar y mantener la producción.',
          'Y un bebé sano que simplemente es menudo, pero moja sus pañales y crece siguiendo su curva, no necesita biberones. Tu pediatra os ayudará a valorar su crecimiento.',
        ],
        masInfo: true,
      },
    },
    {
      mito: 'Si no te gotea la leche, es que no tienes',
      articulo: {
        id: 'popupGoteo',
        revision: R.popupGoteo,
        titulo: 'El goteo no mide la leche',
        parrafos: [
          'Que el pecho gotee o no gotee no dice nada de cuánta leche produces. Algunas madres pierden leche entre tomas, o por un pecho mientras el bebé mama del otro, y otras no gotean nunca: las dos cosas son normales.',
          'El goteo depende de cómo funciona en cada mujer el reflejo de eyección (la salida de la leche, que provoca una hormona llamada oxitocina) y de la fuerza de los pequeños músculos que cierran el pezón. Es más frecuente en las primeras semanas y suele disminuir o desaparecer hacia el segundo o tercer mes, cuando la producción se ajusta a lo que necesita el bebé, sin que eso signifique que haya menos leche.',
          'Tampoco sirve apretar el pezón para comprobar si sale leche. Para saber si el bebé toma lo suficiente, fíjate en él: mama a menudo, se le oye tragar, tiene al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7, hace deposiciones y gana peso. Si tienes dudas, consulta con tu matrona, tu enfermera o tu pediatra.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'El calostro no alimenta y es mejor tirarlo o dar biberón hasta que suba la leche',
      articulo: {
        id: 'popupCalostro',
        revision: R.popupCalostro,
        titulo: 'El calostro, el primer alimento',
        parrafos: [
          'El calostro es la primera leche: espesa, amarillenta y en poca cantidad. Es justo lo que necesita el recién nacido, cuyo estómago al nacer es muy pequeño, del tamaño de una canica: en cada toma le bastan unos pocos mililitros.',
          'El calostro es muy rico en proteínas, en defensas (anticuerpos) y en otras sustancias que protegen al bebé frente a las infecciones y ayudan a madurar su intestino; por eso se dice que es su primera vacuna. Además, ayuda al bebé a expulsar el meconio, sus primeras deposiciones, y con él la bilirrubina, la sustancia que pone amarilla la piel: las tomas frecuentes ayudan a que la ictericia no aumente tanto, aunque no siempre la evitan.',
          'No hay que tirarlo ni sustituirlo por agua, infusiones o fórmula. La OMS y UNICEF recomiendan empezar a dar el pecho en la primera hora de vida y no dar ningún otro alimento ni bebida salvo que haya una razón médica. Los biberones innecesarios en estos días llenan al bebé, hacen que mame menos y pueden retrasar la producción.',
          'La subida de la leche, cuando el pecho se nota más lleno y la leche es más abundante, llega por lo general entre el segundo y el cuarto día. Hasta entonces, el calostro y las tomas frecuentes son la mejor manera de alimentar al bebé y de preparar esa subida.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'La leche que sacas con el sacaleches es la que produces',
      articulo: {
        id: 'popupSacaleches',
        revision: R.popupSacaleches,
        titulo: 'Lo que sale con el sacaleches',
        parrafos: [
          'La cantidad de leche que se obtiene con un sacaleches no refleja cuánta leche produces. Un bebé que mama bien suele sacar del pecho mucha más leche que cualquier sacaleches, porque combina la succión y el movimiento de la lengua con el estímulo de su olor, su contacto y su llanto.',
          'Lo que sale depende de muchas cosas: del tipo de sacaleches y del tamaño del embudo, de la técnica, de la hora del día (suele salir más por la mañana), del tiempo que ha pasado desde la última toma, de la práctica y de lo tranquila que estés. Algunas madres con mucha leche apenas obtienen unos mililitros, sobre todo al principio.',
          'Para que salga más leche ayudan un lugar tranquilo, mirar una foto del bebé o tener cerca algo con su olor, un poco de calor y un masaje suave en el pecho antes de empezar, y terminar la extracción a mano. Si te sacas leche por trabajo o por otro motivo, tu matrona o un grupo de apoyo pueden enseñarte a hacerlo.',
          'La mejor forma de saber si el bebé toma suficiente leche es fijarse en él: si mama a menudo, moja sus pañales, hace deposiciones y gana peso, está recibiendo lo que necesita.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Mi leche es aguada y no alimenta',
      articulo: {
        id: 'popupAguada',
        revision: R.popupAguada,
        titulo: 'Una leche que cambia',
        parrafos: [
          'La leche materna no es siempre igual, y eso es parte de su valor. Al principio de la toma suele ser más clara, incluso de aspecto azulado o transparente, porque lleva más agua y azúcares y calma la sed. A medida que avanza la toma, la leche se vuelve más blanca y cremosa, con más grasa, y sacia más.',
          'Por eso, que la leche parezca aguada no quiere decir que no alimente. Comparada con la leche de vaca o con la fórmula, es normal que la leche materna se vea más clara. Su composición cambia a lo largo de la toma, del día y de los meses, para adaptarse a lo que el bebé necesita en cada etapa.',
          'No existe la leche materna de mala calidad. Salvo en casos de desnutrición grave, la leche de cada madre aporta lo que su bebé necesita, aunque algunas vitaminas y minerales, como la vitamina B12 o el yodo, dependen de lo que ella come. Para que el bebé tome la leche más rica en grasa, basta con dejar que termine un pecho y lo suelte por sí mismo antes de ofrecerle el otro.',
          'Si el bebé moja sus pañales, hace deposiciones y crece, tu leche le está alimentando. Si te preocupa su peso, consulta con tu pediatra.',
        ],
        masInfo: false,
      },
    },
    {
      mito: 'Un susto o un disgusto cortan o secan la leche',
      articulo: {
        id: 'popupSustos',
        revision: R.popupSustos,
        titulo: 'Sustos, disgustos y leche',
        parrafos: [
          'La leche no se corta, no se agria ni se seca por un susto, un enfado o una mala noticia. Las emociones no cambian la leche que ya está en el pecho ni la hacen perjudicial para el bebé.',
          'Lo que sí puede pasar es que el estrés, el miedo o el dolor frenen durante un rato el reflejo de eyección, que hace salir la leche. Ese reflejo depende de una hormona, la oxitocina, que se libera mejor cuando la madre está tranquila. La leche sigue ahí, pero sale con más dificultad, y el bebé puede ponerse nervioso al mamar.',
          'Es algo pasajero. Ayuda buscar un sitio tranquilo, respirar hondo, el contacto piel con piel, una bebida caliente, un masaje suave en la espalda o en el pecho, y seguir ofreciendo el pecho. Mamar libera además hormonas que calman a la madre y al bebé.',
          'Si pasas por un momento difícil, pide apoyo a tu pareja, a tu familia, a un grupo de apoyo o a un profesional. Y si el estrés o la tristeza se alargan, consulta: cuidar tu salud emocional también es cuidar la lactancia.',
        ],
        masInfo: false,
      },
    },
  ]),
};
