// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { authorizeChatChannel, signChannel } from './channelSigner';

describe('the channel signer', () => {
  it('signs the channel service documentation example', async () => {
    expect(await signChannel('278d425bdf160c739803', '7ad3773142a6692b25b8', '1234.1234', 'private-foobar')).toBe(
      '278d425bdf160c739803:58df8b0c36d6982b82c3ecf6b4662e34fe8c25bba48f5369f135bf843651c3a4',
    );
  });

  it('signs the chat channel of the stored chat id with its channel data, and hands back no secret', async () => {
    const result = await authorizeChatChannel('0a1b2c3d4e5f60718293', 'f00dbabe0123456789ab', '1234.5678', '42');
    // The signature covers these exact characters, including the space after the colon in the
    // JSON, so reformatting the channel data in authorizeChatChannel changes the digest.
    const text = '1234.5678' + ':private-user-' + '42' + ':{"user_id": ' + '42' + '}';
    // Node's own HMAC gives the expected digest, independent of the WebCrypto path that
    // signChannel takes.
    const digest = createHmac('sha256', 'f00dbabe0123456789ab').update(text).digest('hex');
    expect(result).toEqual({ auth: `0a1b2c3d4e5f60718293:${digest}`, channel_data: '{"user_id": 42}' });
    expect(result.auth).toMatch(/^0a1b2c3d4e5f60718293:[0-9a-f]{64}$/);
    expect(JSON.stringify(result)).not.toContain('f00dbabe0123456789ab');
    // The chat id goes into the JSON unquoted, so the string '42' comes back as the number 42.
    expect(JSON.parse(result.channel_data)).toEqual({ user_id: 42 });
  });
});
