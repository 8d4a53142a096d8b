// The operator chat server: form posts to "/include/api.php" ("function" names the operation) and
// uploads to "/include/upload.php". Like the real one, it takes one shared token for every
// customer and trusts the "dravion_id" it is sent (see docs/sandbox.md).
import type { Context } from 'hono';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { readBody, requireUser, type SandboxApp } from '../http.ts';
import { realtimeServer } from '../realtime.ts';
import { db, scopeName, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import { chatIdOf, chatTime, OPERATOR_AVATAR, OPERATOR_CHAT_ID, SEED_IMAGE, SEED_PDF, type SandboxChatMessage } from '../seed/chatSeed.ts';

/** The chat server's token: the app's default `VITE_CHAT_TOKEN`. */
export const CHAT_TOKEN = process.env.VITE_CHAT_TOKEN || '5a1d0c3e9b7f24680ace13579bdf02468ace1357';
/**
 * The names `api` lets through. Sending has no case label of its own and runs in the switch's
 * `default`, so a name added here without a case would be handled as a sent message.
 */
const FUNCTIONS = ['get-user-dravion', 'get-conversation-dravion', 'send-message-dravion'] as const;
/**
 * 10,485,760 bytes. A file of exactly this size still passes, because `upload` refuses only what
 * is larger.
 */
const MAX_UPLOAD = 10 * 1024 * 1024;

interface ChatRequest {
  path: string;
  function: string;
  /** Whether the token matched; the token itself is never kept. */
  token: 'matched' | 'wrong' | 'missing';
  fields: Record<string, string>;
  at: number;
}

interface ChatState {
  successAs: 'json' | 'text';
  /**
   * Name of the one function `api` should refuse, or null to refuse none.
   */
  refuse: string | null;
  requests: ChatRequest[];
  uploads: Map<string, { bytes: Uint8Array; type: string }>;
  seq: number;
}

/**
 * Callers change the returned object in place and never write it back, so later calls in a scope
 * must get the same object for modes, log and uploads to last.
 */
const chatState = () => scoped<ChatState>('chat', () => ({ successAs: 'json', refuse: null, requests: [], uploads: new Map(), seq: 0 }));

/**
 * Runs before any check in `api`, so refused requests are in the log too. A token that is absent,
 * empty or not a string counts as missing, not as wrong.
 */
function record(state: ChatState, path: string, body: Record<string, unknown>): ChatRequest {
  const token = typeof body.token === 'string' && body.token !== '' ? (body.token === CHAT_TOKEN ? 'matched' : 'wrong') : 'missing';
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'token') continue;
    // A file is logged by its name only, which keeps its bytes out of the log; other values are
    // turned into text.
    fields[key] = value instanceof File ? `<file ${value.name}>` : String(value);
  }
  const entry = { path, function: String(body.function ?? ''), token, fields, at: clockNow() } as ChatRequest;
  state.requests.push(entry);
  // Keeps the newest 200 entries: the 201st push drops the oldest.
  if (state.requests.length > 200) state.requests.shift();
  return entry;
}

/**
 * Looks up a customer by the app's own user id, not by the chat id. " 12 " is read as 12, while an
 * empty value (0), "1.5" and "abc" (NaN) give undefined, as does the id of a user who is not a
 * customer.
 */
function customerOf(dravionId: unknown) {
  const id = Number(String(dravionId ?? '').trim());
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return db().users.find((u) => u.id === id && u.user_type === 'customer');
}

/**
 * Lets a test switch the success flag between the JSON value true and the text "true", to exercise
 * clients against both.
 */
function success(state: ChatState): boolean | string {
  return state.successAs === 'text' ? 'true' : true;
}

/** Stores a message and tells the customer's channel, as the real server does through the channel service. */
function store(message: Omit<SandboxChatMessage, 'id' | 'creation_time'>): SandboxChatMessage {
  const messages = db().chatMessages;
  // One above the highest numeric id, counting from at least 500: an empty list gives "501", and a
  // highest id of 503 gives "504". An id that is not a number counts as 0, so it cannot turn the
  // maximum into NaN.
  const id = String(Math.max(500, ...messages.map((m) => Number(m.id) || 0)) + 1);
  const stored = { id, creation_time: chatTime(clockNow()), ...message };
  messages.push(stored);
  // The event carries the two ids and no text, so a listener has to fetch the conversation to show
  // the message. The channel name must stay the same as the one the auth route compares with.
  realtimeServer.trigger(scopeName(), 'private-user-' + message.conversation_id, 'new-message', { message_id: id, conversation_id: message.conversation_id });
  return stored;
}

/**
 * Expects the JSON text of a list of [name, address] string pairs: '[["a.pdf","/x/a.pdf"]]'
 * passes, '[["a.pdf"]]' fails on the length, and text that is not JSON is caught and fails. An
 * empty list passes, since `every` holds for no elements.
 */
function attachmentsValid(text: string): boolean {
  try {
    const pairs: unknown = JSON.parse(text);
    return Array.isArray(pairs) && pairs.every((p) => Array.isArray(p) && p.length === 2 && p.every((x) => typeof x === 'string'));
  } catch {
    return false;
  }
}

/**
 * Handles the three operations behind one address. The checks run in a fixed order: token,
 * function name, refusal switch, then customer. A refusal keeps HTTP status 200, so a client has
 * to read `success` and not the status.
 */
async function api(c: Context) {
  const state = chatState();
  const body = await readBody(c);
  const request = record(state, '/include/api.php', body);
  const refuse = (response: string) => c.json({ success: false, response });
  if (request.token !== 'matched') return refuse('Invalid token');
  if (!FUNCTIONS.includes(request.function as (typeof FUNCTIONS)[number])) return refuse('Unknown function');
  if (state.refuse === request.function) return refuse('Refused by the sandbox switch');
  const customer = customerOf(body.dravion_id);
  if (!customer) return refuse('Unknown dravion_id');
  const chatId = String(chatIdOf(customer.id));

  switch (request.function) {
    case 'get-user-dravion': {
      // Takes the last word as the first name, in Vietnamese name order: "Nguyễn Văn An" reverses
      // to An, Văn, Nguyễn, so `first` is "An" and the rest, reversed back, is "Nguyễn Văn". A
      // single word leaves the last name empty.
      const [first, ...rest] = customer.name.split(' ').reverse();
      const user = {
        id: chatIdOf(customer.id),
        first_name: first,
        last_name: rest.reverse().join(' '),
        phone: customer.phone,
        email: customer.email,
        profile_image: '',
        user_type: 'client',
        creation_time: chatTime(Date.parse(customer.created_at ?? '') || clockNow()),
        last_activity: chatTime(clockNow()),
        // The real server hands these out too; the app must never log, show or store them.
        token: `ct_${customer.id}_9d41c7e2b8a0`,
        password: '$2y$10$sandboxsandboxsandboxsandboxsandboxsandboxsandbox',
        department: null,
        ...(String(body.extra) === 'true' ? { details: [{ slug: 'dravion_id', name: 'Mã khách hàng', value: customer.id }, { slug: 'phone', name: 'Số điện thoại', value: customer.phone }] } : {}),
      };
      // get-user always answers a JSON truth value: the app refuses anything else there.
      return c.json({ success: true, response: user });
    }
    // Returns the customer's whole conversation in stored order, without paging. `chatId` is text
    // because `conversation_id` is compared with strict equality.
    case 'get-conversation-dravion': {
      const messages = db().chatMessages.filter((m) => m.conversation_id === chatId);
      return c.json({ success: success(state), response: { id: chatId, messages } });
    }
    default: {
      const message = typeof body.message === 'string' ? body.message : '';
      const attachments = typeof body.attachments === 'string' ? body.attachments : '';
      if (attachments !== '' && !attachmentsValid(attachments)) return refuse('Invalid attachments');
      // Whitespace alone counts as empty, but only for this check: the message is stored
      // untrimmed. A message with attachments may have no text.
      if (message.trim() === '' && attachments === '') return refuse('Empty message');
      const [first, ...rest] = customer.name.split(' ').reverse();
      // Going through `store` means the customer's own message is announced on the channel too,
      // just like an operator's reply.
      const stored = store({
        user_id: chatId,
        message,
        status_code: '1',
        attachments,
        payload: '',
        conversation_id: chatId,
        first_name: first,
        last_name: rest.reverse().join(' '),
        profile_image: '',
        user_type: 'client',
      });
      return c.json({ success: success(state), response: { id: stored.id } });
    }
  }
}

/**
 * Makes an ASCII name fit for a URL path. NFD splits accents off their letters so the marks can be
 * dropped; "đ" has no such decomposition and is replaced by hand. "Đơn hàng 1.pdf" becomes
 * "Don-hang-1.pdf". Cutting from the front to 80 characters keeps the extension, and a name with
 * nothing left becomes "tep".
 */
function safeName(name: string): string {
  const base = name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
  return base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '').slice(-80) || 'tep';
}

/**
 * Answers in a form of its own, a pair of "success" and the address or "error" and a text, both
 * with status 200.
 */
async function upload(c: Context) {
  const state = chatState();
  const body = await readBody(c);
  record(state, '/include/upload.php', body);
  const file = body.file;
  if (!(file instanceof File)) return c.json(['error', 'Không có tệp']);
  if (file.size === 0 || file.size > MAX_UPLOAD) return c.json(['error', 'Tệp rỗng hoặc quá lớn']);
  // The counter keeps names apart when two files of the same name arrive in the same millisecond;
  // without it the second would replace the first in the map.
  state.seq += 1;
  const name = `${clockNow().toString(36)}${state.seq}-${safeName(file.name)}`;
  state.uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
  // The address is absolute, built on the origin of the upload request. Its last segment is the
  // map key that `served` looks up.
  return c.json(['success', new URL('/include/uploads/' + name, c.req.url).href]);
}

const SVG_HEAD = '<svg xmlns="http://www.w3.org/2000/svg"';

function seedImage(): string {
  return (
    `${SVG_HEAD} width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="#F3E5D0"/>` +
    '<polygon points="170,140 470,140 520,360 120,360" fill="#C8A27A" stroke="#8D6E4F" stroke-width="6"/>' +
    '<path d="M470 140 L430 210 L520 240" fill="#A98460" stroke="#8D6E4F" stroke-width="4"/>' +
    '<text x="320" y="430" font-size="28" text-anchor="middle" fill="#5D4037" font-family="sans-serif">Kiện hàng bị móp góc</text></svg>'
  );
}

function avatar(): string {
  return `${SVG_HEAD} width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#E20726"/><text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">Q</text></svg>`;
}

let pdfBytes: Promise<Uint8Array> | undefined;

function seedPdf(): Promise<Uint8Array> {
  // Caches the promise and not the finished bytes, so requests that arrive during the first build
  // share it. One copy can serve all scopes because the content is fixed.
  return (pdfBytes ??= (async () => {
    const pdf = await PDFDocument.create();
    pdf.setTitle('Bang doi soat COD');
    const font = await pdf.embedFont(StandardFonts.Helvetica);
    const page = pdf.addPage([420, 200]);
    // The text has no Vietnamese marks because the standard Helvetica font is limited to WinAnsi
    // characters, and pdf-lib throws on letters outside them. `y` counts from the bottom edge: 150
    // on a page 200 high is 50 points below the top.
    page.drawText('QUORVI - Bang doi soat COD', { x: 30, y: 150, size: 16, font, color: rgb(0.89, 0.03, 0.15) });
    page.drawText('Tong COD: 12.450.000 d  -  Phi: 356.000 d', { x: 30, y: 110, size: 11, font });
    return pdf.save();
  })());
}

/**
 * Seed files are matched by full path and drawn on request, before the scope's uploads are
 * searched, so they exist without having been uploaded.
 */
async function served(c: Context) {
  const name = c.req.param('name') ?? '';
  const path = '/include/uploads/' + name;
  if (path === SEED_IMAGE) return c.body(seedImage(), 200, { 'Content-Type': 'image/svg+xml' });
  if (path === OPERATOR_AVATAR) return c.body(avatar(), 200, { 'Content-Type': 'image/svg+xml' });
  if (path === SEED_PDF) return new Response((await seedPdf()) as BodyInit, { headers: { 'Content-Type': 'application/pdf' } });
  const file = chatState().uploads.get(name);
  if (!file) return c.text('Not found', 404);
  // Uploaded bytes are served as downloads of their type, never as a page of this origin.
  const type = file.type.startsWith('image/') && file.type !== 'image/svg+xml' ? file.type : 'application/octet-stream';
  // `nosniff` stops the browser from guessing another type, such as HTML, from the bytes. SVG went
  // to the generic type above because it can carry script.
  return new Response(file.bytes as BodyInit, { headers: { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "default-src 'none'" } });
}

export function chatRoutes(app: SandboxApp) {
  app.post('/include/api.php', api);
  app.post('/include/upload.php', upload);
  app.get('/include/uploads/:name', served);

  // The channel auth endpoint: signs only the caller's own chat channel.
  app.post('/__sandbox/pusher/auth', async (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return c.json({ error: 'Unauthorized' }, 401);
    const body = await readBody(c);
    const socketId = typeof body.socket_id === 'string' ? body.socket_id : '';
    const channel = typeof body.channel_name === 'string' ? body.channel_name : '';
    // A socket id is two runs of digits joined by a dot, such as "123.456". In the Pusher scheme
    // it is part of the signed text, so a malformed one is refused before signing.
    if (!/^\d+\.\d+$/.test(socketId)) return c.json({ error: 'Invalid socket_id' }, 400);
    // The expected channel name is rebuilt from the session's user, so a client cannot get a
    // signature by naming another customer's channel.
    if (caller.user.user_type !== 'customer' || channel !== 'private-user-' + chatIdOf(caller.user.id)) return c.json({ error: 'Forbidden' }, 403);
    return c.json({ auth: realtimeServer.authorize(scopeName(), socketId, channel) });
  });

  app.post('/__sandbox/realtime/state', (c) => c.json(realtimeServer.state(scopeName())));

  // The operator answers: stored in that customer's conversation, announced on the channel.
  app.post('/__sandbox/chat/reply', async (c) => {
    const body = await readBody(c);
    const customer = customerOf(body.user_id);
    if (!customer) return c.json({ ok: false, error: 'no such customer' }, 400);
    const list = Array.isArray(body.attachments) ? body.attachments : [];
    // Accepts ready pairs or bare addresses. "/x/a.pdf" becomes ["a.pdf", "/x/a.pdf"]; without a
    // slash `lastIndexOf` gives -1, so the whole text serves as the name.
    const pairs = list.map((a) => (Array.isArray(a) ? a.map(String) : [String(a).slice(String(a).lastIndexOf('/') + 1), String(a)]));
    const chatId = String(chatIdOf(customer.id));
    const stored = store({
      user_id: String(OPERATOR_CHAT_ID),
      message: typeof body.message === 'string' ? body.message : '',
      status_code: '1',
      attachments: pairs.length > 0 ? JSON.stringify(pairs) : '',
      payload: '',
      conversation_id: chatId,
      first_name: 'Hỗ trợ',
      last_name: 'Quorvi',
      profile_image: OPERATOR_AVATAR,
      user_type: 'agent',
    });
    return c.json({ ok: true, message: stored });
  });

  app.post('/__sandbox/chat/mode', async (c) => {
    const body = await readBody(c);
    const state = chatState();
    if (body.successAs === 'json' || body.successAs === 'text') state.successAs = body.successAs;
    // Leaving the key out keeps the current refusal, while null or an empty text clears it. The
    // name is not compared with `FUNCTIONS`, so an unknown one simply refuses nothing.
    if ('refuse' in body) state.refuse = typeof body.refuse === 'string' && body.refuse !== '' ? body.refuse : null;
    return c.json({ ok: true, successAs: state.successAs, refuse: state.refuse });
  });

  app.post('/__sandbox/chat/requests', (c) => c.json({ requests: chatState().requests }));
}
