import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { supportChatAddress, webChatLauncher } from './webChatLauncher';

describe('webChatLauncher', () => {
  it.each([
    [{ name: 'Ana & Bia', email: 'ana+bia@velora.example' }, undefined, 'name=Ana%20%26%20Bia&email=ana%2Bbia%40velora.example&queue=PROFISSIONAL'],
    [{ name: 'Ana', email: 'a@v.example' }, 'FINANCEIRO', 'name=Ana&email=a%40v.example&queue=FINANCEIRO'],
    [{ name: 'Ana', email: 'a@v.example' }, 'A&queue=ADMIN', 'name=Ana&email=a%40v.example&queue=A%26queue%3DADMIN'],
    [{}, '', 'name=&email=&queue=PROFISSIONAL'],
  ])('builds the staging page\'s query for %p and queue %p', (user, queue, query) => {
    expect(supportChatAddress(user, queue)).toBe(`https://webchat.staging.velora.example/?${query}`);
  });

  it.each([
    [true, 'https://chat-suporte.example/prd'],
    [false, 'https://chat-suporte.example/stg'],
  ])('takes the page of the build (production %s) from the settings', (isProduction, expected) => {
    buildConfigControl.set({
      isProduction,
      sites: { production: { supportChat: 'https://chat-suporte.example/prd/' }, staging: { supportChat: 'https://chat-suporte.example/stg' } },
    });
    expect(supportChatAddress({ name: 'Ana', email: 'a@v.example' })).toBe(`${expected}/?name=Ana&email=a%40v.example&queue=PROFISSIONAL`);
  });

  it('refuses a plain-http page setting for the placeholder', () => {
    buildConfigControl.set({ sites: { staging: { supportChat: 'http://chat.evil.example' } } });
    expect(supportChatAddress({})).toMatch(/^https:\/\/webchat\.staging\.velora\.example\/\?/);
  });

  it('opens the page in the logged-in root stack\'s web view', () => {
    const opened: unknown[] = [];
    webChatLauncher.showConversation({ name: 'Ana', email: 'a@v.example' }, { navigate: (...args) => opened.push(args) });
    expect(opened).toEqual([['WebView', { uri: 'https://webchat.staging.velora.example/?name=Ana&email=a%40v.example&queue=PROFISSIONAL' }]]);
  });
});
