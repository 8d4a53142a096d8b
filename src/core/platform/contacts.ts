import { settings } from '../settings';

/** The statuses of the contacts permission the app tells apart. */
export type ContactPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** A person of the phone book, as the pickers use it. */
export interface Contact {
  displayName?: string;
  phones: Array<{ value: string }>;
  /** An image address (data or blob URL); absent or empty when there is none. */
  photo?: string;
}

/**
 * The phone's contacts. Where the platform only offers a one-shot system picker (the browser's
 * Contact Picker API), `canList` is false: there is no list, search, permission or new-contact form,
 * only `pick`.
 */
export interface Contacts {
  readonly canList: boolean;
  permissionStatus(): Promise<ContactPermission | 'notDetermined'>;
  /** Asks the user; gives the answer. */
  requestPermission(): Promise<ContactPermission>;
  /** Everyone whose display name holds `query` (all for ""), with photos, ordered by given name. */
  getContacts(query: string): Promise<Contact[]>;
  /** The system form for a new contact: the saved contact, or nothing when cancelled. */
  openNewContactForm(): Promise<Contact | undefined>;
  openAppSettings(): Promise<void>;
  /** The system picker: the chosen contact, or nothing. */
  pick(): Promise<Contact | undefined>;
}

// The sandbox plays the phone's contacts service; tests set its permission through its control.
export class SandboxContacts implements Contacts {
  readonly canList = true;

  constructor(private readonly base = '/__sandbox/contacts') {}

  private async call<T>(path: string, init?: RequestInit): Promise<T> {
    const response = await fetch(this.base + path, init);
    const body = (await response.json()) as T & { ok?: boolean };
    if (!response.ok) throw new Error('Không đọc được danh bạ');
    return body;
  }

  async permissionStatus() {
    return (await this.call<{ status: ContactPermission | 'notDetermined' }>('/permission')).status;
  }

  async requestPermission() {
    return (await this.call<{ status: ContactPermission }>('/request', { method: 'POST' })).status;
  }

  async getContacts(query: string) {
    const q = query ? '?query=' + encodeURIComponent(query) : '';
    return (await this.call<{ contacts: Contact[] }>(q)).contacts;
  }

  async openNewContactForm() {
    const entered = await newContactForm();
    if (!entered) return undefined;
    const body = JSON.stringify(entered);
    return (await this.call<{ contact: Contact }>('', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })).contact;
  }

  async openAppSettings() {
    await this.call('/settings', { method: 'POST' });
  }

  async pick() {
    return undefined;
  }
}

interface PickerNavigator {
  contacts?: { select(props: string[], options?: { multiple?: boolean }): Promise<Array<{ name?: string[]; tel?: string[] }>> };
}

// The browser's Contact Picker API: one system picker, no listing, no permission states.
export class BrowserContacts implements Contacts {
  readonly canList = false;

  get available(): boolean {
    return typeof navigator !== 'undefined' && !!(navigator as PickerNavigator).contacts;
  }

  async permissionStatus() {
    return this.available ? ('granted' as const) : ('restricted' as const);
  }

  async requestPermission() {
    return this.permissionStatus();
  }

  async getContacts(): Promise<Contact[]> {
    return [];
  }

  async openNewContactForm() {
    return undefined;
  }

  async openAppSettings() {}

  async pick(): Promise<Contact | undefined> {
    const api = (navigator as PickerNavigator).contacts;
    if (!api) return undefined;
    const [chosen] = await api.select(['name', 'tel'], { multiple: false });
    if (!chosen) return undefined;
    return { displayName: chosen.name?.[0], phones: (chosen.tel ?? []).map((value) => ({ value })) };
  }
}

/** An in-memory phone book for unit tests. */
export class FakeContacts implements Contacts {
  readonly canList = true;
  status: ContactPermission | 'notDetermined' = 'granted';
  /** What the user answers when asked. */
  answer: ContactPermission = 'granted';
  requests = 0;
  queries: string[] = [];
  settingsOpened = 0;
  /** What the next new-contact form gives back. */
  nextNewContact: Contact | undefined;

  constructor(public list: Contact[] = []) {}

  async permissionStatus() {
    return this.status;
  }

  async requestPermission() {
    this.requests++;
    this.status = this.answer;
    return this.answer;
  }

  async getContacts(query: string) {
    this.queries.push(query);
    const q = query.toLowerCase();
    return this.list.filter((c) => !q || (c.displayName ?? '').toLowerCase().includes(q));
  }

  async openNewContactForm() {
    const contact = this.nextNewContact;
    if (contact) this.list.push(contact);
    return contact;
  }

  async openAppSettings() {
    this.settingsOpened++;
  }

  async pick() {
    return this.list[0];
  }
}

let current: Contacts | undefined;

/** The contacts port chosen by the settings ("sandbox" by default, "browser"/"native" otherwise). */
export function contacts(): Contacts {
  return (current ??= settings.platform === 'sandbox' ? new SandboxContacts() : new BrowserContacts());
}

export function setContacts(next: Contacts | undefined): void {
  current = next;
}

/** The sandbox's stand-in for the system's new-contact form: a plain overlay with two fields. */
function newContactForm(): Promise<{ displayName: string; phone: string } | undefined> {
  return new Promise((resolve) => {
    const root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Liên hệ mới');
    root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end';
    const card = document.createElement('form');
    card.style.cssText = 'background:#fff;width:100%;padding:16px;display:flex;flex-direction:column;gap:10px;font:inherit';
    const title = document.createElement('strong');
    title.textContent = 'Liên hệ mới';
    const field = (label: string, type: string) => {
      const input = document.createElement('input');
      input.type = type;
      input.placeholder = label;
      input.setAttribute('aria-label', label);
      input.style.cssText = 'padding:10px;border:1px solid #ccc;border-radius:5px;font:inherit';
      return input;
    };
    const name = field('Tên', 'text');
    const phone = field('Số điện thoại', 'tel');
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:10px;justify-content:flex-end';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Hủy';
    const save = document.createElement('button');
    save.type = 'submit';
    save.textContent = 'Lưu';
    row.append(cancel, save);
    card.append(title, name, phone, row);
    root.append(card);
    const close = (value: { displayName: string; phone: string } | undefined) => {
      root.remove();
      resolve(value);
    };
    cancel.onclick = () => close(undefined);
    // A handler that returns false cancels the click, and with it the submit of "Lưu".
    root.onclick = (e) => {
      if (e.target === root) close(undefined);
    };
    card.onsubmit = (e) => {
      e.preventDefault();
      const entered = { displayName: name.value.trim(), phone: phone.value.trim() };
      close(entered.displayName || entered.phone ? entered : undefined);
    };
    document.body.append(root);
    name.focus();
  });
}
