import { Platform } from 'react-native';

import { handleError, type DescriptionError } from '@/core/global';
import { linking } from '@/core/platform/linking';
import { getSettings } from '@/core/settings';

import { validateEmail } from './text';

const cannotOpen = () => new Error('The system cannot open the link');

/** Whether the system can open the link; false on any failure. */
export async function canOpenApp(url: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
}

// Only digits and "+" reach the link, so a number cannot add parameters of its own.
const phoneDigits = (number: string): string => number.replace(/[^\d+]/g, '');

function dialNumber(number: string): string {
  const digits = phoneDigits(number);
  if (digits.replace(/\+/g, '') === '') return '';
  return Platform.OS === 'android' ? `+${digits.replace(/^\++/, '')}` : digits;
}

export async function openMail(address: string): Promise<void> {
  try {
    if (!validateEmail(address)) throw new Error('Invalid e-mail address');
    const at = address.lastIndexOf('@');
    // The local part is encoded so that "?" or "&" in it cannot add headers to the message.
    const url = `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
    if (!(await canOpenApp(url))) throw cannotOpen();
    await linking.openURL(url);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao abrir o email.');
  }
}

export async function openSMS(number: string): Promise<void> {
  try {
    const dial = dialNumber(number);
    if (dial === '') throw new Error('Invalid phone number');
    await linking.openURL(`sms:${dial}`);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao abrir o SMS.');
  }
}

/** Opens the dialler on the number as given (a local number keeps its form). */
export async function openDialer(number: string): Promise<void> {
  try {
    const digits = phoneDigits(number);
    if (!/\d/.test(digits)) throw new Error('Invalid phone number');
    const url = `tel:${digits}`;
    if (!(await canOpenApp(url))) throw cannotOpen();
    await linking.openURL(url);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao abrir o telefone.');
  }
}

const WEB_LINK = /^https?:\/\//i;

/** Opens a web page; other schemes are refused. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    if (!WEB_LINK.test(url)) throw new Error('Only web links are opened');
    await linking.openURL(url);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao abrir o link.');
  }
}

const NO_NUMBER: DescriptionError = { description: 'Número do celular incorreto.' };

/** Opens WhatsApp on a chat with the number, with the text typed in when there is one. */
export async function sendWhatsApp(text: string | undefined, number: string | undefined): Promise<void> {
  const phone = dialNumber(number ?? '');
  if (phone === '') {
    handleError(NO_NUMBER);
    return;
  }
  try {
    const url = text
      ? `whatsapp://send?text=${encodeURIComponent(text)}&phone=${phone}`
      : `whatsapp://send?phone=${phone}`;
    if (!(await canOpenApp(url))) throw cannotOpen();
    await linking.openURL(url);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao tentar abrir o whatsapp.');
  }
}

/**
 * Opens WhatsApp's click-to-chat web page on a chat with the number: the system hands it to the app, or shows the
 * page when the app is not installed.
 */
export async function openWhatsAppChat(number: string | undefined): Promise<void> {
  // International digits only, so the number cannot change the page's address.
  const digits = (number ?? '').replace(/\D/g, '');
  if (digits === '') {
    handleError(NO_NUMBER);
    return;
  }
  try {
    const url = `${getSettings().whatsAppClickToChatUrl}/${digits}`;
    if (!(await canOpenApp(url))) throw cannotOpen();
    await linking.openURL(url);
  } catch (error) {
    handleError(error, 'Ocorreu um erro ao tentar abrir o whatsapp.');
  }
}
