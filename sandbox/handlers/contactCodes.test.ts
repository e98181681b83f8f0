import { isAxiosError } from 'axios';

import { artistApi } from '@/core/services/artistApi';
import { signIn } from '@test/kit';

import { world } from '../world';
import { CODE_ATTEMPT_LIMIT, CODE_LIFETIME_MS, SANDBOX_VERIFICATION_CODE } from './artist';

const errorCode = (call: Promise<unknown>) =>
  call.then(
    () => 'stored',
    (error: unknown) => (isAxiosError(error) ? (error.response?.data as { error?: { code?: string } }).error?.code : 'no reply'),
  );

const phone = () => world.professionals.get('artist-0001')?.record.phone;

describe('sandbox e-mail and SMS codes', () => {
  it('a code stops working after the allowed wrong tries, until a new one is sent', async () => {
    await signIn();
    await artistApi.generateSMSConfirmationCode('11912345678');
    const answers: unknown[] = [];
    for (let attempt = 0; attempt < CODE_ATTEMPT_LIMIT; attempt += 1) {
      answers.push(await errorCode(artistApi.savePhoneNumber('11912345678', '00000')));
    }
    expect(answers).toEqual([...Array<string>(CODE_ATTEMPT_LIMIT - 1).fill('COD0001'), 'COD0002']);
    await expect(errorCode(artistApi.savePhoneNumber('11912345678', SANDBOX_VERIFICATION_CODE))).resolves.toBe('COD0001');

    await artistApi.generateSMSConfirmationCode('11912345678');
    await expect(errorCode(artistApi.savePhoneNumber('11912345678', SANDBOX_VERIFICATION_CODE))).resolves.toBe('stored');
    expect(phone()).toEqual({ areaCode: '11', number: '912345678' });
  });

  it.each([
    [CODE_LIFETIME_MS, 'stored'],
    [CODE_LIFETIME_MS + 1, 'COD0003'],
  ])('a code used %i ms after it was sent → %s', async (elapsed, answer) => {
    let now = Date.parse('2026-03-02T12:00:00Z');
    world.now = () => now;
    await signIn();
    await artistApi.generateEmailCode('nova.ana@velora.example');
    now += elapsed;
    await expect(errorCode(artistApi.saveEmail('nova.ana@velora.example', SANDBOX_VERIFICATION_CODE))).resolves.toBe(answer);
  });

  it('a good code is used up', async () => {
    await signIn();
    await artistApi.generateEmailCode('nova.ana@velora.example');
    await artistApi.saveEmail('nova.ana@velora.example', SANDBOX_VERIFICATION_CODE);
    await expect(errorCode(artistApi.saveEmail('nova.ana@velora.example', SANDBOX_VERIFICATION_CODE))).resolves.toBe('COD0001');
  });
});
