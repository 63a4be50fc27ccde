/*
 * Holds the Spanish texts of a question-and-answer section on breastfeeding and shapes them into
 * the structure the rest of the program imports. Each entry pairs a short teaser with a complete
 * article, and the final mapping turns every pair into a list item with a heading, the teaser, a
 * button label and the article itself. Revision values come from a shared table instead of being
 * written beside the text, and the signature is one constant reused by the articles that carry it.
 * Everything is built once, when the module loads, so the constants must be defined before the
 * export that reads them.
 */
import type { Articulo, SeccionInfo } from '../types.ts';
import { REVISIONES as R } from '../revisiones.ts';

// The publisher adds the authors' names to the signature line.
const FIRMA = 'Comité de Lactancia de la OVIRA';

/**
 * Array order is display data: the mapping below keeps it, so moving an entry moves its item. Each
 * teaser is a hand-written copy of the opening of the first paragraph plus "(...)", so rewording
 * that paragraph means changing both. The revision key equals the id except for popupCantidad,
 * which sets idElemento to 'popupCantidadFaq' and reads R.popupCantidadFaq; keep those two in
 * step. In parrafos, plain strings, subtitulo objects and lista objects are mixed, and their
 * sequence carries meaning: a list belongs to the text or subtitle just before it. Articles
 * without firma omit the property instead of giving it an empty string.
 */
const entradas: { teaser: string; articulo: Articulo }[] = [
  {
    teaser:
      'Tener los pezones planos o invertidos no impide dar el pecho. El bebé no mama solo del pezón (...)',
    articulo: {
      id: 'popupPezon',
      revision: R.popupPezon,
      titulo: 'Pezón plano o invertido',
      bloque: 'textoPezon',
      parrafos: [
        'Tener los pezones planos o invertidos no impide dar el pecho. El bebé no mama solo del pezón, sino de una buena parte de la areola, la zona más oscura que lo rodea, y con la boca forma una tetina con el pecho.',
        'Se llama pezón plano al que apenas sobresale, e invertido al que se hunde hacia dentro en lugar de salir cuando se estimula o se presiona la areola. Muchos pezones que parecen planos en el embarazo cambian con las hormonas y, sobre todo, con la succión del propio bebé en los primeros días y semanas. No hace falta preparar los pezones durante el embarazo: los ejercicios para estirarlos no han demostrado utilidad.',
        { subtitulo: 'Qué puede ayudar' },
        {
          lista: [
            'Empezar pronto: el contacto piel con piel tras el parto y la primera toma en la primera hora de vida facilitan que el bebé aprenda a agarrarse.',
            'Cuidar el agarre: que el bebé abra mucho la boca y tome bastante areola, con el labio inferior hacia fuera.',
            'Sujetar el pecho con la mano en forma de C o de U, con los dedos lejos de la areola, para ofrecérselo más firme.',
            'Estimular el pezón unos segundos antes de la toma y, si el pecho está muy lleno, sacarse un poco de leche para ablandar la areola.',
            'Probar distintas posturas, como la de balón de rugby o la crianza biológica.',
          ],
        },
        'Las pezoneras (protectores de silicona que se colocan sobre el pezón) pueden ayudar en algunos casos, pero conviene usarlas solo con la orientación de un profesional y durante el menor tiempo posible.',
        'Si el bebé no consigue agarrarse, sácate leche para mantener la producción y dásela con cucharita, vaso o jeringa mientras pides ayuda a tu matrona, a tu enfermera, al pediatra o a un grupo de apoyo a la lactancia.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Las grietas son pequeñas heridas en el pezón que suelen aparecer en los primeros días de lactancia (...)',
    articulo: {
      id: 'popupGrietas',
      revision: R.popupGrietas,
      urgente: true,
      titulo: 'Grietas y dolor en los pezones',
      parrafos: [
        'Las grietas son pequeñas heridas en el pezón que suelen aparecer en los primeros días de lactancia. La causa más frecuente es un mal agarre: el bebé toma solo el pezón, en lugar de una buena parte de la areola, y al mamar lo roza y lo aplasta.',
        'Es normal notar los pezones algo sensibles al principio, pero dar el pecho no debe doler durante toda la toma ni día tras día. El dolor es una señal de que algo se puede mejorar, y casi siempre tiene solución.',
        { subtitulo: 'Qué puede ayudar' },
        {
          lista: [
            'Revisar el agarre y la postura: la barriga del bebé contra tu cuerpo, su nariz a la altura del pezón, la boca muy abierta y los labios hacia fuera.',
            'Seguir dando el pecho; empezar por el lado que menos duele hace la toma más llevadera.',
            'Para retirar al bebé, introducir antes un dedo limpio en la comisura de su boca, para que deje de succionar.',
            'Después de la toma, extender unas gotas de tu propia leche sobre el pezón y dejarlo secar al aire.',
            'Lavar el pecho solo con agua en la ducha diaria, sin jabones, alcohol ni otros productos.',
          ],
        },
        'Las cremas y los protectores no suelen ser necesarios; úsalos solo si te los recomienda un profesional. A veces las grietas se deben a un frenillo lingual corto (la membrana que hay bajo la lengua del bebé le limita el movimiento); si lo sospechas, coméntalo con tu pediatra.',
        'Consulta si el dolor no mejora tras corregir el agarre, si las grietas sangran mucho o no cicatrizan en unos días, o si aparecen señales de infección, como pus, una rojez que se extiende o fiebre.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Cuando dar el pecho duele, la causa más frecuente es el agarre. Pero si el dolor sigue después de mejorarlo (...)',
    articulo: {
      id: 'popupCandidiasis',
      revision: R.popupCandidiasis,
      titulo: 'Candidiasis y otras causas de dolor en el pezón',
      parrafos: [
        'Cuando dar el pecho duele, la causa más frecuente es el agarre. Pero si el dolor sigue después de mejorarlo, o aparece tras semanas sin molestias, puede haber otra causa. Merece la pena averiguarla con un profesional, porque cada una tiene su tratamiento.',
        { subtitulo: 'Candidiasis (hongos)' },
        'La cándida es un hongo que vive normalmente en la piel y en la boca. A veces crece más de la cuenta y causa una infección en el pezón y en la boca del bebé, donde se llama muguet. Puede notarse como un dolor ardiente o punzante en los pezones que sigue después de la toma, con la piel del pezón rosada, brillante o descamada. El bebé puede tener placas blancas en la lengua, las encías o las mejillas que no se quitan al frotar, o una irritación del pañal.',
        'Durante años se ha culpado a la cándida del dolor profundo dentro del pecho, pero hoy se sabe que pocas veces es la causa. Por eso no conviene tratarse sin un diagnóstico. Si se confirma, se trata a la madre y al bebé a la vez, con medicamentos compatibles con la lactancia, y puedes seguir dando el pecho.',
        'Mientras dure el tratamiento, lávate las manos después de cada toma y de cada cambio de pañal, y lava y esteriliza cada día (por ejemplo, hirviéndolos) los chupetes, las tetinas y las piezas del sacaleches que tocan la leche.',
        { subtitulo: 'Otras causas de dolor' },
        {
          lista: [
            'Vasoespasmo: tras la toma o con el frío, el pezón se pone blanco y luego morado o rojo, con un dolor punzante o de quemazón. Suele aliviarlo cubrir el pezón con calor seco justo al terminar la toma; si se repite, consulta.',
            'Dermatitis o eccema en el pezón, a veces por una crema, un jabón o un perfume: la piel pica, se enrojece o se descama.',
            'Una herida del pezón que se ha infectado: no cicatriza, supura o tiene costra amarillenta.',
            'Un frenillo lingual corto u otra dificultad en la boca del bebé que le impide agarrarse bien.',
            'Un sacaleches con un embudo de tamaño inadecuado o con demasiada succión.',
            'Las perlas de leche, las obstrucciones y la mastitis, que tienen su propio apartado.',
          ],
        },
        'Consulta con tu matrona, tu enfermera o tu médico si el dolor dura más de una semana o te hace temer las tomas, o si el bebé tiene placas blancas en la boca o no gana peso. Mientras tanto, si el dolor es muy fuerte, puedes sacarte la leche con la mano para mantener la producción y dársela al bebé con vaso, cucharita o jeringa.',
      ],
      // No signature yet: the committee has not approved this article.
      masInfo: false,
    },
  },
  {
    teaser:
      'El frenillo lingual es la membrana que une la parte de abajo de la lengua con el suelo de la boca (...)',
    articulo: {
      id: 'popupFrenillo',
      revision: R.popupFrenillo,
      titulo: 'Frenillo lingual corto',
      parrafos: [
        'El frenillo lingual es la membrana que une la parte de abajo de la lengua con el suelo de la boca, y todos los bebés lo tienen. Se habla de frenillo corto, o anquiloglosia, cuando es tan corto o tan tenso que limita el movimiento de la lengua. Es bastante frecuente, y muchas veces no causa ningún problema.',
        'A veces dificulta la lactancia, porque el bebé no puede sacar la lengua por encima de la encía de abajo ni moverla bien para sacar la leche. Puede notarse así:',
        {
          lista: [
            'Dolor en el pezón o heridas que no mejoran al corregir la postura; al soltar el pecho, el pezón sale aplastado o en forma de barra de labios nueva.',
            'El bebé se suelta a menudo, hace chasquidos al mamar o hace tomas muy largas y muy seguidas sin quedar satisfecho.',
            'Gana poco peso.',
            'Al llorar, la punta de la lengua no se levanta o se ve con forma de corazón.',
          ],
        },
        'Tener el frenillo corto no basta para decidir que hay que cortarlo: lo que importa es cómo va la lactancia. Si hay dificultades, lo primero es que un profesional con experiencia en lactancia observe una toma completa y os ayude con la postura y el agarre; muchas veces con eso es suficiente.',
        'Si aun así el frenillo sigue dando problemas, se puede cortar (frenotomía). En los bebés pequeños es un procedimiento rápido que hace un profesional formado, y el bebé puede mamar justo después. Como cualquier intervención, tiene pequeños riesgos, como sangrado o infección, y no siempre resuelve el problema, así que conviene decidirlo con el pediatra tras valorar la toma. Después, sigue con el apoyo a la lactancia.',
        'Mientras tanto, si el bebé no toma bien, sácate leche para mantener la producción y dásela con vaso, cucharita o jeringa.',
      ],
      // No signature yet: the committee has not approved this article.
      masInfo: false,
    },
  },
  {
    teaser:
      'La mastitis es una inflamación del pecho, que a veces se acompaña de infección. Suele notarse como una zona roja, caliente, hinchada y dolorosa (...)',
    articulo: {
      id: 'popupMastitis',
      revision: R.popupMastitis,
      urgente: true,
      titulo: 'Mastitis',
      bloque: 'textoMastitis',
      parrafos: [
        'La mastitis es una inflamación del pecho, que a veces se acompaña de infección. Suele notarse como una zona roja, caliente, hinchada y dolorosa, y puede venir con fiebre, escalofríos y malestar general, como en una gripe.',
        'No se debe a que quede leche en el pecho: la inflamación hincha el tejido y estrecha los conductos por los que sale la leche. Aparece con más facilidad cuando se produce más leche de la que el bebé necesita, cuando se usa mucho el sacaleches para intentar sacar toda la leche, tras masajes fuertes, con grietas o con la presión de un sujetador que aprieta. Puede ocurrirle a cualquier madre, y no es culpa suya.',
        { subtitulo: 'Sigue dando el pecho' },
        'La leche del pecho afectado no es perjudicial para el bebé. Sigue dando el pecho a demanda, de los dos lados, como siempre. No intentes sacar toda la leche del pecho ni te saques más de la habitual: estimularlo de más aumenta la producción y, con ella, la inflamación.',
        {
          lista: [
            'Aplica frío en la zona entre las tomas (hielo envuelto en un paño) para calmar la inflamación.',
            'No des masajes fuertes ni profundos, que dañan el tejido del pecho; como mucho, caricias muy suaves sobre la piel, desde el pecho hacia la axila.',
            'Descansa, bebe según tu sed y usa un sujetador cómodo que sujete sin apretar.',
            'Para el dolor, la inflamación y la fiebre hay medicamentos compatibles con la lactancia, como el ibuprofeno o el paracetamol; consulta antes con tu médico o farmacéutico.',
          ],
        },
        { subtitulo: 'Cuándo consultar' },
        'Acude a tu médico si no mejoras en unas 24 horas, o antes si empeoras. Hazlo con urgencia si tienes fiebre alta o escalofríos o te encuentras muy mal, si la rojez se extiende con rapidez, o si notas un bulto duro y muy doloroso que no se va o sale pus o sangre del pecho: puede ser un absceso, que necesita tratamiento pronto.',
        'A veces hace falta un antibiótico. Hay muchos compatibles con la lactancia, así que una mastitis no es motivo para destetar: comenta siempre con el profesional que te atiende que estás dando el pecho.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Una obstrucción es un bulto pequeño y sensible en el pecho, a veces con la piel de encima algo enrojecida (...)',
    articulo: {
      id: 'popupObstruccion',
      revision: R.popupObstruccion,
      urgente: true,
      titulo: 'Obstrucción de un conducto',
      parrafos: [
        'Una obstrucción es un bulto pequeño y sensible en el pecho, a veces con la piel de encima algo enrojecida. No es un tapón de leche: es un estrechamiento de los conductos por la inflamación y la hinchazón del tejido que los rodea. A diferencia de la mastitis, la madre no suele tener fiebre ni malestar general.',
        'Es más frecuente cuando se produce mucha leche, cuando se usa mucho el sacaleches o con la presión de un sujetador ajustado, de la correa de una bolsa o de dormir siempre sobre el mismo lado.',
        { subtitulo: 'Qué puede ayudar' },
        {
          lista: [
            'Seguir dando el pecho a demanda, como siempre, sin intentar sacar toda la leche ni sacarte de más.',
            'Aplicar frío entre tomas y, si hace falta, tomar un antiinflamatorio compatible con la lactancia, como el ibuprofeno, para bajar la inflamación.',
            'No apretar el bulto ni darle masajes fuertes; como mucho, caricias muy suaves sobre la piel hacia la axila.',
            'Usar ropa y sujetadores que no aprieten.',
          ],
        },
        'La mayoría de las obstrucciones mejoran en uno o dos días. Consulta si aparece fiebre o malestar, porque puede ser el comienzo de una mastitis, si el bulto no ha mejorado en unos días o si reaparece una y otra vez en el mismo sitio: conviene que lo valore un profesional.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser: 'Es una de las dudas más frecuentes, y casi siempre la respuesta es que sí (...)',
    articulo: {
      id: 'popupCantidad',
      idElemento: 'popupCantidadFaq',
      revision: R.popupCantidadFaq,
      urgente: true,
      titulo: '¿Tengo suficiente leche?',
      parrafos: [
        'Es una de las dudas más frecuentes, y casi siempre la respuesta es que sí. Casi todas las madres pueden producir la leche que su bebé necesita, porque cuanta más leche se saca del pecho, más leche se produce.',
        'No sirven para saberlo notar el pecho lleno o blando, que la leche gotee, lo que sale con el sacaleches ni que el bebé pida a menudo. Al cabo de unas semanas el pecho suele notarse más blando, y es normal: se ha ajustado a lo que el bebé necesita.',
        { subtitulo: 'Señales de que el bebé toma lo suficiente' },
        {
          lista: [
            'Mama a menudo, unas 8 a 12 veces al día en las primeras semanas, y se le oye tragar.',
            'Tiene al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7, con orina clara y sin olor fuerte.',
            'En las primeras semanas hace varias deposiciones amarillas al día.',
            'Recupera el peso del nacimiento entre los 10 y los 14 días de vida y después sigue ganando peso.',
            'Pasa ratos despierto y activo, y se queda tranquilo después de la mayoría de las tomas.',
          ],
        },
        'Para mantener la producción, da el pecho a demanda, de día y de noche, y cuida el agarre. Los biberones de fórmula o de agua que no son necesarios hacen que el bebé mame menos y que el pecho produzca menos.',
        'Si el bebé moja pocos pañales, está muy dormido y pide poco, no gana peso o algo te preocupa, consulta con tu pediatra o tu enfermera: valorarán una toma y el peso y te ayudarán a encontrar la causa.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Todos los bebés lloran: es su manera de comunicarse. Lloran por hambre, pero también por sueño, por frío o calor (...)',
    articulo: {
      id: 'popupLlanto',
      revision: R.popupLlanto,
      urgente: true,
      titulo: 'Llanto y tomas seguidas',
      parrafos: [
        'Todos los bebés lloran: es su manera de comunicarse. Lloran por hambre, pero también por sueño, por frío o calor, porque quieren estar en brazos o porque necesitan desahogarse al final del día.',
        'El llanto es una señal tardía de hambre. Antes, el bebé suele dar otras pistas: se despierta, mueve la cabeza buscando, abre la boca o se chupa las manos. Ofrecerle el pecho cuando aparecen estas señales hace las tomas más tranquilas.',
        { subtitulo: 'Tomas en racimo' },
        'Es muy frecuente que, sobre todo por la tarde y por la noche, el bebé quiera mamar una y otra vez durante varias horas, con tomas cortas y muy seguidas. Se llaman tomas en racimo, son normales y no significan que te falte leche: así el bebé se calma y ayuda a aumentar la producción.',
        { subtitulo: 'Cómo calmarlo' },
        {
          lista: [
            'Ofrecerle el pecho, que alimenta y consuela a la vez.',
            'El contacto piel con piel, tenerlo en brazos o llevarlo en un portabebés seguro.',
            'Mecerlo, cantarle o hablarle bajito en un ambiente tranquilo y con poca luz.',
            'Pedir ayuda a tu pareja o a la familia para descansar por turnos.',
          ],
        },
        'Consulta con tu pediatra si el llanto es muy intenso y no se calma con nada, o si se acompaña de vómitos, rechazo de las tomas o poco aumento de peso. Pide que lo vea un médico ese mismo día si tiene fiebre y está muy dormido o decaído, si moja pocos pañales, o si llora de forma débil, muy aguda o sin parar. Si vomita de color verde, o tiene menos de 3 meses y una temperatura de 38 °C o más, acude a urgencias ahora o llama al 112. Y si te sientes desbordada, deja al bebé en un lugar seguro y pide ayuda: nunca hay que zarandear a un bebé.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'En los primeros días casi todos los bebés pierden algo de peso, porque eliminan líquidos y el meconio (...)',
    articulo: {
      id: 'popupPeso',
      revision: R.popupPeso,
      urgente: true,
      titulo: 'Aumento de peso',
      parrafos: [
        'En los primeros días casi todos los bebés pierden algo de peso, porque eliminan líquidos y el meconio (las primeras deposiciones, negras y pegajosas). Lo habitual es que dejen de perder hacia el tercer o cuarto día y recuperen el peso del nacimiento entre los 10 y los 14 días de vida.',
        'Si el bebé pierde más del 7 % de su peso al nacer, conviene que un profesional observe una toma para comprobar que mama bien y poner remedio a tiempo si hace falta.',
        'Después, el ritmo de aumento varía de un bebé a otro y de una semana a otra. En los primeros meses muchos bebés ganan entre 150 y 250 gramos a la semana, y luego más despacio. Lo que importa es la tendencia a lo largo de varias semanas, no una pesada aislada; pesar al bebé muy a menudo suele crear más dudas que respuestas. Tu pediatra usa las curvas de crecimiento de la OMS, hechas con bebés amamantados.',
        { subtitulo: 'Cuándo consultar' },
        {
          lista: [
            'Ha perdido más del 10 % de su peso, o no ha recuperado el peso del nacimiento a los 14 días.',
            'Está muy dormido, hay que despertarlo para casi todas las tomas o mama menos de 8 veces al día en las primeras semanas.',
            'Sigue haciendo deposiciones negras de meconio después del cuarto o quinto día.',
            'Tiene la piel o el blanco de los ojos cada vez más amarillos.',
            'Gana poco peso durante varias semanas seguidas.',
          ],
        },
        { subtitulo: 'Señales de deshidratación' },
        {
          lista: [
            'Moja menos pañales de lo habitual, o menos de los que tocan: al menos 5 pañales mojados al día los días 5 y 6, y al menos 6 desde el día 7.',
            'La orina es oscura y huele fuerte, o hay manchas rojizas en el pañal después de los primeros días.',
            'Tiene la boca y los labios secos.',
            'La fontanela (la zona blanda de la parte alta de la cabeza) está hundida.',
            'Está muy decaído, cuesta despertarlo o está muy irritable.',
          ],
        },
        'Ante cualquiera de estas señales de deshidratación, acude sin esperar a tu centro de salud o a urgencias.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'A veces un bebé que mamaba bien empieza de repente a rechazar el pecho: llora al acercarlo, se arquea o se suelta enseguida (...)',
    articulo: {
      id: 'popupRechazo',
      revision: R.popupRechazo,
      urgente: true,
      titulo: 'El bebé rechaza el pecho',
      parrafos: [
        'A veces un bebé que mamaba bien empieza de repente a rechazar el pecho: llora al acercarlo, se arquea o se suelta enseguida. Suele ser algo pasajero, que a veces se llama huelga de lactancia, y casi nunca significa que el bebé quiera destetarse.',
        'Las causas son muchas: la nariz taponada, dolor de oídos o de garganta, la salida de los dientes, un susto (por ejemplo, si la madre gritó cuando la mordió), cambios en la rutina, un olor distinto en la madre (un perfume o una crema nueva), una salida de leche demasiado rápida o demasiado lenta, o el uso de biberones y chupetes.',
        { subtitulo: 'Qué puede ayudar' },
        {
          lista: [
            'Mantener la calma y no forzarlo: el pecho debe seguir siendo un lugar agradable.',
            'Mucho contacto piel con piel, y ofrecer el pecho cuando está adormilado o recién despierto.',
            'Probar en un sitio tranquilo y con poca luz, en otra postura, o mientras lo meces o caminas.',
            'Sacarte leche para mantener la producción y dársela con vaso, cucharita o jeringa.',
          ],
        },
        'La mayoría de los rechazos se resuelven en pocos días. Consulta con tu pediatra si el bebé parece enfermo, tiene fiebre, moja pocos pañales o no gana peso, y pide ayuda a un profesional o a un grupo de apoyo a la lactancia si el rechazo se alarga.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Hay días en que el bebé parece pedir el pecho sin parar, está inquieto y da la impresión de que no se queda satisfecho (...)',
    articulo: {
      id: 'popupBaches',
      revision: R.popupBaches,
      urgente: true,
      titulo: 'Crisis o baches de lactancia',
      parrafos: [
        'Hay días en que el bebé parece pedir el pecho sin parar, está inquieto y da la impresión de que no se queda satisfecho. Son las llamadas crisis o baches de lactancia: etapas en que el bebé necesita más y, al mamar más, consigue que el pecho produzca más leche.',
        'Cada bebé lleva su ritmo y no todos las viven, pero suelen aparecer en torno a estas edades:',
        {
          lista: ['Hacia las 2 o 3 semanas.', 'Hacia las 6 o 7 semanas.', 'Hacia los 3 meses.'],
        },
        'La de los 3 meses desconcierta a muchas madres: el bebé mama mucho más rápido, en tomas de pocos minutos, se distrae con cualquier cosa y el pecho se nota blando. Parece que se ha acabado la leche, pero no es así: el bebé mama con más eficacia y el pecho ya no se llena entre tomas porque produce según la demanda.',
        'Qué hacer: dar el pecho a demanda, sin horarios, y tener paciencia. En unos días, normalmente menos de una semana, todo vuelve a la calma. Si el bebé moja bien sus pañales y gana peso, no hace falta darle biberones de fórmula, que en lugar de ayudar reducen la producción. Si el bebé se distrae, ofrécele el pecho en un lugar tranquilo o cuando esté adormilado.',
        'Si el bebé moja pocos pañales, está muy dormido o no gana peso, pide que lo vean ese mismo día; si la situación se alarga, consulta con tu pediatra o tu enfermera.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'La alergia a la proteína de la leche de vaca es una reacción del sistema de defensas del bebé (...)',
    articulo: {
      id: 'popupAlergia',
      revision: R.popupAlergia,
      urgente: true,
      titulo: 'Alergia a la proteína de la leche de vaca',
      parrafos: [
        'La alergia a la proteína de la leche de vaca es una reacción del sistema de defensas del bebé frente a las proteínas de esa leche. En los bebés que solo toman el pecho es poco frecuente, porque a la leche materna pasan cantidades muy pequeñas de lo que come la madre.',
        'Puede aparecer de forma inmediata, poco después de tomar fórmula o un alimento con leche, o poco a poco. Algunas señales son:',
        {
          lista: [
            'Sangre o moco en las deposiciones, en un bebé que por lo demás está bien.',
            'Vómitos frecuentes, o diarrea o estreñimiento que no se van.',
            'Eccema (piel seca, roja y con picor) que no mejora.',
            'Ronchas en la piel.',
            'Poco aumento de peso.',
          ],
        },
        'Estas señales tienen muchas otras causas, así que el diagnóstico debe hacerlo el pediatra. Para confirmarlo, lo habitual es que la madre siga dando el pecho y retire de su dieta la leche de vaca y sus derivados durante unas semanas. Si el bebé mejora, se vuelven a tomar, cuando y como indique el pediatra, para ver si las señales reaparecen: así se confirma la alergia y se evita una dieta que no hace falta. Mientras dure la dieta, pide orientación profesional para que tu alimentación siga siendo completa (calcio y vitamina D, entre otros). No hace falta destetar. Si el bebé necesita otra leche, el pediatra indicará una fórmula especial.',
        'Nunca retires alimentos de tu dieta ni de la del bebé por tu cuenta: las dietas restrictivas sin necesidad pueden perjudicar tu nutrición y la lactancia sin aportar nada al bebé.',
        'Llama ahora al 112 si, después de tomar leche o algún alimento, el bebé tiene dificultad para respirar, se le hinchan los labios o la cara, o se queda pálido y flácido. Si vomita una y otra vez, acude a urgencias.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Un bebé que mama bien no puede morder a la vez: mientras succiona, su lengua queda por delante de las encías de abajo (...)',
    articulo: {
      id: 'popupMuerde',
      revision: R.popupMuerde,
      titulo: 'El bebé muerde',
      parrafos: [
        'Un bebé que mama bien no puede morder a la vez: mientras succiona, su lengua queda por delante de las encías de abajo y cubre los dientes. Si muerde, suele ser al final de la toma, cuando ya no tiene hambre y juega, o cuando le molestan las encías porque le están saliendo los dientes.',
        'La salida de los dientes no es motivo para dejar la lactancia, y la mayoría de los bebés aprenden muy rápido a no morder.',
        { subtitulo: 'Qué hacer' },
        {
          lista: [
            'Intenta no gritar ni apartarlo de golpe: un susto fuerte puede hacer que rechace el pecho unos días.',
            'Introduce un dedo en la comisura de su boca para que suelte el pezón, o acércalo un instante hacia tu pecho: abrirá la boca para respirar mejor y lo soltará.',
            'Dile con calma que no, y si ves que juega o ya no tiene hambre, da por terminada la toma.',
            'Fíjate en cuándo suele morder (al final de la toma, al dormirse, al distraerse) para retirarlo antes.',
            'Si le molestan las encías, ofrécele un mordedor frío antes de la toma.',
          ],
        },
        'Si un mordisco te ha hecho una herida, cuídala como una grieta y consulta si no mejora en unos días.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      'Una perla de leche es un punto blanco o amarillento, del tamaño de una cabeza de alfiler, en la punta del pezón (...)',
    articulo: {
      id: 'popupPerlas',
      revision: R.popupPerlas,
      urgente: true,
      titulo: 'Perlas de leche',
      parrafos: [
        'Una perla de leche es un punto blanco o amarillento, del tamaño de una cabeza de alfiler, en la punta del pezón. Puede no doler o causar un dolor muy localizado, como un pinchazo, durante la toma y a veces también entre tomas.',
        'Es una inflamación en la salida de uno de los conductos de la leche, en la punta del pezón, que a veces queda cubierta por una fina capa de piel. No es un tapón de leche y no se cura abriéndola. Suele ir unida a una inflamación de esa zona del pecho y es más frecuente cuando se produce mucha leche.',
        { subtitulo: 'Qué puede ayudar' },
        {
          lista: [
            'Seguir dando el pecho como siempre.',
            'No pincharla, abrirla, rascarla ni apretarla, tampoco con una aguja estéril: se daña más el pezón, puede infectarse y vuelve a salir.',
            'Tratar la inflamación: frío sobre el pecho después de las tomas y, si te lo indica tu médico o tu matrona, una crema con corticoide sobre el pezón o un antiinflamatorio compatible con la lactancia.',
            'Evitar la ropa que aprieta el pecho y no sacarte más leche de la que necesita tu bebé.',
          ],
        },
        'Muchas desaparecen solas en unos días o semanas. Si duele mucho, no mejora o vuelve a aparecer, consulta con tu matrona, tu enfermera o tu médico.',
        'Si además notas un bulto en el pecho, fiebre o malestar, consulta pronto, porque puede ser una obstrucción o una mastitis.',
      ],
      firma: FIRMA,
      masInfo: true,
    },
  },
  {
    teaser:
      '¿No encuentras aquí la respuesta a tu duda? El Comité de Lactancia Materna de la Asociación Española de Pediatría tiene (...)',
    articulo: {
      id: 'popupWeb',
      revision: R.popupWeb,
      titulo: 'Más preguntas frecuentes',
      parrafos: [
        '¿No encuentras aquí la respuesta a tu duda? El Comité de Lactancia Materna de la Asociación Española de Pediatría tiene en su web una página de preguntas frecuentes sobre lactancia materna que reúne otras dudas habituales de las familias.',
        'Pulsa [+]info para abrirla en el navegador.',
        'Recuerda que esta información no sustituye a la consulta con tu pediatra, tu matrona o tu enfermera, que conocen a tu bebé y a tu familia.',
      ],
      masInfo: true,
    },
  },
  {
    teaser:
      'Compartir dudas y experiencias con otras familias que están viviendo lo mismo ayuda mucho. En el foro de padres de la OVIRA puedes preguntar (...)',
    articulo: {
      id: 'popupContacto',
      revision: R.popupContacto,
      soloEstaPagina: true,
      titulo: 'Foro de padres',
      parrafos: [
        'Compartir dudas y experiencias con otras familias que están viviendo lo mismo ayuda mucho. En el foro de padres de la OVIRA puedes preguntar, leer lo que han contado otros padres y madres y encontrar apoyo.',
        'Pulsa [+]info para entrar en el foro.',
        'Ten en cuenta que en el foro responden otras familias: ante un problema de salud de tu bebé o tuyo, consulta siempre con un profesional.',
      ],
      masInfo: true,
    },
  },
];

/**
 * The heading is taken from articulo.titulo, so renaming an article changes its list item too; the
 * first entry, for instance, gets the encabezado 'Pezón plano o invertido'. The article is passed
 * on as the same object, not a copy, so a change made to it through this export would also show in
 * entradas. With Record<string, SeccionInfo> the compiler accepts any string as a section key, so
 * a misspelt one is not reported and gives undefined at run time; 'faq' is the only key defined
 * here. The button label is the same for all items because it is set in the mapping, not in the
 * entries.
 */
export const faq: Record<string, SeccionInfo> = {
  faq: {
    forma: 'teasers',
    entradas: entradas.map(({ teaser, articulo }) => ({
      encabezado: articulo.titulo,
      teaser,
      boton: 'Leer Más',
      articulo,
    })),
  },
};
