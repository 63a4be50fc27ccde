/** Sample experiences, as users type them in the app: plain text with line breaks. */
export const EXPERIENCIAS: readonly string[] = [
  `Quería contar mi experiencia con la lactancia de mi segunda hija.
Con el primero lo dejé a las tres semanas porque me dolía muchísimo y nadie me dijo que eso no era normal.
Esta vez la matrona del centro de salud me ayudó a corregir el agarre en la primera semana y ahora, con cuatro meses, seguimos con lactancia exclusiva.
Gracias por la información de la app <3`,
  `Trabajo en una oficina y cuando volví tras la baja no había ningún sitio para sacarme leche.
Hablé con mi empresa y al final nos dejaron una sala pequeña con un enchufe y una nevera.
Creo que sería bueno que la app tuviera información para las empresas.`,
  `Soy padre y quería decir que el grupo de apoyo nos ha ayudado mucho a los dos, no solo a mi pareja.
Al principio yo no sabía cómo ayudar y me sentía fuera.
Ahora me encargo de los baños, de la casa y de hacer piel con piel por las tardes.`,
];
