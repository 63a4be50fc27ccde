/** The profile groups kept under "PerfilGeneral"; its absence means no profile was chosen. */
export const PERFILES_GENERALES = ['Padres', 'Profesionales', 'Grupos de Apoyo', 'Admin'] as const;
export type PerfilGeneral = (typeof PERFILES_GENERALES)[number];

/** The parents' categories: the child's age bands. */
export const PERFILES_PADRES = [
  'Preparto',
  'Recién nacido',
  '1a6 Meses',
  '6a12 Meses',
  'Mayor12Meses',
] as const;
/** The professionals' categories: the specialities. */
export const PERFILES_PROFESIONALES = [
  'Pediatra',
  'Medicina de Familia',
  'Enfermería',
  'Matrona',
  'Profesionales',
] as const;

/** The category names kept under "Perfil". */
export type Perfil =
  | (typeof PERFILES_PADRES)[number]
  | (typeof PERFILES_PROFESIONALES)[number]
  | 'Grupos de Apoyo'
  | 'Admin';

const GENERALES = new Set<string>(PERFILES_GENERALES);
const PERFILES = new Set<string>([
  ...PERFILES_PADRES,
  ...PERFILES_PROFESIONALES,
  'Grupos de Apoyo',
  'Admin',
]);

export const esPerfilGeneral = (v: string | null): v is PerfilGeneral =>
  v !== null && GENERALES.has(v);
export const esPerfil = (v: string | null): v is Perfil => v !== null && PERFILES.has(v);

/**
 * The value kept under "OS": the system the user agent names, or the four-letter "null"; "Web"
 * once the web app's token is a subscription of the browser's own push service.
 */
export type Sistema = 'iOS' | 'Android' | 'Web' | 'null';
export const esSistema = (v: string | null): v is Sistema =>
  v === 'iOS' || v === 'Android' || v === 'Web' || v === 'null';

/**
 * What "existe" holds: the server's answer to the token lookup (the token it holds, or "" when it
 * holds none, which is also written after a verified registration), or "error" when the lookup
 * failed. Absent until the first lookup.
 */
export type EstadoToken =
  | { estado: 'ausente' }
  | { estado: 'error' }
  | { estado: 'sinRegistro' }
  | { estado: 'registrado'; token: string };

export function leerEstadoToken(valor: string | null): EstadoToken {
  if (valor === null) return { estado: 'ausente' };
  if (valor === 'error') return { estado: 'error' };
  if (valor === '') return { estado: 'sinRegistro' };
  return { estado: 'registrado', token: valor };
}
