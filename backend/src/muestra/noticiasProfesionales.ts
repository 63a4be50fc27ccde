/*
 * Supplies the news aimed at health staff, in the same form as the general list: plain fields plus
 * a `cuerpo` function that builds the HTML when `sembrarMuestra` hands it the markup helper. The
 * list goes last in each round of `noticiasEnOrden`, after the general news and `NOTICIAS_BEBES`,
 * and drops out of the rounds once its entries are used up. Adding an entry also moves other
 * dates: every article placed before it in the combined order is filed four days further back.
 */
import { html } from '../../../common/markup.ts';
import { FOTOS, type NoticiaMuestra } from './marcado.ts';

/** Sample news for health professionals. */
export const NOTICIAS_PROFESIONALES: readonly NoticiaMuestra[] = [
  {
    titulo: 'Los Diez Pasos para una lactancia feliz en maternidades',
    categorias: ['Profesionales', 'Matrona', 'Enfermería'],
    imagen: FOTOS.profesional,
    // The three category names become three ids on one publication; the article is not filed once
    // per category. Each name has to match one that `audiencia.idDe` knows, or seeding stops with
    // an error that quotes it.
    cuerpo: (m) =>
      html`<p>
          La OMS y UNICEF resumen en <strong>diez pasos</strong> lo que un hospital o centro de
          salud puede hacer para proteger, promover y apoyar la lactancia. Son la base de la
          Iniciativa Hospital Amigo del Niño.
        </p>
        ${m.foto(FOTOS.profesional, 'Carpeta de consulta y fonendoscopio')}
        <p>
          Entre ellos: contar con una política escrita de lactancia y formar a todo el personal;
          favorecer el contacto piel con piel inmediato y el inicio de la lactancia cuanto antes;
          ayudar a las madres a iniciar y mantener la lactancia; no ofrecer otros alimentos ni
          líquidos salvo indicación médica; permitir que madre y bebé estén juntos las 24 horas;
          apoyar la alimentación a demanda; aconsejar a las familias sobre los biberones, las
          tetinas y los chupetes, y coordinar el alta para que las familias tengan apoyo continuado.
        </p>
        <p>
          Cumplir también el Código Internacional de Comercialización de Sucedáneos de la Leche
          Materna forma parte del primer paso.
        </p>`,
  },
  {
    titulo: 'Medicamentos y lactancia: la mayoría son compatibles',
    categorias: ['Pediatra', 'Medicina de Familia', 'Enfermería', 'Matrona'],
    imagen: FOTOS.profesional,
    // The lead picture and the body photo are the same as in the entry above, so both articles
    // depend on that one file in the sample pictures folder.
    cuerpo: (m) =>
      html`<p>
          Una consulta frecuente en atención primaria es si una madre puede tomar un medicamento
          mientras amamanta. La respuesta, en la gran mayoría de los casos, es que
          <strong>sí</strong>: pocos fármacos obligan a interrumpir la lactancia.
        </p>
        ${m.foto(FOTOS.profesional, 'Carpeta de consulta y fonendoscopio')}
        <p>
          Antes de recomendar un destete, conviene consultar una fuente actualizada de
          compatibilidad y, si el fármaco no es adecuado, buscar una alternativa compatible.
          Interrumpir la lactancia sin necesidad tiene riesgos para la salud del bebé y de la madre.
        </p>
        <p>
          Lo mismo ocurre con la mayoría de las anestesias y de las pruebas de imagen, también con
          contraste: en general no requieren desechar la leche. Las exploraciones de medicina
          nuclear son la excepción que conviene consultar caso por caso.
        </p>`,
  },
  {
    titulo: 'El Código de Comercialización de Sucedáneos en la consulta',
    categorias: ['Profesionales'],
    imagen: null,
    // No lead picture is stored here, yet the body shows one with a caption. As index 2, the last
    // of this list, it is taken in the third round; from `i` = 3 on, the lookup in this list gives
    // undefined and is skipped.
    cuerpo: (m) =>
      html`<p>
          El Código Internacional de Comercialización de Sucedáneos de la Leche Materna, aprobado
          por la Asamblea Mundial de la Salud en 1981, protege a las familias de la publicidad de
          las leches infantiles, los biberones y las tetinas.
        </p>
        ${m.fotoConPie(FOTOS.gotaLeche, 'Gota de leche materna', 'El Código no prohíbe las fórmulas: regula cómo se promocionan.')}
        <p>
          Para los profesionales supone, entre otras cosas,
          <strong>no distribuir muestras</strong> ni material promocional a las familias y no
          aceptar regalos de los fabricantes. Las familias que no amamantan, o que lo hacen en
          parte, deben recibir información individual, clara e independiente sobre cómo preparar y
          ofrecer la fórmula con seguridad.
        </p>`,
  },
];
