import type { NombreTraducido } from '../es/mensajes.ts';

/** The message table in English, name for name with the Spanish one. */
export const mensajes = {
  faltanDatosDiaNino: 'You must complete all 3 fields',
  TituloGuardarDatosNino: 'Information updated',
  ExitoGuardarDatosNino: 'Your information has been updated successfully.',
  TitulodiarioBorrado: 'Diary cleared',
  diarioBorrado: 'Every day of the diary has been removed.',
  faltanDatosQueja: 'Write your experience before sending it.',
  TitulofaltanDatos: 'Missing information',
  faltanDatos: 'All fields must be completed',
  necesitaConexion: 'You need an Internet connection',
  TituloquejaPublicada: 'Message sent',
  quejaPublicada: 'Your message has been sent.',
  contrasenaIncorrecta: 'Wrong password!',
  accesoLimitado: 'Too many attempts. Wait a few minutes and try again.',
  TituloaccesoAdminRetirado: 'Administrator access',
  accesoAdminRetirado:
    'Your administrator access has expired or was revoked. Type the password again.',
  TituloformatoFechaIncorrecto: 'Wrong date',
  formatoFechaIncorrecto: 'The date is not valid: check the day, the month and the year.',
  // The messages under a wrong field, read with it by a screen reader.
  campoNombreNino: "Write your baby's name.",
  campoFechaVacia: 'Choose the date: day, month and year.',
  campoFechaIncorrecta: 'This date does not exist: check the day, the month and the year.',
  campoContrasena: 'Enter the password.',
  campoContrasenaIncorrecta: 'The password is not correct.',
  campoCifra: 'Enter a number.',
  // The experience was filed but its mail notice failed: sending it again would file it twice.
  TituloquejaSinAviso: 'Message received',
  quejaSinAviso:
    'Your experience was received, but the administrator could not be notified. There is no need to send it again.',
  TitulofinListado: 'End of listing',
  finListado: 'There are no more posts',
} as const satisfies Record<NombreTraducido, string>;
