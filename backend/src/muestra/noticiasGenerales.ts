/*
 * Supplies sample news as records whose body text is built on demand. Each entry pairs a title,
 * category names and a lead picture or null with `cuerpo`, a function that makes the HTML once it
 * receives the markup helper `m`. Loading the module therefore builds no body: `noticiasEnOrden`
 * interleaves this list with two others, and `sembrarMuestra` then calls `cuerpo(m).value` and
 * passes a non-null `imagen` through `m.ruta`. The delay is needed because `m` is made from the
 * public URL and the month's uploads folder, known only at seeding. Array order matters, since a
 * later place gives a newer date.
 */
import { html } from '../../../common/markup.ts';
import { FOTOS, type NoticiaMuestra } from './marcado.ts';

/** Sample news for every reader, for families as a whole, before birth and for support groups. */
export const NOTICIAS_GENERALES: readonly NoticiaMuestra[] = [
  {
    titulo: 'La recomendación de la OMS y UNICEF, en pocas palabras',
    categorias: ['Uncategorized'],
    imagen: FOTOS.gotaLeche,
    // Being first in the first list, this entry gets index 0 in `noticiasEnOrden`, so it is filed
    // with the oldest news date, at 9 o'clock. Its lead picture and the photo in the body use the
    // same constant but travel apart: `imagen` goes through `m.ruta` into its own field, while
    // `m.foto` writes into the content. Changing one leaves the other as it was.
    cuerpo: (m) =>
      html`<p>
          La Organización Mundial de la Salud y UNICEF recomiendan empezar la lactancia en la
          <strong>primera hora de vida</strong>, ofrecer solo leche materna durante los
          <strong>seis primeros meses</strong> y seguir amamantando, junto con otros alimentos,
          hasta los dos años o más, mientras la madre y el bebé lo deseen.
        </p>
        <p>
          Lactancia materna exclusiva quiere decir que el bebé no toma agua, infusiones ni otros
          líquidos: la leche materna cubre por sí sola sus necesidades de alimento y de agua,
          también cuando hace calor.
        </p>
        ${m.foto(FOTOS.gotaLeche, 'Gota de leche materna')}
        <p>
          La lactancia protege al bebé frente a infecciones y tiene beneficios para la salud de la
          madre. Cada familia vive su lactancia de una manera, y todas merecen información clara y
          apoyo.
        </p>`,
  },
  {
    titulo: 'Cinco mitos sobre la lactancia que conviene olvidar',
    categorias: ['Uncategorized'],
    imagen: null,
    // With `imagen` null the publication is stored without a lead picture, although the body still
    // places a photo. The seed does not derive one from the other, so an article can have either,
    // both or neither.
    cuerpo: (m) =>
      html`<p>
          Alrededor de la lactancia circulan ideas que generan dudas innecesarias. Repasamos algunas
          de las más frecuentes.
        </p>
        <p>
          <strong>«Tengo poca leche porque mi pecho es pequeño».</strong> El tamaño del pecho no
          tiene relación con la cantidad de leche que produce. Lo que cuenta es que el bebé mame a
          menudo y con un buen agarre.
        </p>
        <p>
          <strong>«Hay que beber leche para producir leche».</strong> No es necesario. Basta con una
          alimentación variada y beber según la sed.
        </p>
        ${m.foto(FOTOS.madreBebe, 'Madre con su hijo en brazos')}
        <p>
          <strong>«Si el bebé pide a menudo, es que se queda con hambre».</strong> Los bebés
          amamantados hacen muchas tomas, sobre todo en las primeras semanas: es lo esperable.
        </p>
        <p>
          <strong>«La leche deja de alimentar a partir de cierto mes».</strong> La leche materna
          sigue aportando energía, defensas y nutrientes durante todo el tiempo que dure la
          lactancia.
        </p>
        <p>
          <strong>«Con un resfriado hay que dejar de dar el pecho».</strong> En las infecciones
          comunes de la madre se puede y se debe seguir amamantando: la leche transmite defensas al
          bebé.
        </p>`,
  },
  {
    titulo: 'Amamantar en cualquier lugar',
    categorias: ['Uncategorized'],
    imagen: FOTOS.madreBebe,
    // `fotoConPie` takes a third text, the caption, where `foto` takes just the picture and its
    // description. Both the caption and the description are written in the article's language, as
    // they become part of its stored content.
    cuerpo: (m) =>
      html`<p>
          Un bebé pide el pecho cuando lo necesita, esté donde esté. Amamantar en un parque, en una
          cafetería o en el transporte público es tan natural como dar de comer a un bebé en
          cualquier otro momento.
        </p>
        ${m.fotoConPie(FOTOS.madreBebe, 'Madre amamantando en un banco del parque', 'Un entorno tranquilo y respetuoso ayuda a que la toma sea relajada.')}
        <p>
          Las familias que amamantan agradecen gestos sencillos: ceder un asiento, no hacer
          comentarios y ofrecer un espacio cómodo si lo piden. Los lugares de trabajo, los centros
          sanitarios y los comercios pueden sumarse a esta iniciativa con pequeños cambios.
        </p>`,
  },
  {
    titulo: 'La pareja y la familia también dan el pecho',
    categorias: ['Padres', 'Grupos de Apoyo'],
    imagen: FOTOS.grupoApoyo,
    // Both category names are turned into ids, in the order written, while the arguments of
    // `insertar` are being evaluated. If either is unknown to `audiencia.idDe`, the seed throws
    // before this entry is filed, so a renamed category must be changed here too.
    cuerpo: (m) =>
      html`<p>
          La persona que amamanta necesita apoyo, sobre todo en las primeras semanas. La pareja y la
          familia tienen un papel decisivo aunque no den el pecho.
        </p>
        <p>
          Algunas formas de ayudar: encargarse de las tareas de la casa, acercar agua y algo de
          comer durante las tomas, cuidar el descanso, cambiar pañales, bañar al bebé y hacer piel
          con piel con él. Y, sobre todo, <strong>confiar</strong> y no cuestionar cada toma.
        </p>
        ${m.foto(FOTOS.grupoApoyo, 'Familia reunida')}
        <p>
          Si surgen dificultades, buscar juntos ayuda pronto, en el centro de salud o en un grupo de
          apoyo, evita que un problema pequeño se haga grande.
        </p>`,
  },
  {
    titulo: 'Prepararse para la lactancia durante el embarazo',
    categorias: ['Preparto'],
    imagen: FOTOS.pielConPiel,
    // The next entry uses the same picture constant. That costs no second file: the seed copies
    // the pictures folder file by file, not article by article, so entries may share a picture
    // freely.
    cuerpo: (m) =>
      html`<p>
          El pecho se prepara solo para amamantar durante el embarazo: no hace falta endurecer los
          pezones ni aplicar cremas. La mejor preparación es <strong>informarse</strong> y conocer
          de antemano dónde pedir ayuda.
        </p>
        <p>
          Las clases de educación maternal del centro de salud, las matronas y los grupos de apoyo
          explican cómo empezar, cómo reconocer un buen agarre y qué esperar de los primeros días.
        </p>
        ${m.foto(FOTOS.pielConPiel, 'Criatura sobre el pecho de su madre')}
        <p>
          También conviene hablar con la pareja del reparto de tareas tras el parto y dejar escrito
          en el plan de parto el deseo de hacer contacto piel con piel y empezar a amamantar cuanto
          antes.
        </p>`,
  },
  {
    titulo: 'La primera hora: piel con piel y la primera toma',
    categorias: ['Preparto', 'Recién nacido'],
    imagen: FOTOS.pielConPiel,
    // The photo call stands between two closed paragraphs, and should stay there when the text is
    // edited. HTML does not allow block elements inside `p`: a browser that meets one, such as a
    // `figure`, ends the paragraph early and leaves a stray closing tag behind.
    cuerpo: (m) =>
      html`<p>
          Colocar al recién nacido desnudo sobre el pecho de su madre justo después del parto, y
          mantenerlo así sin interrupciones, ayuda a que regule su temperatura, su respiración y su
          nivel de azúcar.
        </p>
        ${m.fotoConPie(FOTOS.pielConPiel, 'Contacto piel con piel tras el parto', 'En contacto piel con piel muchos bebés buscan el pecho por sí solos.')}
        <p>
          Durante esa primera hora, la mayoría de los bebés están despiertos y alerta, y si se les
          deja tiempo se acercan al pecho y empiezan a mamar. La OMS y UNICEF recomiendan
          <strong>iniciar la lactancia en la primera hora</strong>. Tras una cesárea también es
          posible hacer piel con piel en cuanto la madre esté en condiciones, o con la pareja
          mientras tanto.
        </p>`,
  },
  {
    titulo: 'El calostro, la primera leche',
    categorias: ['Preparto', 'Recién nacido'],
    imagen: FOTOS.gotaLeche,
    // This is the picture of the first entry with another description. The text belongs to the
    // call and not to the picture in `FOTOS`, so each article can word it to suit its subject
    // without affecting the others.
    cuerpo: (m) =>
      html`<p>
          Durante los primeros días el pecho produce calostro: una leche espesa, amarillenta y en
          poca cantidad, justo la que cabe en el estómago diminuto de un recién nacido.
        </p>
        ${m.foto(FOTOS.gotaLeche, 'Gota de calostro')}
        <p>
          El calostro es muy rico en defensas y ayuda al bebé a expulsar el meconio, sus primeras
          deposiciones. No hace falta ofrecer otros líquidos ni suero: si el bebé mama a menudo,
          recibe lo que necesita mientras la leche aumenta, hacia el segundo o tercer día.
        </p>`,
  },
  {
    titulo: 'Mastitis: seguir amamantando ayuda a curarla',
    categorias: ['Padres'],
    imagen: null,
    // This entry has index 7 in its list. The professionals' list has three entries, so in round 7
    // of `noticiasEnOrden` it adds nothing, and this article can be followed there only by one
    // from `NOTICIAS_BEBES` or by the next general one.
    cuerpo: (m) =>
      html`<p>
          La mastitis es una inflamación del pecho que se nota como una zona enrojecida, caliente y
          dolorosa, a veces con fiebre y malestar general. Suele aparecer cuando el pecho no se
          vacía bien.
        </p>
        <p>
          Lo más importante es <strong>seguir dando el pecho</strong>, empezando por el lado
          afectado si no es demasiado doloroso, y revisar el agarre y la postura. La leche sigue
          siendo segura para el bebé.
        </p>
        ${m.foto(FOTOS.profesional, 'Consulta en el centro de salud')}
        <p>
          Descansar, beber según la sed y aplicar frío tras las tomas alivia las molestias. Si la
          fiebre o el dolor no mejoran en uno o dos días, o si la madre se encuentra muy mal, hay
          que consultar en el centro de salud: a veces hace falta tratamiento, compatible con la
          lactancia.
        </p>`,
  },
  {
    titulo: 'Acompañar sin juzgar: formación para grupos de apoyo',
    categorias: ['Grupos de Apoyo'],
    imagen: FOTOS.grupoApoyo,
    // The link's address is written out in the template, unlike the pictures, which go through
    // `m`. It is therefore the same in every installation, whatever `urlPublica` the seed is
    // given, and has to be edited here if the page it names should change.
    cuerpo: (m) =>
      html`<p>
          Los grupos de apoyo a la lactancia reúnen a madres y familias que comparten su experiencia
          con la ayuda de personas formadas. Escuchar, informar con rigor y respetar las decisiones
          de cada familia son la base de su trabajo.
        </p>
        ${m.fotoConPie(FOTOS.grupoApoyo, 'Grupo de madres y padres en corro', 'Un corro de sillas basta para empezar un grupo.')}
        <p>
          Este trimestre ofrecemos sesiones sobre escucha activa, cómo derivar al centro de salud
          cuando hace falta y cómo usar la app para anunciar las reuniones. Más información en
          nuestra página de <a href="https://www.example.org/grupos-de-apoyo">grupos de apoyo</a>.
        </p>`,
  },
];
