/*
 * Plays a phone's contact list and its permission over HTTP, with both kept in one scoped record.
 * The control endpoint sets the current status and the answer held for the next permission
 * request; the request endpoint turns that answer into the status, and the list is served only
 * while the status is 'granted'. Adding a contact and counting settings visits do not look at the
 * permission.
 */
import type { Hono } from 'hono';
import { readBody } from '../http.ts';
import { scoped } from '../store.ts';
import { createContacts, type SandboxContact } from '../seed/contactsSeed.ts';
import { fold } from './areas.ts';

export type ContactPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'notDetermined';
const STATUSES: ContactPermission[] = ['granted', 'denied', 'permanentlyDenied', 'notDetermined'];

interface PhoneBook {
  contacts: SandboxContact[];
  status: ContactPermission;
  /** What the user answers when the app asks for the permission. */
  answer: Exclude<ContactPermission, 'notDetermined'>;
  settingsOpened: number;
}

const phoneBook = () =>
  scoped<PhoneBook>('phoneBook', () => ({ contacts: createContacts(), status: 'notDetermined', answer: 'granted', settingsOpened: 0 }));

// The phone's contacts service as the sandbox plays it: the app's sandbox contacts port talks to
// these, and tests set the permission through the control endpoint.
export function contactsRoutes(app: Hono) {
  app.get('/__sandbox/contacts/permission', (c) => c.json({ status: phoneBook().status }));

  app.post('/__sandbox/contacts/permission', async (c) => {
    const body = await readBody(c);
    const book = phoneBook();
    const status = body.status as ContactPermission;
    // Checked before any write, so a refused status leaves the book as it was.
    if (!STATUSES.includes(status)) return c.json({ ok: false, message: 'unknown status' }, 400);
    book.status = status;
    // Without an answer the status doubles as one: {status: 'denied'} makes the next request end
    // in 'denied' too. 'notDetermined' is no answer a user can give, so it becomes 'granted'.
    const answer = (body.answer ?? (status === 'notDetermined' ? 'granted' : status)) as PhoneBook['answer'];
    if (STATUSES.includes(answer) && answer !== ('notDetermined' as string)) book.answer = answer;
    return c.json({ ok: true, status: book.status, answer: book.answer });
  });

  app.post('/__sandbox/contacts/request', (c) => {
    const book = phoneBook();
    // 'denied' can be asked again: with answer 'granted' the next request grants it. The two
    // excluded states stay until the control endpoint changes them.
    if (book.status !== 'granted' && book.status !== 'permanentlyDenied') book.status = book.answer;
    return c.json({ status: book.status });
  });

  app.get('/__sandbox/contacts', (c) => {
    const book = phoneBook();
    if (book.status !== 'granted') return c.json({ ok: false, message: 'permission' }, 403);
    const query = fold(c.req.query('query') ?? '');
    // filter returns a new array, so the sort leaves the stored order alone.
    const list = book.contacts
      .filter((p) => !query || fold(p.displayName ?? '').includes(query))
      .sort((a, b) => (a.givenName ?? a.displayName ?? '').localeCompare(b.givenName ?? b.displayName ?? '', 'vi'));
    return c.json({ ok: true, contacts: list });
  });

  app.post('/__sandbox/contacts', async (c) => {
    const body = await readBody(c);
    const displayName = typeof body.displayName === 'string' ? body.displayName.trim() : '';
    const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
    if (!displayName && !phone) return c.json({ ok: false }, 400);
    // "Lan Anh" gets the given name "Lan"; a contact with just a phone has both names undefined.
    const contact: SandboxContact = { displayName: displayName || undefined, givenName: displayName.split(' ')[0] || undefined, phones: phone ? [{ value: phone }] : [] };
    phoneBook().contacts.push(contact);
    return c.json({ ok: true, contact });
  });

  app.post('/__sandbox/contacts/settings', (c) => {
    phoneBook().settingsOpened++;
    return c.json({ ok: true, settingsOpened: phoneBook().settingsOpened });
  });

  app.get('/__sandbox/contacts/settings', (c) => c.json({ settingsOpened: phoneBook().settingsOpened }));
}
