import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { getPartnerContacts } from './partnerContacts';

describe("the partner's contacts in the sign-up", () => {
  it('are placeholders under a reserved domain when the build sets none', () => {
    buildConfigControl.set({});
    const contacts = getPartnerContacts();
    expect(contacts.email).toMatch(/@[a-z.]+\.example$/);
    expect(new URL(contacts.helpPage).hostname).toMatch(/\.example$/);
    expect(contacts.phones.length).toBeGreaterThan(0);
  });

  it.each([
    ['0800 123 4567, (11) 3333-4444', ['0800 123 4567', '(11) 3333-4444']],
    [' 0800 123 4567 ,, ', ['0800 123 4567']],
  ])('take the service numbers from one comma-separated setting: %j', (servicePhones, phones) => {
    buildConfigControl.set({ partner: { consultantEmail: '  consultoras@ervela.example ', servicePhones, helpPageUrl: 'https://ajuda.ervela.example' } });
    expect(getPartnerContacts()).toEqual({ email: 'consultoras@ervela.example', phones, helpPage: 'https://ajuda.ervela.example' });
  });

  it('keep the help page on https: a plain-http setting gives the placeholder', () => {
    buildConfigControl.set({ partner: { helpPageUrl: 'http://ajuda.ervela.example' } });
    expect(getPartnerContacts().helpPage).toBe('https://www.ervela.example/ajuda');
  });
});
