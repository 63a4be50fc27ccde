/** A drawn day's figures as read from its entry; null where the text held no number. */
export interface DiaDibujado {
  clave: string;
  /** Its day number, or null for a label that is no date key. */
  numero: number | null;
  micciones: number | null;
  tomas: number | null;
  peso: number | null;
  /** Dirty nappies, from the quick log; null or absent for a day that logged no nappy. */
  sucios?: number | null;
}

/** Fewer wet nappies a day than this earns a hint. */
const MIN_MICCIONES = 6;
/** The first days of life, when few nappies and some weight loss are expected. */
const DIAS_SIN_PISTAS = 5;
/**
 * Fewer dirty nappies a day than this earns a hint: the stools article's "at least three or
 * four a day during the first month", the lower figure.
 */
const MIN_SUCIOS = 3;
/** The first month, the stools article's own span for that figure; later, fewer are normal. */
const DIAS_PRIMER_MES = 30;

export interface Pistas {
  micciones: boolean;
  peso: boolean;
  sucios: boolean;
}

/** Two days that follow one another in the calendar. */
const seguidos = ([a, b]: readonly DiaDibujado[]) =>
  a?.numero != null && b?.numero != null && b.numero - a.numero === 1;

const bajo = (antes: number | null, despues: number | null) =>
  antes !== null && despues !== null && despues < antes;

/**
 * Which gentle hints the latest diary days call for: fewer than 6 wet nappies on each of the
 * latest two days, or a weight below the day before on each of them; both only after the fifth
 * day of life (the day of birth is the first). No birth date, no hint. Fewer than 3 dirty
 * nappies on each of two calendar days in a row, the latest two, within the first month of
 * life, counted only on days that logged their nappies.
 */
export function elegirPistas(dias: readonly DiaDibujado[], nacimiento: number | null): Pistas {
  const ultimos = dias.slice(-2);
  const [antepenultimo, penultimo, ultimo] = dias.slice(-3);
  const enEdad =
    nacimiento !== null &&
    ultimos.length === 2 &&
    ultimos.every((d) => d.numero !== null && d.numero - nacimiento >= DIAS_SIN_PISTAS);
  return {
    micciones: enEdad && ultimos.every((d) => d.micciones !== null && d.micciones < MIN_MICCIONES),
    sucios:
      enEdad &&
      seguidos(ultimos) &&
      ultimos.every(
        (d) =>
          d.numero !== null &&
          d.numero - nacimiento < DIAS_PRIMER_MES &&
          d.sucios != null &&
          d.sucios < MIN_SUCIOS,
      ),
    peso:
      enEdad &&
      antepenultimo !== undefined &&
      penultimo !== undefined &&
      ultimo !== undefined &&
      bajo(antepenultimo.peso, penultimo.peso) &&
      bajo(penultimo.peso, ultimo.peso),
  };
}
