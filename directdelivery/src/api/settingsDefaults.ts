// Kept free of imports so that the sandbox can learn the hosts without loading the app's settings.

export type EnvironmentName = 'dev' | 'hml' | 'prd';

// Placeholders under a reserved domain: a build that sets nothing reaches no real gateway.
export const PARTNER_DEFAULT_HOSTS: Readonly<Record<EnvironmentName, string>> = {
  dev: 'https://gateway.dev.ervela.example',
  hml: 'https://gateway.hml.ervela.example',
  prd: 'https://gateway.ervela.example',
};

export const PARTNER_DEFAULT_PASSWORD_PAGE_URL = 'https://www.ervela.example/login?redirect=%2Fentrega';


// The partner's WhatsApp service number on the share screen; builds set the real one.
export const PARTNER_DEFAULT_WHATSAPP_NUMBER = '0800 000 0000';
