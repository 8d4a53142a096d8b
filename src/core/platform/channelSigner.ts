const encoder = new TextEncoder();

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA256 of the text with the secret, as 64 lower-case hexadecimal digits (WebCrypto). */
export async function hmacSha256Hex(secret: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return hex(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

/** The channel service's subscription signature: "key:hmac(socket:channel[:channel_data])". */
export async function signChannel(key: string, secret: string, socketId: string, channel: string, channelData?: string): Promise<string> {
  const text = channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${key}:${await hmacSha256Hex(secret, text)}`;
}

/**
 * The on-device authoriser of the chat channel, for the chat id as stored: the channel name is
 * not trusted, the customer's own channel is signed. The app secret is never handed back.
 */
export async function authorizeChatChannel(key: string, secret: string, socketId: string, chatId: string): Promise<{ auth: string; channel_data: string }> {
  const channelData = `{"user_id": ${chatId}}`;
  return { auth: await signChannel(key, secret, socketId, `private-user-${chatId}`, channelData), channel_data: channelData };
}
