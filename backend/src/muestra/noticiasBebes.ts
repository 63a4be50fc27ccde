/*
 * Holds sample news as data, ordered roughly by the baby's age, from the first days to the end of
 * the first year. An entry has two separate uses of pictures: `imagen` is a bare file name, or
 * null, for the featured picture, while the body places its own through the `Marcado` it is given.
 * Nothing is rendered on loading; a caller runs `cuerpo` once it has a `Marcado` for the site and
 * the folder, and gets `SafeHtml` back. Advice that appears in more than one entry is typed in
 * each, so the texts have to be kept in agreement by hand.
 */
import { html } from '../../../common/markup.ts';
import { FOTOS, type NoticiaMuestra } from './marcado.ts';

/** Sample news for the parents of a newborn, of a baby up to six months and up to a year. */
export const NOTICIAS_BEBES: readonly NoticiaMuestra[] = [
  {
    titulo: 'Tomas a demanda: seguir las señales del bebé',
    categorias: ['Recién nacido'],
    imagen: FOTOS.madreBebe,
    // The same file serves twice in this entry. The body's picture gets its full address from
    // `m.foto`; the featured one stays a bare name, which `ruta` can prefix: with the folder 'a/'
    // it becomes 'a/madre-bebe.svg'.
    cuerpo: (m) =>
      html`<p>
          En las primeras semanas es habitual que un bebé mame entre
          <strong>8 y 12 veces al día</strong>, también de noche. No hace falta mirar el reloj:
          basta con ofrecer el pecho cuando el bebé muestra que tiene hambre.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre atenta a su hija')}
        <p>
          Las primeras señales de hambre son sutiles: se lleva las manos a la boca, gira la cabeza
          buscando, saca la lengua o hace ruiditos. El llanto es una señal tardía, y un bebé que
          llora puede necesitar calmarse antes de agarrarse bien.
        </p>
        <p>
          Cada toma dura lo que el bebé necesita. Conviene dejar que termine el primer pecho antes
          de ofrecer el segundo.
        </p>`,
  },
  {
    titulo: '¿Se agarra bien al pecho? Cómo reconocerlo',
    categorias: ['Recién nacido'],
    imagen: FOTOS.pielConPiel,
    // The caption is the third argument, a plain string that `fotoConPie` escapes, so tags written
    // in it would show as text. Commas and full stops belong there and not in the second argument,
    // the alternative text, which has to keep to letters, digits and blanks for the app to cut the
    // picture out.
    cuerpo: (m) =>
      html`<p>
          Un buen agarre es la clave para que el bebé saque leche con facilidad y para que amamantar
          no duela.
        </p>
        ${m.fotoConPie(FOTOS.pielConPiel, 'Criatura bien colocada al pecho', 'Barriga con barriga, la nariz del bebé a la altura del pezón.')}
        <p>
          Señales de un buen agarre: la boca <strong>muy abierta</strong>, los labios hacia fuera,
          la barbilla pegada al pecho, se ve más areola por encima de la boca que por debajo y las
          mejillas se ven redondas, no hundidas. Al principio las succiones son rápidas y luego se
          vuelven lentas y profundas, con pausas en las que se oye tragar.
        </p>
        <p>
          Si duele durante toda la toma, lo mejor es retirar al bebé con cuidado, introduciendo un
          dedo en la comisura de su boca, y volver a colocarlo.
        </p>`,
  },
  {
    titulo: 'Pañales y peso: las señales de que come suficiente',
    categorias: ['Recién nacido'],
    imagen: null,
    // `imagen: null` leaves out the featured picture alone; the body still shows the calendar. The
    // two are independent, so removing one does not require removing the other.
    cuerpo: (m) =>
      html`<p>
          Los pañales dicen mucho. A partir del quinto día, un bebé que toma suficiente leche moja
          <strong>al menos seis pañales al día</strong>, con orina clara, y hace varias deposiciones
          amarillas y blandas.
        </p>
        <p>
          Es normal que pierda algo de peso en los primeros días; la mayoría recupera el peso del
          nacimiento hacia las dos semanas de vida.
        </p>
        ${m.foto(FOTOS.calendario, 'Calendario con una fecha marcada')}
        <p>
          El diario de la app ayuda a anotar pañales, tomas y peso para comentarlos en la revisión.
          Si el bebé moja pocos pañales, está muy adormilado o cuesta despertarlo para comer, hay
          que consultar pronto con su pediatra o su enfermera.
        </p>`,
  },
  {
    titulo: 'La subida de la leche y el pecho congestionado',
    categorias: ['Recién nacido'],
    imagen: FOTOS.gotaLeche,
    // The result of `m.foto` enters the template as markup because it is `SafeHtml`. A plain
    // string holding the same tags would be escaped, and the reader would see the tags instead of
    // the picture.
    cuerpo: (m) =>
      html`<p>
          Entre el segundo y el quinto día la producción de leche aumenta y el pecho se nota más
          lleno, caliente y pesado. Es la subida de la leche.
        </p>
        <p>
          A veces el pecho se congestiona tanto que al bebé le cuesta agarrarse. Ayuda
          <strong>amamantar a menudo</strong>, extraer un poco de leche a mano antes de la toma para
          ablandar la areola y aplicar frío después de mamar.
        </p>
        ${m.foto(FOTOS.gotaLeche, 'Gota de leche')}
        <p>
          La congestión suele mejorar en uno o dos días si el bebé vacía bien el pecho. Si aparece
          fiebre o una zona roja y dolorosa, conviene consultar.
        </p>`,
  },
  {
    titulo: 'Dar el pecho no tiene por qué doler',
    categorias: ['Recién nacido', '1a6 Meses'],
    imagen: null,
    // One item filed under two ages, by listing both names in `categorias`. Do not copy the entry
    // to show it in a second category: that would make two news items with the same title.
    cuerpo: (m) =>
      html`<p>
          Una cierta sensibilidad al principio de la toma puede ser normal en los primeros días,
          pero <strong>el dolor que dura toda la toma no lo es</strong>. Casi siempre indica que el
          agarre o la postura pueden mejorar.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre amamantando sentada')}
        <p>
          Las grietas en el pezón se curan cuando se corrige el agarre. Unas gotas de la propia
          leche tras la toma y dejar el pezón al aire pueden aliviar. Si el dolor continúa, una
          matrona, una enfermera o un grupo de apoyo pueden observar una toma y proponer cambios.
        </p>`,
  },
  {
    titulo: 'Solo leche materna hasta los seis meses',
    categorias: ['1a6 Meses'],
    imagen: FOTOS.gotaLeche,
    // `fotoConPie` gives a figure, a block that HTML does not allow inside a paragraph, so the
    // call sits after one closing tag and before the next opening one. The age of six months given
    // here is repeated in the entries on other foods and on continuing afterwards; change them
    // together.
    cuerpo: (m) =>
      html`<p>
          Durante los seis primeros meses la leche materna aporta todo lo que el bebé necesita:
          alimento, agua y defensas. Por eso no se recomienda darle agua, zumos ni infusiones, ni
          siquiera en verano.
        </p>
        ${m.fotoConPie(FOTOS.gotaLeche, 'Leche materna', 'Con el calor, el bebé puede pedir tomas más cortas y más frecuentes.')}
        <p>
          Los cereales, las papillas y otros alimentos se introducen
          <strong>hacia los seis meses</strong>, cuando el bebé muestra que está preparado: se
          mantiene sentado con poca ayuda, muestra interés por la comida y ya no la expulsa con la
          lengua.
        </p>`,
  },
  {
    titulo: 'Días en los que pide el pecho más a menudo',
    categorias: ['1a6 Meses'],
    imagen: null,
    // The line break before the bold words is also the blank between them and the colon. Joining
    // the lines without leaving a blank would run the words together on the page.
    cuerpo: (m) =>
      html`<p>
          Hay días en que el bebé parece no quedar nunca satisfecho y pide el pecho una y otra vez.
          No significa que la leche no sea suficiente.
        </p>
        <p>
          La producción se ajusta a lo que el bebé toma:
          <strong>cuanto más mama, más leche se produce</strong>. Si se le deja mamar cuando lo
          pide, en pocos días la producción se adapta y el ritmo vuelve a calmarse.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre amamantando de noche')}
        <p>
          Ofrecer suplementos en esos días puede hacer que el bebé mame menos y que la producción
          baje. Si hay dudas sobre el aumento de peso, lo indicado es consultar en la revisión.
        </p>`,
  },
  {
    titulo: 'Tomas nocturnas y descanso',
    categorias: ['1a6 Meses'],
    imagen: FOTOS.madreBebe,
    // The paragraph on the cot carries its own conditions: sleeping face up, a firm mattress,
    // nothing loose in the cot and no smoke. Keep them beside the advice to have the cot close
    // when shortening the text, as readers may see no other entry on sleep.
    cuerpo: (m) =>
      html`<p>
          Despertarse por la noche para mamar es lo habitual durante muchos meses: las tomas
          nocturnas ayudan a mantener la producción y alimentan al bebé.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre e hija descansando')}
        <p>
          Tener la cuna cerca de la cama de los padres facilita las tomas y el descanso. Para un
          sueño seguro, el bebé debe dormir <strong>boca arriba</strong>, sobre un colchón firme y
          sin almohadas, mantas sueltas ni peluches, en un entorno sin humo de tabaco.
        </p>
        <p>
          Repartir las tareas del día con la pareja y aprovechar para descansar cuando el bebé
          duerme ayuda a sobrellevar las noches.
        </p>`,
  },
  {
    titulo: 'Volver al trabajo sin dejar de amamantar',
    categorias: ['1a6 Meses', '6a12 Meses'],
    imagen: FOTOS.vueltaTrabajo,
    // The address of the questions page is typed in full in the text, so unlike the picture
    // addresses it does not follow `urlPublica`: a `Marcado` made for another site changes the
    // picture and leaves this link as it is.
    cuerpo: (m) =>
      html`<p>
          La vuelta al trabajo no tiene por qué suponer el fin de la lactancia. Con algo de
          planificación, muchas madres siguen amamantando durante meses.
        </p>
        ${m.fotoConPie(FOTOS.vueltaTrabajo, 'Bolsa de trabajo y frasco de leche', 'Un frasco limpio y una bolsa isotérmica bastan para llevar la leche a casa.')}
        <p>
          Algunas ideas: empezar a <strong>extraer y guardar leche</strong> unas semanas antes,
          hablar con la empresa sobre un lugar tranquilo y un tiempo para la extracción, y amamantar
          antes de salir de casa y al volver. Quien cuide del bebé puede ofrecerle la leche en vaso
          o cuchara.
        </p>
        <p>
          Las preguntas más frecuentes sobre extracción están en nuestra página de
          <a href="https://www.example.org/preguntas-frecuentes-lactancia">preguntas frecuentes</a>.
        </p>`,
  },
  {
    titulo: 'Cómo guardar la leche materna extraída',
    categorias: ['1a6 Meses', '6a12 Meses'],
    imagen: FOTOS.vueltaTrabajo,
    // The storage limits are prose, not values: 4 hours at room temperature, 4 days in the fridge,
    // ideally 6 and at most 12 months in the freezer. Nothing computes or checks them, so an edit
    // has to keep number, unit and place together. The bold marks the place, not the time.
    cuerpo: (m) =>
      html`<p>
          La leche se puede extraer a mano o con un sacaleches, siempre con las manos y los
          recipientes limpios. Conviene guardarla en pequeñas cantidades y anotar la fecha.
        </p>
        <p>
          Tiempos orientativos de conservación: <strong>a temperatura ambiente</strong>, hasta 4
          horas; <strong>en la nevera</strong>, hasta 4 días, en la parte más fría;
          <strong>en el congelador</strong>, lo ideal es usarla antes de 6 meses y como máximo en
          12.
        </p>
        ${m.foto(FOTOS.vueltaTrabajo, 'Frasco de leche materna')}
        <p>
          Para descongelarla, lo mejor es pasarla a la nevera la noche anterior o ponerla bajo el
          grifo de agua templada. No se debe calentar en el microondas ni volver a congelar. Es
          normal que la grasa se separe: basta con moverla suavemente.
        </p>`,
  },
  {
    titulo: 'Empezar con otros alimentos a los seis meses',
    categorias: ['6a12 Meses'],
    imagen: FOTOS.calendario,
    // Continues the entry on milk alone until six months: that one says when other foods start,
    // this one which to offer. The limits on salt, sugar and honey appear here and not there, so
    // they would be lost if the two were merged carelessly.
    cuerpo: (m) =>
      html`<p>
          Hacia los seis meses el bebé empieza a necesitar otros alimentos además de la leche
          materna. La lactancia continúa a demanda, y los nuevos alimentos
          <strong>la complementan</strong>, no la sustituyen.
        </p>
        ${m.foto(FOTOS.calendario, 'Calendario con una fecha marcada')}
        <p>
          Se pueden ofrecer alimentos de todos los grupos, en texturas adaptadas, dando prioridad a
          los ricos en hierro como la carne, el pescado, el huevo y las legumbres. Es mejor no
          añadir sal ni azúcar, y la miel no debe darse antes del año.
        </p>
        <p>
          Comer en familia, respetar el apetito del bebé y no forzarle ayudan a que descubra los
          alimentos con tranquilidad.
        </p>`,
  },
  {
    titulo: 'Más allá de los seis meses, la leche materna sigue contando',
    categorias: ['6a12 Meses'],
    imagen: null,
    // Accented letters are typed directly and not as HTML entities, here as in the other texts, so
    // the file has to stay in UTF-8. An entity would work in the body's own markup but not in a
    // string passed to `m.foto`, where the ampersand is escaped.
    cuerpo: (m) =>
      html`<p>
          Aunque el bebé ya coma otros alimentos, la leche materna sigue siendo una parte importante
          de su dieta. Entre los seis y los doce meses puede aportar
          <strong>la mitad o más de la energía</strong> que necesita, y sigue transmitiendo
          defensas.
        </p>
        ${m.foto(FOTOS.gotaLeche, 'Gota de leche materna')}
        <p>
          La OMS y UNICEF recomiendan mantener la lactancia hasta los dos años o más. El momento del
          destete es una decisión de cada familia, y puede hacerse de forma gradual y respetuosa.
        </p>`,
  },
  {
    titulo: 'Los primeros dientes no son motivo para destetar',
    categorias: ['6a12 Meses'],
    imagen: FOTOS.madreBebe,
    // The way to take the baby off the breast, with a finger in the corner of the mouth, is also
    // given in the entry on a good latch; keep both descriptions the same. The alternative text
    // describes the picture for this article, although the file is the one other entries use.
    cuerpo: (m) =>
      html`<p>
          Cuando el bebé mama bien, la lengua cubre los dientes inferiores y no puede morder
          mientras succiona. Por eso la salida de los dientes no obliga a dejar el pecho.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Criatura mamando tranquila')}
        <p>
          Si el bebé muerde, suele ser al final de la toma o cuando está distraído. Ayuda
          <strong>retirarlo con calma</strong>, introduciendo un dedo en la comisura de la boca, y
          ofrecerle un mordedor frío para aliviar las encías.
        </p>`,
  },
];
