/*
 * Builds one constant lookup table of Spanish breastfeeding texts, keyed by section, from
 * pregnancy through to the sixth month and beyond. Each section holds an ordered run of teaser
 * cards, and each card carries its whole article inline, so a reader of the table needs no second
 * lookup to get from card to full text. Revision values are the exception: they are read from the
 * shared revisions table once, when the module loads, under the same name as the article's id. The
 * signature is likewise one shared constant, so changing it alters each signed article at once.
 */
import type { SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * Each teaser repeats the opening words of its article's first paragraph, cut by hand at "(...)",
 * so edit both together. An id is typed twice, as text and as the key on R: popupAlta pairs with
 * R.popupAlta, and a copied card needs both changed. Order in parrafos carries meaning, since a
 * subtitle heads what follows and some sentences end in a colon that introduces the next list.
 * Some medical figures recur: 38 °C under 3 months, and 5 wet nappies on days 5 and 6 then 6 from
 * day 7, appear in both popupAlta and popupDeposiciones. String keys mean the compiler accepts a
 * misspelt section name.
 */
export const etapas: Record<string, SeccionInfo> = {
  'etapas-embarazo': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Composición de la leche materna',
        teaser:
          'La leche materna es un alimento vivo: no es siempre igual, sino que cambia con los días, a lo largo de cada toma (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupComposicion',
          revision: R.popupComposicion,
          titulo: 'Composición de la leche materna',
          parrafos: [
            'La leche materna es un alimento vivo: no es siempre igual, sino que cambia con los días, a lo largo de cada toma y según lo que el bebé necesita en cada momento. Además de nutrientes, contiene defensas y otras sustancias que ninguna leche artificial puede copiar.',
            { subtitulo: 'Calostro, leche de transición y leche madura' },
            {
              lista: [
                'Calostro: es la primera leche, espesa y amarillenta, que el pecho ya fabrica durante el embarazo. Sale en pequeñas cantidades, justo las que caben en el estómago de un recién nacido, y es muy rica en proteínas y defensas. Por eso se dice que es la primera vacuna del bebé.',
                'Leche de transición: entre el segundo y el cuarto día, más o menos, llega la subida de la leche: aumenta de cantidad y, en los días siguientes, se vuelve más blanca.',
                'Leche madura: hacia las dos semanas, la leche ya es la definitiva, aunque seguirá adaptándose al crecimiento del bebé durante toda la lactancia.',
              ],
            },
            { subtitulo: 'Qué contiene' },
            'La mayor parte de la leche madura es agua, por eso el bebé que solo toma pecho no necesita beber agua. El resto son grasas, que le dan energía y ayudan al desarrollo del cerebro y de la vista; lactosa, el azúcar propio de la leche; proteínas fáciles de digerir; vitaminas y minerales. También contiene anticuerpos, glóbulos blancos y otras sustancias que protegen frente a las infecciones y ayudan a formar una flora intestinal sana.',
            'Al principio de cada toma la leche es más aguada y calma la sed; a medida que avanza la toma, lleva más grasa y sacia más. Por eso conviene dejar que el bebé termine un pecho antes de ofrecerle el otro. El sabor cambia según lo que come la madre, y eso prepara al bebé para aceptar después otros alimentos.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Lo que aporta la lactancia materna',
        teaser:
          'La Organización Mundial de la Salud y UNICEF recomiendan alimentar al bebé solo con leche materna durante sus primeros seis meses (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupSuperioridad',
          revision: R.popupSuperioridad,
          titulo: 'Beneficios de la lactancia materna',
          parrafos: [
            'La Organización Mundial de la Salud y UNICEF recomiendan alimentar al bebé solo con leche materna durante sus primeros seis meses, y seguir dándole el pecho junto con otros alimentos hasta los dos años o más, mientras la madre y el niño lo deseen. La leche materna se adapta a cada bebé, siempre está a la temperatura adecuada y no hay que prepararla.',
            { subtitulo: 'Para el bebé' },
            {
              lista: [
                'Menos infecciones: diarreas, otitis, bronquiolitis y neumonías son menos frecuentes y, cuando aparecen, suelen ser más leves.',
                'Menor riesgo de muerte súbita del lactante.',
                'Menor riesgo de tener sobrepeso y diabetes más adelante.',
                'Mejor desarrollo de la boca y la mandíbula.',
                'Un contacto muy cercano con su madre, que le da calor, calma y seguridad.',
              ],
            },
            { subtitulo: 'Para la madre' },
            {
              lista: [
                'Tras el parto, ayuda al útero a recuperar su tamaño y reduce el sangrado.',
                'Disminuye el riesgo de cáncer de mama y de ovario, y también el de diabetes tipo 2.',
                'Es cómoda, gratuita y siempre está disponible, también de noche y de viaje.',
              ],
            },
            'Cuanto más dura la lactancia, mayores suelen ser estos beneficios, pero cada toma cuenta. Cada familia vive su lactancia a su manera; si tienes dudas o dificultades, tu matrona, tu pediatra y los grupos de apoyo pueden ayudarte desde el embarazo.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Contraindicaciones de la lactancia',
        teaser:
          'Son muy pocas las situaciones en las que no se debe dar el pecho. Casi todas las madres pueden amamantar, también cuando (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupContraindicaciones',
          revision: R.popupContraindicaciones,
          titulo: '¿Cuándo no se puede dar el pecho?',
          parrafos: [
            'Son muy pocas las situaciones en las que no se debe dar el pecho. Casi todas las madres pueden amamantar, también cuando se ponen enfermas o necesitan tomar medicamentos.',
            { subtitulo: 'Las pocas contraindicaciones reales' },
            {
              lista: [
                'Que el bebé tenga galactosemia clásica, una enfermedad rara que le impide digerir el azúcar de la leche. La prueba del talón no la busca en todas las comunidades autónomas, así que una prueba normal no siempre la descarta.',
                'Algunas infecciones de la madre, como la del virus HTLV. En el caso del VIH, la recomendación depende del país y del tratamiento: lo decide la madre con su equipo sanitario.',
                'Algunos tratamientos, como la quimioterapia o ciertas pruebas con sustancias radiactivas; en estas pruebas a menudo basta con interrumpir la lactancia unas horas o unos días.',
                'El consumo de drogas como la cocaína, las anfetaminas, la heroína o el cannabis. Si estás en un tratamiento estable con metadona o buprenorfina, en general se anima a dar el pecho: háblalo con tu equipo sanitario.',
              ],
            },
            'En otros casos la pausa es temporal o solo afecta a un pecho: por ejemplo, si hay herpes en el pecho se evita ese lado hasta que cure, y ante una tuberculosis activa sin tratar el bebé puede tomar leche extraída mientras dura la separación.',
            { subtitulo: 'Lo que no impide amamantar' },
            'Un resfriado, la gripe, la fiebre, una mastitis, la hepatitis B o C, las vacunas, las radiografías o la anestesia del dentista no obligan a dejar el pecho. Al contrario: la leche transmite al bebé las defensas que la madre fabrica. Con hepatitis C, si un pezón tiene grietas y sangra, sácate la leche de ese pecho y tírala hasta que cure; sigue dando el otro.',
            { subtitulo: 'Medicamentos' },
            'La mayoría de los medicamentos son compatibles con la lactancia, y casi siempre existe una alternativa segura. Antes de tomar cualquier medicamento, planta o suplemento, consúltalo con tu médico, tu matrona o tu farmacéutico, y recuerda decir siempre que das el pecho. No dejes la lactancia ni el tratamiento sin hablarlo antes con ellos.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
    ],
  },

  'etapas-inicio': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'La primera hora',
        teaser:
          'Nada más nacer, lo mejor para el bebé es estar sobre el pecho desnudo de su madre, piel con piel, cubierto con (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupInicio',
          revision: R.popupInicio,
          urgente: true,
          titulo: 'La primera hora de vida',
          parrafos: [
            'Nada más nacer, lo mejor para el bebé es estar sobre el pecho desnudo de su madre, piel con piel, cubierto con una toalla o una manta seca. Este contacto conviene que dure sin interrupciones al menos una hora, o hasta que el bebé haya hecho su primera toma.',
            { subtitulo: 'Por qué es tan importante' },
            {
              lista: [
                'El bebé mantiene mejor la temperatura, el azúcar de la sangre y el ritmo de la respiración.',
                'Llora menos y se calma antes.',
                'Si se le deja tranquilo, él solo busca el pecho, lo encuentra y se agarra. Esta primera toma ayuda a que la lactancia empiece bien y dure más.',
                'La madre produce oxitocina, una hormona que ayuda a que salga la leche y a que el útero se contraiga y sangre menos.',
              ],
            },
            'El peso, el baño y otras tareas que no son urgentes pueden esperar. Muchos cuidados se pueden hacer con el bebé encima de su madre.',
            'Tras una cesárea también se puede hacer piel con piel, a menudo en el mismo quirófano o en cuanto la madre se encuentre bien. Si no es posible, el padre o la pareja puede hacerlo mientras tanto.',
            'Durante este tiempo alguien debe vigilar al bebé: su cara tiene que verse, con la nariz y la boca libres, y su color ha de ser sonrosado. Si la madre está muy cansada o con sueño, otra persona debe estar atenta.',
            'Si el bebé se pone pálido o azulado, está flácido (sin fuerza, como un muñeco de trapo) o no respira con normalidad, avisa enseguida al personal; fuera del hospital, llama al 112.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'La estancia en el hospital',
        teaser:
          'Durante los días en el hospital, lo mejor es que el bebé esté siempre con su madre, en la misma habitación, de (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupHospital',
          revision: R.popupHospital,
          urgente: true,
          titulo: 'Los primeros días en el hospital',
          parrafos: [
            'Durante los días en el hospital, lo mejor es que el bebé esté siempre con su madre, en la misma habitación, de día y de noche. Así ella aprende a reconocer cuándo tiene hambre y puede ofrecerle el pecho enseguida.',
            { subtitulo: 'El pecho a demanda' },
            'Dar el pecho a demanda significa ofrecerlo cada vez que el bebé lo pida, sin horarios ni límites de tiempo. Los recién nacidos suelen mamar al menos ocho veces al día, y muchas veces más. Las señales de hambre son moverse y despertarse, llevarse las manos a la boca, chuparse los dedos o girar la cabeza buscando. El llanto es una señal tardía: es mejor no esperar a que llore.',
            'En los primeros días algunos bebés están muy dormidos. Si pasan muchas horas sin pedir, ponlo piel con piel y ofrécele el pecho; el personal te dirá si hay que despertarlo.',
            { subtitulo: 'Sin suplementos innecesarios' },
            'El calostro es poco, pero es todo lo que un bebé sano necesita. Darle otra leche sin necesidad hace que mame menos y que el pecho produzca menos. Si hay un motivo médico para darle un suplemento, lo mejor es tu propia leche extraída o, si no la hay, leche de donante o de fórmula, con cuchara, vaso o jeringa.',
            { subtitulo: 'Aprovecha para aprender' },
            {
              lista: [
                'Pide que alguien observe una toma y te ayude con el agarre y las posturas.',
                'Aprende a extraer leche con la mano.',
                'Si algo duele, dilo: dar el pecho no debería doler.',
                'Pregunta sin miedo; no hay dudas tontas.',
              ],
            },
            'Es normal que el bebé pierda algo de peso en los primeros días; el equipo sanitario lo vigila.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'La llegada a casa',
        teaser:
          'Los primeros días en casa son de mucho aprendizaje. Entre el segundo y el cuarto día suele llegar la subida de la leche (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupAlta',
          revision: R.popupAlta,
          urgente: true,
          titulo: 'En casa: los primeros días',
          parrafos: [
            'Los primeros días en casa son de mucho aprendizaje. Entre el segundo y el cuarto día suele llegar la subida de la leche: los pechos se notan más llenos, calientes y pesados. Dar el pecho a menudo es la mejor forma de aliviarlos. Si están tan duros que al bebé le cuesta agarrarse, saca un poco de leche con la mano antes de la toma para ablandar la areola.',
            'Procura descansar cuando el bebé duerma, aceptar ayuda con las tareas de casa y limitar las visitas. Lo normal es que el bebé mame entre ocho y doce veces al día, también de noche, y que algunas tomas estén muy seguidas.',
            { subtitulo: 'Señales de que el bebé toma suficiente' },
            {
              lista: [
                'Mama al menos ocho veces al día y se le oye o ve tragar.',
                'Tiene al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7, con orina clara.',
                'Hace varias deposiciones al día, que hacia el cuarto o quinto día ya son amarillas.',
                'Tras las tomas se le ve tranquilo y los pechos quedan más blandos.',
                'Deja de perder peso hacia el tercer o cuarto día y recupera el peso del nacimiento entre los 10 y los 14 días de vida.',
              ],
            },
            'Unos días después del alta, o como te indiquen, el bebé debe ir a revisión con su pediatra o enfermera. Allí lo pesan y puedes resolver tus dudas.',
            { subtitulo: 'La fiebre en un bebé pequeño es urgente' },
            'Si tu bebé tiene menos de 3 meses y una temperatura de 38 °C o más, acude a urgencias ahora o llama al 112, aunque parezca estar bien. No esperes a ver si baja. Mide la temperatura con un termómetro digital en la axila.',
            { subtitulo: 'Consulta pronto si' },
            {
              lista: [
                'El bebé moja pocos pañales, la orina es oscura o no hace deposiciones.',
                'Está muy dormido y no pide, o no se despierta para comer.',
                'Se pone cada vez más amarillo o lo notas decaído.',
                'Tú tienes fiebre, una zona del pecho roja y dolorosa, o heridas en el pezón que no mejoran.',
              ],
            },
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Ictericia: cuando el bebé se pone amarillo',
        teaser:
          'Muchos recién nacidos se ponen algo amarillos en su primera semana de vida. Se llama ictericia (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupIctericia',
          revision: R.popupIctericia,
          urgente: true,
          titulo: 'La ictericia del recién nacido',
          parrafos: [
            'Muchos recién nacidos se ponen algo amarillos en su primera semana de vida. Se llama ictericia y se debe a la bilirrubina, una sustancia que se forma cuando se renuevan los glóbulos rojos y que el hígado del bebé, todavía inmaduro, tarda unos días en eliminar. Suele empezar en la cara y los ojos hacia el segundo o tercer día y bajar después hacia el pecho y la barriga.',
            'En la mayoría de los bebés es leve y desaparece sola en una o dos semanas. Aun así hay que vigilarla, porque una bilirrubina muy alta puede dañar el cerebro del bebé, y tiene un tratamiento eficaz: la fototerapia, una luz especial que se aplica en el hospital.',
            { subtitulo: 'Cómo ayuda la lactancia' },
            'Dar el pecho pronto y a menudo, de 8 a 12 veces al día, ayuda al bebé a expulsar el meconio y, con él, la bilirrubina. Si está muy dormido y pasan muchas horas sin que pida, despiértalo para ofrecerle el pecho. No le des agua ni infusiones: no bajan la ictericia y hacen que tome menos leche.',
            'En algunos bebés amamantados el color amarillo dura varias semanas sin que haya ningún problema. No es motivo para dejar el pecho, pero el pediatra debe valorarlo para descartar otras causas.',
            { subtitulo: 'Cómo fijarte' },
            'Mira al bebé con luz natural. En las pieles oscuras se ve mejor en el blanco de los ojos, en las encías y en las palmas de las manos y las plantas de los pies. Fíjate también en el color de la orina, que en un recién nacido debe ser casi transparente, y de las deposiciones.',
            { subtitulo: 'Llama ahora al 112 si' },
            'El bebé está amarillo y además está flojo, cuesta mucho despertarlo, mama muy mal o no quiere comer, llora de forma aguda, arquea la espalda hacia atrás o tiene una convulsión. Puede necesitar tratamiento enseguida.',
            { subtitulo: 'Llama ahora si empieza en las primeras 24 horas' },
            'Si el color amarillo aparece en las primeras 24 horas de vida, llama ahora a tu hospital o a tu pediatra, o acude a urgencias: un profesional tiene que ver al bebé en pocas horas.',
            { subtitulo: 'Consulta ese mismo día si' },
            {
              lista: [
                'Sigue amarillo a las 2 semanas de vida, o a las 3 semanas si nació prematuro.',
                'Las deposiciones son pálidas, blancas o de color masilla, o la orina es oscura.',
                'El color amarillo va a más o llega a los brazos y las piernas.',
              ],
            },
            'No pongas al bebé al sol para tratar la ictericia: no sirve y puede quemarle la piel.',
          ],
          // No signature yet: the committee has not approved this article.
          masInfo: false,
        },
      },
    ],
  },

  'etapas-meses': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Deposiciones y pañales',
        teaser:
          'Los pañales son una de las mejores formas de saber si el bebé toma suficiente leche. Lo que entra tiene que salir (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupDeposiciones',
          revision: R.popupDeposiciones,
          urgente: true,
          titulo: 'Las deposiciones del bebé',
          parrafos: [
            'Los pañales son una de las mejores formas de saber si el bebé toma suficiente leche. Lo que entra tiene que salir, y las deposiciones cambian mucho durante las primeras semanas.',
            { subtitulo: 'Cómo cambian las deposiciones' },
            {
              lista: [
                'Primeros dos días: el meconio, una deposición negra verdosa y pegajosa.',
                'Tercer y cuarto día: se vuelven más claras, de color verde o marrón.',
                'Desde el cuarto o quinto día: amarillas, blandas o líquidas, a veces con grumos, como semillas, y con un olor suave.',
              ],
            },
            'Durante el primer mes, la mayoría de los bebés hacen al menos tres o cuatro deposiciones al día, a menudo una en cada toma. Después, muchos bebés amamantados espacian las deposiciones y pueden pasar varios días sin hacer. Si las deposiciones son blandas y el bebé come bien, está contento y gana peso, es normal: no es estreñimiento. Alguna deposición verde de vez en cuando tampoco es motivo de preocupación.',
            { subtitulo: 'Los pañales mojados' },
            'En los primeros días el número de pañales mojados va aumentando. Después, el bebé debería tener al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7, bien cargados y con una orina clara y casi sin olor.',
            { subtitulo: 'Consulta con tu pediatra si' },
            {
              lista: [
                'Después del cuarto día sigue haciendo meconio o hace muy pocas deposiciones.',
                'Hay sangre en el pañal o las deposiciones son duras como bolitas.',
              ],
            },
            { subtitulo: 'Pide que lo vean ese mismo día si' },
            {
              lista: [
                'Las deposiciones son blancas, grises o de color masilla.',
                'Moja pocos pañales, la orina es oscura o ves manchas anaranjadas pasados los primeros días.',
                'Tiene la boca seca o está muy dormido o decaído: pueden ser señales de deshidratación.',
                'Tiene fiebre y está muy dormido o decaído.',
              ],
            },
            'Si además vomita de color verde, o tiene menos de 3 meses y una temperatura de 38 °C o más, acude a urgencias ahora o llama al 112.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'La vuelta al trabajo',
        teaser:
          'Volver al trabajo no obliga a dejar la lactancia. Con algo de preparación, muchas madres siguen dando el pecho durante (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupTrabajo',
          revision: R.popupTrabajo,
          titulo: 'Lactancia y vuelta al trabajo',
          parrafos: [
            'Volver al trabajo no obliga a dejar la lactancia. Con algo de preparación, muchas madres siguen dando el pecho durante meses o años, y ofrecen a su bebé su propia leche mientras están fuera.',
            { subtitulo: 'Antes de volver' },
            {
              lista: [
                'Unas semanas antes, aprende a extraer leche, con la mano o con un sacaleches, y empieza a guardar una pequeña reserva en el congelador.',
                'Practica con la persona que cuidará al bebé cómo darle la leche: con vaso, cuchara o biberón. A muchos bebés les resulta más fácil si no se la da su madre.',
                'Habla con tu empresa para saber dónde y cuándo podrás extraerte la leche.',
              ],
            },
            { subtitulo: 'En el trabajo' },
            'Intenta extraerte leche más o menos cada tres horas, es decir, cuando el bebé mamaría. Guárdala en la nevera o en una bolsa isotérmica con acumuladores de frío y llévala a casa así. Al llegar, dale el pecho: muchas madres mantienen la toma de antes de salir, la de la vuelta y las de la noche. Es normal que el bebé pida más cuando estás con él.',
            { subtitulo: 'Tus derechos' },
            'Los derechos de las madres que amamantan y trabajan varían de un país a otro y cambian con el tiempo. En España, por ejemplo, existe un permiso por cuidado del lactante hasta que el bebé cumple nueve meses, que permite ausentarse una hora al día o acumular ese tiempo en jornadas completas según el convenio. Si tu trabajo supone un riesgo para la lactancia, puedes pedir un cambio de puesto o una prestación. Infórmate en tu empresa, en tu sindicato o en la seguridad social.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Anticoncepción y lactancia',
        teaser:
          'Dar el pecho protege de un nuevo embarazo solo en unas condiciones muy concretas. Fuera de ellas, es posible quedarse embarazada (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupAnticoncepcion',
          revision: R.popupAnticoncepcion,
          titulo: 'Anticoncepción durante la lactancia',
          parrafos: [
            'Dar el pecho protege de un nuevo embarazo solo en unas condiciones muy concretas. Fuera de ellas, es posible quedarse embarazada aunque todavía no haya vuelto la regla, porque la ovulación llega antes que la primera menstruación.',
            { subtitulo: 'El método de la lactancia y la amenorrea' },
            'La lactancia protege casi tanto como otros métodos solo si se cumplen a la vez estas tres condiciones:',
            {
              lista: [
                'El bebé tiene menos de seis meses.',
                'Toma solo pecho, o casi solo, de día y de noche, sin pasar muchas horas entre tomas.',
                'No ha vuelto la regla.',
              ],
            },
            'Si deja de cumplirse alguna, conviene usar otro método desde ese momento.',
            { subtitulo: 'Métodos compatibles con la lactancia' },
            {
              lista: [
                'El preservativo y otros métodos de barrera.',
                'El DIU de cobre o el DIU hormonal.',
                'Los métodos que solo llevan progestágeno: píldora, implante o inyección.',
                'La ligadura de trompas o la vasectomía, si la pareja no desea más hijos.',
              ],
            },
            'Los anticonceptivos combinados, que llevan estrógenos, no deben usarse antes de las 6 semanas tras el parto. En esas semanas aumentan el riesgo de trombosis (coágulos en las venas), que ya es más alto después de dar a luz, y pueden disminuir la cantidad de leche. Entre las 6 semanas y los 6 meses, si el bebé toma sobre todo pecho, la OMS aconseja preferir otros métodos; desde los 6 meses suelen poder usarse si no hay otro motivo en contra. También existe anticoncepción de urgencia compatible con la lactancia.',
            'Habla del método que prefieres con tu matrona o tu médico, idealmente antes del parto o en la revisión del posparto.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
    ],
  },

  'etapas-sexto': {
    forma: 'teasers',
    entradas: [
      {
        encabezado: 'Alimentación complementaria',
        teaser:
          'Hacia los seis meses, la leche materna ya no basta por sí sola y el bebé empieza a necesitar otros alimentos (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupComplementaria',
          revision: R.popupComplementaria,
          urgente: true,
          titulo: 'Empezar con otros alimentos',
          parrafos: [
            'Hacia los seis meses, la leche materna ya no basta por sí sola y el bebé empieza a necesitar otros alimentos, sobre todo por el hierro. Se llaman complementarios porque complementan la leche, no la sustituyen: el pecho sigue siendo muy importante durante todo el primer año y después.',
            { subtitulo: 'Señales de que está preparado' },
            {
              lista: [
                'Se mantiene sentado con poca ayuda y sostiene bien la cabeza.',
                'Coge la comida y se la lleva a la boca él solo.',
                'Ya no empuja con la lengua todo lo que le entra en la boca.',
              ],
            },
            'Morderse o chuparse los puños, despertarse por la noche o pedir más tomas no son señales de que esté preparado: son cosas normales en los bebés.',
            { subtitulo: 'Cómo empezar' },
            'Sigue dando el pecho a demanda y ofrece los alimentos poco a poco, sin prisa ni obligar. No hace falta un orden fijo. Conviene incluir pronto alimentos ricos en hierro, como carne, pescado, huevo o legumbres, y también verduras, frutas y cereales. El huevo, el pescado y otros alimentos que causan alergias no hay que retrasarlos. Se pueden dar en purés, chafados o en trozos blandos que el bebé coge con la mano; lo importante es ir aumentando la textura. Ofrécele agua en un vaso con las comidas.',
            { subtitulo: 'Qué evitar' },
            {
              lista: [
                'Sal, azúcar y alimentos muy procesados.',
                'Miel antes de los doce meses.',
                'Leche de vaca como bebida principal antes del año.',
                'Frutos secos enteros antes de los 5 años: dáselos molidos o en crema fina.',
                'Alimentos pequeños, duros o redondos con los que se pueda atragantar, como uvas, tomates cherry, aceitunas o salchichas: córtalos a lo largo en trozos pequeños. Las palomitas y los caramelos duros, mejor no.',
              ],
            },
            'Cada país publica su lista de alimentos que conviene evitar o limitar en los más pequeños. En España, la Agencia Española de Seguridad Alimentaria y Nutrición aconseja:',
            {
              lista: [
                'No darles pez espada, tiburón, atún rojo ni lucio, que tienen mucho mercurio, hasta los 10 años.',
                'Antes del año, no poner espinacas ni acelgas en sus purés o, si se ponen, que sean solo una pequeña parte; entre 1 y 3 años, no más de una ración al día. Y no dárselas si tiene una infección intestinal.',
              ],
            },
            'Tu pediatra o tu enfermera te dirán lo que conviene en tu caso.',
            { subtitulo: 'Comer con seguridad' },
            'Que coma siempre sentado y erguido, con un adulto a su lado que lo vigile durante toda la comida. Nunca lo dejes solo mientras come, ni le des de comer mientras juega, corre o va en el coche.',
            'Al principio es normal que tenga arcadas: tose, se pone rojo y echa la comida hacia fuera. Es un reflejo que le protege; déjale toser y no le metas los dedos en la boca.',
            'El atragantamiento es distinto: no puede llorar, toser ni respirar, o tose sin fuerza, hace un ruido agudo al intentar coger aire y los labios o la cara se le ponen azulados. Actúa enseguida:',
            {
              lista: [
                'Grita pidiendo ayuda y que alguien llame al 112; si estás solo, llama tú con el altavoz puesto.',
                'Si tiene menos de 1 año: túmbalo boca abajo sobre tu antebrazo, con la cabeza más baja que el cuerpo y sujetándole la mandíbula con la mano, y dale hasta 5 golpes firmes en la espalda, entre los omóplatos, con el talón de la otra mano.',
                'Si no expulsa lo que le ahoga, ponlo boca arriba sobre tu otro antebrazo y haz hasta 5 compresiones firmes con dos dedos en la mitad inferior del esternón (el hueso del centro del pecho). Repite los golpes y las compresiones hasta que lo expulse.',
                'Si tiene más de 1 año: inclínalo hacia delante, sujetándolo por el pecho, y dale hasta 5 golpes en la espalda, entre los omóplatos. Si no expulsa el objeto, ponte detrás, rodéalo con los brazos, pon el puño cerrado entre el ombligo y el final del esternón y haz hasta 5 compresiones abdominales fuertes, hacia dentro y hacia arriba (la maniobra de Heimlich). Alterna 5 golpes y 5 compresiones hasta que lo expulse o deje de responder.',
                'Si deja de responder, llama al 112 si nadie lo ha hecho, empieza la reanimación y sigue sus indicaciones.',
                'No le metas los dedos en la boca para sacar el objeto si no lo ves: puedes empujarlo más adentro.',
              ],
            },
            'Un curso de primeros auxilios para familias te dará seguridad para actuar. Pregunta en tu centro de salud.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: '¿Cuánta leche necesita a partir de los seis meses?',
        teaser:
          'No hay una cantidad fija de leche que el bebé deba tomar cada día. Si toma el pecho, no hace falta medirla (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupCantidad',
          revision: R.popupCantidad,
          titulo: 'La leche a partir de los seis meses',
          parrafos: [
            'No hay una cantidad fija de leche que el bebé deba tomar cada día. Si toma el pecho, no hace falta medirla ni contar las tomas: ofrécelo a demanda y él tomará lo que necesita. Cada niño tiene su ritmo, y hay días en que pide más y días en que pide menos.',
            'Aunque empiece a comer otros alimentos, la leche sigue siendo una parte muy importante de su alimentación. Se calcula que entre los seis y los doce meses la leche materna aporta alrededor de la mitad de la energía que el bebé necesita, y en el segundo año hasta un tercio. Además, sigue dándole proteínas, vitaminas y defensas.',
            { subtitulo: 'Cómo cambian las tomas' },
            'Al principio los demás alimentos son solo probaduras y la leche es el alimento principal. Poco a poco el niño come más y mama menos veces, aunque muchos mantienen varias tomas al día, sobre todo antes de dormir, por la noche y al despertar. Cuando está enfermo o cansado es frecuente que vuelva a pedir más pecho, y eso le ayuda a recuperarse.',
            { subtitulo: 'Señales de que va bien' },
            {
              lista: [
                'Crece y gana peso según sus revisiones.',
                'Moja varios pañales al día.',
                'Está activo y con ganas de explorar.',
              ],
            },
            'Si no toma el pecho, o lo toma poco, pregunta a tu pediatra qué leche y qué cantidad le convienen según su edad. Y consulta también si te preocupa que coma muy poco, que no gane peso o que apenas quiera otra cosa que el pecho pasados los primeros meses.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'El destete',
        teaser:
          'El destete es el final de la lactancia. No hay una edad a la que haya que dejar el pecho: la (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupDestete',
          revision: R.popupDestete,
          titulo: 'El destete: poco a poco y con respeto',
          parrafos: [
            'El destete es el final de la lactancia. No hay una edad a la que haya que dejar el pecho: la Organización Mundial de la Salud recomienda mantenerlo hasta los dos años o más, y el momento de terminar lo deciden la madre y el niño. Algunos niños lo dejan por sí solos; otras veces es la madre quien lo decide, y las dos opciones son válidas.',
            { subtitulo: 'Cómo hacerlo' },
            'Lo mejor es un destete gradual, que respete al niño y cuide el pecho de la madre. Un destete brusco puede provocar que el pecho se llene demasiado y se inflame, y hacer que el niño lo pase mal.',
            {
              lista: [
                'Quita una toma cada pocos días o cada semana, empezando por las que menos le importan. Las de antes de dormir suelen ser las últimas.',
                'No ofrezcas el pecho, pero tampoco lo niegues si lo pide.',
                'Cambia las rutinas que le recuerdan la toma y ofrécele otras formas de consuelo: abrazos, juegos, cuentos.',
                'Deja que otra persona le acompañe a dormir algunas noches.',
                'Si notas el pecho muy lleno, saca solo un poco de leche, lo justo para estar cómoda.',
              ],
            },
            'Si el bebé tiene menos de un año, necesitará otra leche en lugar de la tuya: consulta con tu pediatra cuál. Si un bebé pequeño rechaza de repente el pecho, no siempre quiere destetarse; a menudo es una huelga pasajera que se resuelve con paciencia y contacto.',
            'Es normal sentir tristeza, alivio o las dos cosas a la vez. Si por un motivo médico debes destetar de golpe, tu médico te dirá qué hacer para cuidar el pecho.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Lactancia durante un nuevo embarazo',
        teaser:
          'Quedarse embarazada no obliga a dejar de dar el pecho. En un embarazo normal, seguir amamantando al hijo mayor no (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupEmbarazo',
          revision: R.popupEmbarazo,
          urgente: true,
          titulo: 'Dar el pecho durante el embarazo',
          parrafos: [
            'Quedarse embarazada no obliga a dejar de dar el pecho. En un embarazo normal, seguir amamantando al hijo mayor no pone en peligro al bebé que viene ni al que mama. La decisión de seguir o de destetar es de la madre, y cualquiera de las dos es válida.',
            'Si tienes sangrado, dolor en la tripa o contracciones que no ceden, consulta ese mismo día con tu matrona o tu ginecólogo, o acude a urgencias si el sangrado es abundante. Si el embarazo es de riesgo, por ejemplo por amenaza de parto prematuro, pregúntales también si conviene seguir dando el pecho.',
            { subtitulo: 'Qué cambios puedes notar' },
            {
              lista: [
                'Los pezones suelen estar más sensibles y las tomas pueden doler o resultar molestas.',
                'La cantidad de leche suele bajar, a menudo a partir del cuarto o quinto mes.',
                'La leche cambia de sabor y, al final del embarazo, vuelve a ser calostro.',
                'Algunos niños dejan el pecho por sí solos durante el embarazo; otros siguen mamando.',
              ],
            },
            'Si el niño que mama tiene menos de un año, vigila que siga ganando peso, porque al bajar la leche puede necesitar más alimentos o leche de otro tipo. Consúltalo con su pediatra.',
            { subtitulo: 'Cuídate' },
            'Come de forma variada, bebe según la sed y descansa lo que puedas. Si las tomas te resultan muy incómodas, puedes acortarlas o poner límites con cariño. En las revisiones del embarazo, cuenta que sigues dando el pecho.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
      {
        encabezado: 'Lactancia en tándem',
        teaser:
          'Se llama lactancia en tándem a dar el pecho a dos hermanos de distinta edad, normalmente al recién nacido y a (...)',
        boton: 'Leer Más',
        articulo: {
          id: 'popupTandem',
          revision: R.popupTandem,
          titulo: 'Lactancia en tándem',
          parrafos: [
            'Se llama lactancia en tándem a dar el pecho a dos hermanos de distinta edad, normalmente al recién nacido y a su hermano mayor, que siguió mamando durante el embarazo. Es posible y, para muchas familias, una buena experiencia: cuanta más leche se saca del pecho, más leche se produce, así que hay suficiente para los dos.',
            { subtitulo: 'Los primeros días' },
            'El recién nacido necesita el calostro y tomar a menudo. Por eso conviene ofrecerle el pecho primero a él y dejar que el mayor tome después o en otros momentos. Cuando llega la subida de la leche, el mayor puede ayudar a aliviar el pecho si está muy lleno.',
            { subtitulo: 'En el día a día' },
            {
              lista: [
                'Vigila que el pequeño moje suficientes pañales y gane peso; el mayor ya come otros alimentos.',
                'No hace falta reservar un pecho para cada uno, salvo que lo indique tu pediatra o tu matrona, por ejemplo si hay una infección.',
                'Puedes darles el pecho a la vez o por separado, según te resulte más cómodo.',
                'Con el mayor puedes poner límites: acortar las tomas o reservarlas para algunos momentos del día.',
              ],
            },
            'Algunas madres sienten rechazo, nerviosismo o incomodidad al amamantar al mayor. Es una sensación frecuente y no significa que seas mala madre; si te pasa, poner límites o destetar al mayor poco a poco son opciones válidas.',
            'Para el hijo mayor, mamar puede ser una forma de sentirse cerca de su madre con la llegada del hermano. Un grupo de apoyo a la lactancia puede ponerte en contacto con otras madres que lo han vivido.',
          ],
          firma: FIRMA,
          masInfo: true,
        },
      },
    ],
  },
};
