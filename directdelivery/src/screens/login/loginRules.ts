// The storefront account's e-mail: a local part, "@" and a domain, with nothing before or after.
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const REQUIRED_FIELDS_MESSAGE = 'Campo(s) obrigatório(s)';
export const INVALID_EMAIL_MESSAGE = 'Email inválido';

export const isValidEmail = (email: string): boolean => EMAIL.test(email);

/** Why the form cannot be sent, or nothing when it can; the texts are checked as typed. */
export function loginFormError(email: string, password: string): string | undefined {
  if (email === '' || password === '') return REQUIRED_FIELDS_MESSAGE;
  if (!isValidEmail(email)) return INVALID_EMAIL_MESSAGE;
  return undefined;
}
