// Links from the benefits file and the referral texts are outside input: only secure web addresses are opened.
const SECURE_LINK = /^https:\/\/[^\s/?#]+/i;

export const isSecureLink = (link: string | undefined): link is string => link !== undefined && SECURE_LINK.test(link.trim());
