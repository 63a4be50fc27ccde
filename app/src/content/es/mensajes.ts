/** The message table in Spanish; its names are the ones every language's table has. */
export const mensajes = {
  faltanDatosDiaNino: 'Debe rellenar los 3 campos',
  TituloGuardarDatosNino: 'Datos modificados',
  ExitoGuardarDatosNino: 'Sus datos se han modificado correctamente.',
  TitulodiarioBorrado: 'Diario borrado',
  diarioBorrado: 'Se han borrado todos los días del diario.',
  faltanDatosQueja: 'Escribe tu experiencia antes de enviarla.',
  TitulofaltanDatos: 'Faltan datos',
  faltanDatos: 'Debe rellenar todos los campos correctamente',
  necesitaConexion: 'Necesita conexión a internet',
  TituloquejaPublicada: 'Mensaje enviado',
  quejaPublicada: 'Tu mensaje se ha enviado correctamente.',
  contrasenaIncorrecta: '¡Contraseña incorrecta!',
  accesoLimitado: 'Demasiados intentos. Espere unos minutos y vuelva a probar.',
  TituloaccesoAdminRetirado: 'Acceso de administrador',
  accesoAdminRetirado:
    'Su acceso de administrador ha caducado o se ha retirado. Escriba de nuevo la contraseña.',
  TituloformatoFechaIncorrecto: 'Fecha incorrecta',
  formatoFechaIncorrecto: 'La fecha no es válida: revisa el día, el mes y el año.',
  // The messages under a wrong field, read with it by a screen reader.
  campoNombreNino: 'Escribe el nombre de tu bebé.',
  campoFechaVacia: 'Elige la fecha: día, mes y año.',
  campoFechaIncorrecta: 'Esta fecha no existe: revisa el día, el mes y el año.',
  campoContrasena: 'Escribe la contraseña.',
  campoContrasenaIncorrecta: 'La contraseña no es correcta.',
  campoCifra: 'Escribe un número.',
  // The experience was filed but its mail notice failed: sending it again would file it twice.
  TituloquejaSinAviso: 'Mensaje recibido',
  quejaSinAviso:
    'Tu experiencia se ha recibido, pero no se pudo avisar al administrador. No hace falta volver a enviarla.',
  TitulofinListado: 'Fin de listado',
  finListado: 'Ya no hay más publicaciones',
} as const satisfies Record<string, string>;

export type NombreTraducido = keyof typeof mensajes;

export type TablaMensajes = Readonly<Record<NombreTraducido, string>>;
