import { Platform } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { captureGlobalsInEachTest } from '@test/kit';

import { canOpenApp, openExternalLink, openMail, openSMS, openWhatsAppChat, sendWhatsApp } from './openers';

const { alerts } = captureGlobalsInEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

const shown = () => alerts.map((a) => a.message);

describe('canOpenApp', () => {
  it('answers what the system says, and false when the question fails', async () => {
    linkingControl.setCanOpen((url) => url.startsWith('waze:'));
    await expect(canOpenApp('waze://?ll=1,2')).resolves.toBe(true);
    await expect(canOpenApp('uber://')).resolves.toBe(false);
    linkingControl.failNext('canOpenURL');
    await expect(canOpenApp('waze://?ll=1,2')).resolves.toBe(false);
  });
});

describe('openMail', () => {
  it('opens the composer for a valid address', async () => {
    await openMail('suporte@velora.com.br');
    expect(linkingControl.opened()).toEqual(['mailto:suporte@velora.com.br']);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['an invalid address', 'suporte@velora', () => undefined],
    ['an address that carries headers', 'a@b.com?cc=outro@x.com', () => undefined],
    ['a phone without mail app', 'suporte@velora.com.br', () => linkingControl.setCanOpen(() => false)],
    ['a failing opener', 'suporte@velora.com.br', () => linkingControl.failNext('openURL')],
  ])('shows its own text for %s', async (_case, address, arrange) => {
    arrange();
    await openMail(address);
    expect(linkingControl.opened()).toEqual([]);
    expect(shown()).toEqual(['Ocorreu um erro ao abrir o email.']);
  });

  it('keeps "?" and "&" of a quoted local part inside the address', async () => {
    await openMail('"a?cc=x&b"@velora.com');
    expect(linkingControl.opened()).toEqual(['mailto:%22a%3Fcc%3Dx%26b%22@velora.com']);
  });
});

describe('sendWhatsApp', () => {
  it.each([
    ['with a text on Android', 'Olá, tudo bem?', '5511987654321', 'whatsapp://send?text=Ol%C3%A1%2C%20tudo%20bem%3F&phone=+5511987654321'],
    ['without a text', '', '5511987654321', 'whatsapp://send?phone=+5511987654321'],
    ['with a formatted number', undefined, '+55 (11) 98765-4321', 'whatsapp://send?phone=+5511987654321'],
  ])('opens the chat %s', async (_case, text, number, url) => {
    await sendWhatsApp(text, number);
    expect(linkingControl.opened()).toEqual([url]);
  });

  it('cannot have its number changed by a text holding "&phone="', async () => {
    await sendWhatsApp('oi&phone=5599999999999', '5511987654321');
    const [url = ''] = linkingControl.opened();
    expect(url.split('?')[1]?.split('&')).toEqual(['text=oi%26phone%3D5599999999999', 'phone=+5511987654321']);
  });

  it('keeps only digits and "+" of the number', async () => {
    await sendWhatsApp('oi', '5511&text=golpe');
    expect(linkingControl.opened()).toEqual(['whatsapp://send?text=oi&phone=+5511']);
  });

  it('uses the number as it is on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await sendWhatsApp('', '5511987654321');
    expect(linkingControl.opened()).toEqual(['whatsapp://send?phone=5511987654321']);
  });

  it.each([[''], [undefined], ['abc']])('without a number (%p) shows "Número do celular incorreto."', async (number) => {
    await sendWhatsApp('oi', number);
    expect(linkingControl.opened()).toEqual([]);
    expect(shown()).toEqual(['Número do celular incorreto.']);
  });

  it('tells when WhatsApp cannot be opened', async () => {
    linkingControl.setCanOpen(() => false);
    await sendWhatsApp('oi', '5511987654321');
    expect(shown()).toEqual(['Ocorreu um erro ao tentar abrir o whatsapp.']);
    expect(crashReporterControl.messages()).toHaveLength(1);
  });
});

describe('openSMS and openExternalLink', () => {
  it('puts "+" before the SMS number on Android and not on iOS', async () => {
    await openSMS('5511987654321');
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openSMS('5511987654321');
    expect(linkingControl.opened()).toEqual(['sms:+5511987654321', 'sms:5511987654321']);
  });

  it('shows the SMS text when the opener fails', async () => {
    linkingControl.failNext('openURL');
    await openSMS('5511987654321');
    expect(shown()).toEqual(['Ocorreu um erro ao abrir o SMS.']);
  });

  it('opens web links only', async () => {
    await openExternalLink('https://velora.example/ajuda');
    await openExternalLink('javascript:alert(1)');
    expect(linkingControl.opened()).toEqual(['https://velora.example/ajuda']);
    expect(shown()).toEqual(['Ocorreu um erro ao abrir o link.']);
  });
});

describe('openWhatsAppChat', () => {
  it.each([
    ['international digits', '5511999990000', 'https://wa.me/5511999990000'],
    ['a formatted number, kept to its digits', '+55 (11) 99999-0000', 'https://wa.me/5511999990000'],
    ['a number holding a path or query', '5511/../x?text=golpe', 'https://wa.me/5511'],
  ])('hands the system the click-to-chat page for %s', async (_case, number, url) => {
    await openWhatsAppChat(number);
    expect(linkingControl.opened()).toEqual([url]);
    expect(alerts).toEqual([]);
  });

  it.each([[''], [undefined], ['abc']])('without a number (%p) shows "Número do celular incorreto."', async (number) => {
    await openWhatsAppChat(number);
    expect(linkingControl.opened()).toEqual([]);
    expect(shown()).toEqual(['Número do celular incorreto.']);
  });

  it('tells when the page cannot be opened', async () => {
    linkingControl.failNext('openURL');
    await openWhatsAppChat('5511999990000');
    expect(shown()).toEqual(['Ocorreu um erro ao tentar abrir o whatsapp.']);
  });
});
