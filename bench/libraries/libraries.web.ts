// The browser's first page needs only what the sign-in page imports; the phone's libraries stay out of it.
export const libraries: unknown[] = [];
