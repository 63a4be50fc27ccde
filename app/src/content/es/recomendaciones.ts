/*
 * Holds the advice area as a single section of teasers: a heading, a short lead and a button, each
 * with the full article it stands for. Unlike the myths, no helper fills in shared fields, so
 * button text, signature and flags are written out entry by entry, and a new entry has to bring
 * its own. Within an article, parrafos is one ordered sequence that mixes text, subtitles and
 * lists; a subtitle has no link to its text except that it comes just before it. Revisions are
 * read from the shared REVISIONES table, and index.ts merges the record with the other areas.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * The inner key repeats the export's name because index.ts spreads this record: the inner key is
 * what names the section in the merged object, and without that level forma and entradas would
 * land there as if they were sections. Each teaser is the opening of its article's first
 * paragraph, cut off with '(...)', so rewording that opening means editing both. The encabezado
 * may differ from the article's titulo, as with 'El chupete' and 'El chupete y la lactancia'. Only
 * popupAgua sets urgente; bloque is set on popupColecho, popupConservacion and popupGemelares. In
 * popupVitaminas, 400 units and 10 micrograms state one dose twice, so change them together.
 */
export const recomendaciones: Record<string, SeccionInfo> = {
  recomendaciones: {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Vitaminas y suplementos',
        teaser:
          'La leche materna tiene casi todo lo que el bebé necesita, pero hay algunas vitaminas que conviene añadir (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupVitaminas',
          revision: R.popupVitaminas,
          titulo: 'Vitaminas y suplementos',
          parrafos: [
            'La leche materna tiene casi todo lo que el bebé necesita, pero hay algunas vitaminas que conviene añadir, para el bebé o para la madre. Las recomendaciones cambian de un país a otro, así que confirma siempre con tu pediatra o tu matrona qué necesitáis y en qué cantidad.',
            { subtitulo: 'Vitamina K' },
            'Al nacer, se recomienda poner a todos los recién nacidos una dosis de vitamina K para prevenir hemorragias. Se suele dar en una inyección en el hospital.',
            { subtitulo: 'Vitamina D' },
            'La leche materna tiene poca vitamina D, y a los bebés no se les debe exponer al sol directo. Por eso, en muchos países, entre ellos España, se aconseja dar a los bebés amamantados un suplemento diario de 400 unidades internacionales (10 microgramos) de vitamina D desde los primeros días hasta que cumplen un año. En otros países la pauta es distinta: sigue la que te indique tu pediatra.',
            { subtitulo: 'Vitamina B12' },
            'Si la madre sigue una dieta vegana, o come muy pocos alimentos de origen animal, necesita tomar un suplemento de vitamina B12. Si no lo hace, a su leche le falta esta vitamina y el bebé puede tener problemas graves de desarrollo. Si es tu caso, díselo a tu médico y al pediatra.',
            { subtitulo: 'Otros suplementos' },
            {
              lista: [
                'Hierro: los bebés nacidos a término y sanos tienen reservas para los primeros meses; los prematuros o de bajo peso suelen necesitar un suplemento que indica su pediatra.',
                'Yodo: la madre que amamanta necesita más yodo que de costumbre (lee el apartado sobre el yodo).',
                'Una madre sana con una alimentación variada no necesita complejos vitamínicos.',
              ],
            },
            'No des al bebé vitaminas, plantas ni otros suplementos por tu cuenta.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'El yodo',
        teaser:
          'El yodo es un mineral imprescindible para que el tiroides funcione bien y para que el cerebro del bebé se (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupYodo',
          revision: R.popupYodo,
          titulo: 'El yodo durante la lactancia',
          parrafos: [
            'El yodo es un mineral imprescindible para que el tiroides funcione bien y para que el cerebro del bebé se desarrolle con normalidad. El bebé amamantado recibe todo el yodo que necesita a través de la leche de su madre, así que es ella quien tiene que tomar suficiente.',
            'Durante el embarazo y la lactancia las necesidades de yodo aumentan: la Organización Mundial de la Salud calcula que la madre que amamanta necesita unos 250 microgramos al día, más que el resto de los adultos.',
            { subtitulo: 'Dónde se encuentra' },
            {
              lista: [
                'La sal yodada: usa siempre sal yodada en lugar de sal común, pero en poca cantidad.',
                'La leche y los productos lácteos.',
                'El pescado y el marisco.',
                'Los huevos.',
              ],
            },
            { subtitulo: '¿Hace falta un suplemento?' },
            'Depende del país y de lo que comas. En España, a muchas madres se les recomienda tomar un suplemento de yodo durante el embarazo y la lactancia, sobre todo si no toman sal yodada y lácteos a diario. En otros países se considera que basta con la alimentación. Tu matrona o tu médico te dirán si lo necesitas y en qué cantidad.',
            { subtitulo: 'Cuidado con el exceso' },
            'Demasiado yodo también es perjudicial para el tiroides del bebé. Evita tomar algas, sobre todo en suplementos, porque algunas tienen muchísimo yodo. Y no uses antisépticos con yodo, como la povidona yodada, sobre tu piel o la del bebé mientras das el pecho: el yodo pasa a la leche y a la sangre del bebé. Hay otros antisépticos que puedes usar en su lugar.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: '¿Necesita agua el bebé?',
        teaser:
          'El bebé que solo toma el pecho no necesita agua ni infusiones, aunque haga mucho calor. La leche materna es (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupAgua',
          revision: R.popupAgua,
          urgente: true,
          titulo: 'El agua durante la lactancia',
          parrafos: [
            'El bebé que solo toma el pecho no necesita agua ni infusiones, aunque haga mucho calor. La leche materna es casi toda agua y le da todo el líquido que necesita. Cuando hace calor, el bebé pide el pecho más a menudo y con tomas más cortas para calmar la sed: basta con ofrecérselo cada vez que lo pida.',
            'Darle agua o infusiones antes de los seis meses no le ayuda. Llenan su pequeño estómago, hacen que mame menos y reducen la leche que produce su madre. En bebés pequeños, el agua en exceso puede ser incluso peligrosa.',
            'A partir de los seis meses, cuando empieza a comer otros alimentos, se le puede ofrecer agua en un vaso con las comidas, y dejar que beba la que quiera. Los zumos, aunque sean naturales, no se recomiendan en el primer año: es mejor la fruta entera.',
            { subtitulo: 'Y la madre' },
            'La madre que amamanta suele tener más sed. Basta con beber agua cuando la tengas; beber más de lo que pide el cuerpo no aumenta la leche. Ten un vaso de agua a mano durante las tomas. Una orina clara indica que bebes lo suficiente.',
            { subtitulo: 'Señales de deshidratación en el bebé' },
            'Consulta enseguida si el bebé moja muchos menos pañales de lo normal, si la orina es oscura y con olor fuerte, si tiene la boca seca, la fontanela (la zona blanda de la cabeza) hundida, o si está muy dormido, flojo o irritable. Es más probable si tiene fiebre, vómitos o diarrea.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'El chupete',
        teaser:
          'El chupete no es necesario, pero muchas familias lo usan para calmar al bebé. Si toma el pecho y decides dárselo, conviene esperar (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupChupete',
          revision: R.popupChupete,
          titulo: 'El chupete y la lactancia',
          parrafos: [
            'El chupete no es necesario, pero muchas familias lo usan para calmar al bebé. Si toma el pecho y decides dárselo, conviene esperar a que la lactancia esté bien establecida: cuando el bebé se agarra bien, a la madre no le duele y el bebé gana peso, algo que suele llegar en las primeras semanas. Si toma biberón, se le puede ofrecer desde el principio.',
            { subtitulo: 'Por qué esperar' },
            'En las primeras semanas, el chupete puede hacer que el bebé mame menos veces y que el pecho produzca menos leche. A algunos bebés, además, les cuesta después agarrarse bien al pecho. El bebé necesita mamar a menudo, y a veces pide el pecho no por hambre sino por consuelo; eso también forma parte de la lactancia.',
            { subtitulo: 'El chupete y el sueño' },
            'Algunos estudios relacionan el uso del chupete para dormir con un menor riesgo de muerte súbita del lactante, y por eso algunas sociedades de pediatría aconsejan ofrecerlo a la hora de dormir, una vez establecida la lactancia. Las recomendaciones no son iguales en todos los países: pregunta a tu pediatra.',
            { subtitulo: 'Si lo usas' },
            {
              lista: [
                'No lo uses para retrasar o sustituir una toma cuando el bebé tiene hambre.',
                'No lo obligues a cogerlo; si se le cae al dormirse, no hace falta volver a ponérselo.',
                'No lo untes con miel, azúcar ni otros alimentos.',
                'Límpialo a menudo, cámbialo cuando esté gastado y no lo ates al cuello con cordones largos.',
                'A partir del año, ve reduciendo su uso, y procura retirarlo hacia los dos años para cuidar los dientes y los oídos.',
              ],
            },
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Colecho y cuna sidecar',
        teaser:
          'Dormir cerca del bebé facilita las tomas nocturnas y ayuda a mantener la lactancia. Se recomienda que el bebé duerma en (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupColecho',
          revision: R.popupColecho,
          titulo: 'Colecho y cuna sidecar',
          parrafos: [
            'Dormir cerca del bebé facilita las tomas nocturnas y ayuda a mantener la lactancia. Se recomienda que el bebé duerma en la misma habitación que sus padres al menos durante los primeros seis meses. Compartir la cama con él, lo que se llama colecho, es otra cuestión: las recomendaciones no son iguales en todos los países ni en todas las sociedades científicas. Algunas lo desaconsejan, sobre todo en los primeros meses, y otras explican cómo hacerlo de la forma más segura. Habla de ello con tu pediatra o tu enfermera.',
            { subtitulo: 'La cuna sidecar' },
            'Es una cuna que se une al lado de la cama de los padres, a la misma altura y sin huecos entre los dos colchones. El bebé duerme muy cerca de su madre, que puede darle el pecho sin levantarse, pero sobre su propia superficie. Comprueba que esté bien sujeta y que su colchón sea firme y encaje sin dejar espacios.',
            { subtitulo: 'Para que el sueño sea más seguro' },
            {
              lista: [
                'Acuesta siempre al bebé boca arriba, sobre un colchón firme y plano.',
                'Sin almohadas, edredones, cojines ni peluches cerca de su cara; que no pase calor.',
                'Nadie debe fumar en casa, y menos en la habitación.',
              ],
            },
            { subtitulo: 'Nunca compartas la cama ni te duermas con el bebé' },
            {
              lista: [
                'En un sofá o un sillón: es la situación más peligrosa.',
                'Si tú o tu pareja fumáis, habéis bebido alcohol o tomado drogas o medicamentos que dan sueño.',
                'Si el bebé tiene menos de 4 meses, o nació prematuro o con bajo peso.',
                'Si estás muy cansada.',
                'Con alguien que no sea su padre o su madre.',
                'En un colchón blando o de agua, entre dos adultos, o con otros niños o mascotas en la cama.',
              ],
            },
            'Y nunca dejes al bebé solo en una cama de adulto. Después de la toma, acuéstalo boca arriba en su cuna o en la cuna sidecar.',
          ],
          firma: FIRMA,
          masInfo: true,
          bloque: 'textoColecho',
        },
      },
      {
        encabezado: 'Galactogogos',
        teaser:
          'Se llama galactogogos a los alimentos, plantas y medicamentos que, según se dice, aumentan la producción de leche (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupGalactogogos',
          revision: R.popupGalactogogos,
          titulo: 'Galactogogos: ¿sirven para tener más leche?',
          parrafos: [
            'Se llama galactogogos a los alimentos, plantas y medicamentos que, según se dice, aumentan la producción de leche. Hay muchos remedios populares, pero casi ninguno ha demostrado funcionar en estudios bien hechos.',
            { subtitulo: 'Lo que de verdad aumenta la leche' },
            'El pecho produce leche según lo que se le pide: cuanta más leche se saca del pecho, más leche se produce. Por eso, lo que funciona es:',
            {
              lista: [
                'Dar el pecho a demanda, al menos ocho veces al día, también de noche.',
                'Comprobar que el agarre es bueno, con ayuda de una matrona, una enfermera o un grupo de apoyo.',
                'Ofrecer los dos pechos en cada toma y dejar que el bebé termine el primero.',
                'Hacer piel con piel a menudo.',
                'Si hace falta, extraer leche después de algunas tomas.',
                'Evitar los biberones y chupetes que sustituyan tomas sin necesidad.',
              ],
            },
            { subtitulo: 'Con precaución' },
            'Que algo sea natural no quiere decir que sea inofensivo. Algunas plantas e infusiones pueden dar efectos adversos a la madre o pasar a la leche y perjudicar al bebé. Y la cerveza no aumenta la leche: el alcohol pasa a ella y dificulta que salga. Hay medicamentos que pueden ayudar en casos concretos, pero solo debe indicarlos un médico, porque tienen efectos secundarios y no sustituyen las tomas frecuentes.',
            'Si crees que tienes poca leche, consulta: la mayoría de las veces se soluciona mejorando la técnica. Los pañales mojados y el aumento de peso del bebé son la mejor forma de saber si toma suficiente.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Conservación de la leche materna',
        teaser:
          'La leche materna extraída se puede guardar para darla más tarde al bebé. Para que conserve sus propiedades y sea (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupConservacion',
          revision: R.popupConservacion,
          titulo: 'Cómo conservar la leche extraída',
          parrafos: [
            'La leche materna extraída se puede guardar para darla más tarde al bebé. Para que conserve sus propiedades y sea segura, lávate bien las manos antes de extraerla y usa recipientes limpios, de cristal, de plástico duro apto para alimentos o bolsas especiales para leche materna. Guárdala en pequeñas cantidades y anota en cada recipiente la fecha de extracción.',
            { subtitulo: 'Cuánto tiempo se puede guardar' },
            {
              lista: [
                'A temperatura ambiente, hasta 25 °C: hasta 4 horas.',
                'En una bolsa isotérmica con acumuladores de frío: hasta 24 horas.',
                'En la nevera, a 4 °C o menos: hasta 4 días. Guárdala al fondo, no en la puerta.',
                'En el congelador que está dentro de la nevera: unas 2 semanas.',
                'En un congelador independiente, a −18 °C o menos: lo ideal es usarla antes de 6 meses, aunque puede aguantar hasta 12.',
              ],
            },
            'Son los tiempos que recogen muchas recomendaciones públicas; algunas guías dan cifras un poco distintas. Para bebés prematuros o ingresados, sigue las normas de tu hospital.',
            { subtitulo: 'Cómo descongelarla y calentarla' },
            {
              lista: [
                'Descongélala en la nevera de un día para otro, o poniendo el recipiente bajo el grifo de agua templada o en un cazo con agua templada.',
                'No uses el microondas ni la hiervas: se calienta de forma desigual, puede quemar al bebé y pierde propiedades.',
                'Es normal que la grasa se separe: mueve el recipiente con suavidad para mezclarla.',
                'La leche descongelada se puede guardar en la nevera hasta 24 horas desde que termina de descongelarse, o 1 o 2 horas fuera de ella. No la vuelvas a congelar.',
                'Si el bebé no se termina la toma, lo que sobra solo se puede usar en las 2 horas siguientes al final de esa toma; pasado ese tiempo, tíralo.',
              ],
            },
          ],
          firma: FIRMA,
          masInfo: true,
          bloque: 'textoConservacion',
        },
      },
      {
        encabezado: 'Lactancia de gemelos',
        teaser:
          'Es posible amamantar a gemelos, e incluso a trillizos, solo con leche materna. Cuanta más leche se saca del pecho (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupGemelares',
          revision: R.popupGemelares,
          titulo: 'Lactancia de gemelos y mellizos',
          parrafos: [
            'Es posible amamantar a gemelos, e incluso a trillizos, solo con leche materna. Cuanta más leche se saca del pecho, más leche se produce: cuando maman dos bebés, el pecho fabrica leche para dos.',
            { subtitulo: 'Un buen comienzo' },
            'Haz piel con piel y ofrece el pecho cuanto antes. Los gemelos nacen a menudo antes de tiempo o con poco peso y, si tienen que quedarse ingresados, empieza a extraerte leche en las primeras horas después del parto y hazlo al menos ocho veces al día. Así la producción arranca bien hasta que puedan mamar.',
            { subtitulo: '¿A la vez o por separado?' },
            'Darles el pecho a la vez ahorra tiempo, y cuando uno de ellos mama con fuerza ayuda a que la leche salga también para el otro. Al principio puede ser más fácil de uno en uno, hasta que aprendas a colocarlos. Una postura muy cómoda para los dos a la vez es la de balón de rugby, con un bebé bajo cada brazo; un cojín grande de lactancia ayuda mucho.',
            {
              lista: [
                'Puedes alternar los pechos entre los bebés, o que cada uno tenga el suyo; lo importante es que los dos pechos se ofrezcan a menudo.',
                'Al principio, anotar las tomas y los pañales de cada bebé ayuda a saber que los dos comen bien.',
                'Si uno de ellos mama con menos fuerza, pide que lo vigilen en sus revisiones.',
              ],
            },
            { subtitulo: 'Busca ayuda' },
            'Cuidar de dos bebés cansa mucho. Pide a tu pareja y a tu familia que se ocupen de la casa y de lo demás, come bien, bebe según la sed y descansa cuando puedas. Las asociaciones de familias de partos múltiples y los grupos de apoyo a la lactancia pueden darte consejos prácticos.',
          ],
          firma: FIRMA,
          masInfo: true,
          bloque: 'textoGemelares',
        },
      },
      {
        encabezado: 'Fórmula y lactancia mixta',
        teaser:
          'Hay familias que no pueden dar el pecho, que deciden no hacerlo o que combinan el pecho con la leche de fórmula (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupFormula',
          revision: R.popupFormula,
          titulo: 'Fórmula y lactancia mixta, con seguridad',
          parrafos: [
            'Hay familias que no pueden dar el pecho, que deciden no hacerlo o que combinan el pecho con la leche de fórmula. Es una decisión vuestra, y merece respeto y apoyo. Sea cual sea la forma de alimentar a tu bebé, tienes derecho a una información clara para hacerlo con seguridad, y tu matrona, tu enfermera y tu pediatra pueden ayudarte.',
            { subtitulo: 'Qué leche darle' },
            'Durante el primer año, la única alternativa segura a la leche materna es una fórmula infantil. Una fórmula de inicio corriente, hecha con leche de vaca, sirve para todo el primer año; todas las marcas cumplen las mismas normas de composición, y las más caras no son mejores. Las leches de continuación y de crecimiento no son necesarias. Las fórmulas especiales (sin lactosa, hidrolizadas, antirregurgitación) solo si las indica el pediatra.',
            'No le des como bebida principal leche de vaca, de cabra u otros animales, ni bebidas vegetales, antes de los 12 meses, ni leches preparadas en casa: no tienen lo que el bebé necesita y pueden enfermarle.',
            { subtitulo: 'Prepararla con seguridad' },
            {
              lista: [
                'Lávate las manos y limpia bien biberones y tetinas. Hasta que el bebé cumpla un año, esterilízalos también.',
                'Prepara cada toma justo antes de darla. La leche en polvo no es estéril: usa agua recién hervida que se haya enfriado como mucho 30 minutos, para que esté a 70 °C o más al mezclarla.',
                'Pon primero el agua y después el polvo, con el cacito del envase y rasado, en la cantidad exacta de la etiqueta. Nunca pongas más ni menos polvo: una leche demasiado concentrada o demasiado diluida puede enfermar al bebé.',
                'Enfríala bajo el grifo y comprueba la temperatura con unas gotas en el interior de la muñeca: tiene que notarse tibia, no caliente. No la calientes en el microondas.',
                'Usa la leche preparada en las 2 horas siguientes, y tira lo que sobre al final de la toma.',
                'Para salir de casa, lleva el agua caliente en un termo y el polvo medido aparte, o usa fórmula líquida lista para tomar.',
              ],
            },
            'Si te cuesta pagar o encontrar la leche de fórmula, habla con tu centro de salud o con los servicios sociales. No la diluyas nunca para que dure más.',
            { subtitulo: 'Dar el biberón con cariño' },
            'Sostén al bebé cerca de ti, bastante erguido, y mírale a los ojos. Roza sus labios con la tetina y deja que la coja él. Mantén el biberón casi horizontal para que la leche salga despacio y haz pausas. Fíjate en sus señales: si aparta la cabeza, cierra la boca o se duerme, no le obligues a terminar. Nunca lo dejes solo con el biberón apoyado. Que al principio se lo den sobre todo sus padres ayuda a crear el vínculo, y el piel con piel también es para los bebés que toman biberón.',
            { subtitulo: 'Si combinas el pecho y la fórmula' },
            'Para mantener tu leche, da el pecho a menudo y, si un biberón sustituye una toma, sácate leche en ese momento. Cuantas menos tomas de pecho, menos leche se produce; si quieres volver a aumentarla, pide ayuda, porque muchas veces se consigue. Si has dejado el pecho y quieres volver a darlo, es posible con apoyo: se llama relactación.',
          ],
          // No signature yet: the committee has not approved this article.
          masInfo: false,
        },
      },
    ],
  },
};
