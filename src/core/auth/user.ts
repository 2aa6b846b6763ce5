/** Device texts that the sign-in and sign-out requests always carry. */
const DEVICE_TEXT = 'iPhone 6S';
const LANGUAGE_TEXT = 'ES';

/** Request record of sign-in and sign-out; also the model of the sign-in form. */
export class User {
  user: string | null;
  telefono: string | null;
  password: string | null;
  useragent: string;
  plataforma: string;
  cuenta: string;
  idioma: string;

  constructor(user: string | null = '', password: string | null = '', telefono: string | null = '') {
    this.user = user;
    this.telefono = telefono;
    this.password = password;
    this.useragent = DEVICE_TEXT;
    this.plataforma = DEVICE_TEXT;
    this.cuenta = DEVICE_TEXT;
    this.idioma = LANGUAGE_TEXT;
  }
}
