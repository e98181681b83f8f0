// A token goes into an Authorization header and into secure storage: it must be one printable word of a size
// a real server issues. Anything else in a reply (HTML, a number, control characters, a megabyte) is a failure.
export const MAX_TOKEN_LENGTH = 4096;

const PRINTABLE_WORD = /^[\x21-\x7e]+$/;

export function isValidToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_TOKEN_LENGTH && PRINTABLE_WORD.test(value);
}
