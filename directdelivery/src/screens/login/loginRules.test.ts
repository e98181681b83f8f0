/*
 * Checks the login form's rules as tables: which e-mails pass, and which message, if any, stops
 * the form.
 */
import { INVALID_EMAIL_MESSAGE, isValidEmail, loginFormError, REQUIRED_FIELDS_MESSAGE } from './loginRules';

// Blanks around the address fail because the pattern covers the whole text. A bracketed address
// needs four parts of one to three digits, so 192.168.0 and 1234.1.1.1 both fail.
describe('the e-mail test', () => {
  it.each([
    ['consultora@ervela.com.br', true],
    ['maria.silva+loja@ervela.example', true],
    ['ana@loja123.com2.br', true],
    ['ana@[192.168.0.1]', true],
    ['"ana maria"@ervela.com', true],
    ['ana@sub-dominio.ervela.com', true],
    [' ana@ervela.com', false],
    ['ana@ervela.com ', false],
    ['ana@ervela', false],
    ['ana@ervela.c', false],
    ['ana@ervela.c0m', false],
    ['ana..maria@ervela.com', false],
    ['.ana@ervela.com', false],
    ['ana(x)@ervela.com', false],
    ['ana@@ervela.com', false],
    ['ana@[192.168.0]', false],
    ['ana@[1234.1.1.1]', false],
    ['@ervela.com', false],
  ])('%p passes: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

// Missing fields are tested before the address's form, and undefined means the form may be sent.
describe('the login form', () => {
  it.each([
    ['', '', REQUIRED_FIELDS_MESSAGE],
    ['ana@ervela.com', '', REQUIRED_FIELDS_MESSAGE],
    ['', 'segredo', REQUIRED_FIELDS_MESSAGE],
    ['ana@ervela', 'segredo', INVALID_EMAIL_MESSAGE],
    // A password of blanks is not empty: it is sent.
    ['ana@ervela.com', '   ', undefined],
    ['ana@ervela.com', 'segredo', undefined],
  ])('e-mail %p with password %p gives %p', (email, password, message) => {
    expect(loginFormError(email, password)).toBe(message);
  });
});
