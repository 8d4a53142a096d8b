/*
 * Checks the phone number rewriting and the sandbox sign-in, including a refused code and a
 * refused request. The sandbox helper is installed first, as the port and codeOf reach it through
 * fetch.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { internationalPhone } from './phoneAuth';
import { SandboxPhoneAuth } from './SandboxPhoneAuth';

withSandbox();

const codeOf = async (phoneNumber: string) => {
  const response = await fetch('http://sandbox.test/__sandbox/phone-auth/code', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  return ((await response.json()) as { code: string }).code;
};

describe('SandboxPhoneAuth', () => {
  // The first character goes whatever it is: 987000111 loses its 9, while x0987 loses the x and
  // keeps its 0.
  it.each([
    ['0987000111', '+84987000111'],
    ['987000111', '+8487000111'],
    ['x0987', '+840987'],
  ])('writes %s as %s, dropping exactly the first character', (local, international) => {
    expect(internationalPhone(local)).toBe(international);
  });

  it('signs in with the texted code and refuses another', async () => {
    const port = new SandboxPhoneAuth();
    const id = await port.verifyPhoneNumber('+84987000111');
    // A refused code does not use up the verification id: the next line signs in with the same
    // one.
    await expect(port.signInWithCredential(id, '00000x')).rejects.toThrow('auth/invalid-verification-code');
    expect(await port.signInWithCredential(id, await codeOf('+84987000111'))).toMatchObject({ phoneNumber: '+84987000111' });
    await port.signOut();
  });

  it('rejects a code request the service refuses', async () => {
    const port = new SandboxPhoneAuth();
    // Makes the following send answer with an error text, which the port throws as the message.
    await fetch('http://sandbox.test/__sandbox/phone-auth/fail', { method: 'POST' });
    await expect(port.verifyPhoneNumber('+84987000111')).rejects.toThrow('auth/too-many-requests');
    await expect(port.signInWithCredential('', '123456')).rejects.toThrow();
  });
});
