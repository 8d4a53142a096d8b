/*
 * Lets the user choose one contact and hands it back as the result of this screen's route. Where
 * the port can list contacts, the screen loads them through `BlocContacts` and asks again with the
 * typed text on each edit; elsewhere a single button opens the system picker. Both ways end in
 * `close`, which removes the route with the chosen contact. The settings dialog is passed to the
 * bloc as a callback, so the bloc decides when it appears and this screen only describes it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { Route } from '../../../core/nav/Route';
import { contacts as contactsPort, type Contact, type Contacts } from '../../../core/platform/contacts';
import { Button1 } from '../../../ui/Button1';
import { InputText2 } from '../../../ui/InputText2';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { AddressIcons } from '../address/addressIcons';
import { BlocContacts } from './BlocContacts';

/** The settings dialog of a refused permission; "Mở cài đặt" leaves it open, "Đóng" closes it. */
function showSettingsDialog(openSettings: () => void) {
  // Held once so that the push below and the removal in the "Đóng" button go to the same
  // navigator.
  const nav = AppNavigator.instance;
  // The builder names `route` before the constant is assigned; that works because the button's
  // handler runs only on a tap, after the assignment. The type annotation spares TypeScript from
  // inferring a type from an initialiser that mentions itself.
  const route: Route = new Route(
    () => (
      <div style={{ background: '#fff', borderRadius: 10, padding: '20px 16px 8px', width: 300, maxWidth: '100%', boxSizing: 'border-box' }}>
        <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 18 }), textAlign: 'center' }}>Mở cài đặt</div>
        <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', marginTop: 10 }}>Ứng dụng cần quyền truy cập danh bạ để lấy thông tin địa chỉ giao hàng.</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 10 }}>
          <button type="button" onClick={openSettings} style={{ ...StyleApp.textStyle700({ color: AppColors.brand }), background: 'none', border: 0, padding: 10 }}>
            Mở cài đặt
          </button>
          <button type="button" onClick={() => nav.removeRoute(route)} style={{ ...StyleApp.textStyle700(), background: 'none', border: 0, padding: 10 }}>
            Đóng
          </button>
        </div>
      </div>
    ),
    { kind: 'dialog', name: 'ContactsSettingsDialog' },
  );
  // The outcome of the push is not awaited: the dialog acts through its two buttons and returns no
  // choice.
  void nav.pushRoute(route);
}

/**
 * Copes with a sparse contact: without a photo it draws the person icon, and a missing name or
 * number becomes an empty line. Only the first number is shown, so a contact with two phones
 * displays `phones[0].value`.
 */
function ContactRow({ contact, onTap }: { contact: Contact; onTap: () => void }) {
  // Cuts a long name or number to one line. It takes effect because the text column has `minWidth:
  // 0`, which lets a flex item become narrower than its content.
  const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '8px 15px', background: 'none', border: 0, textAlign: 'left' }}>
      {contact.photo ? (
        <img src={contact.photo} alt="" style={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
      ) : (
        <span style={{ width: 40, height: 40, borderRadius: '50%', background: AppColors.fromArgb(0xffe0e0e0), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <AddressIcons.person color={AppColors.grey} />
        </span>
      )}
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), ...ellipsis }}>{contact.displayName ?? ''}</span>
        <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), ...ellipsis }}>{contact.phones?.[0]?.value ?? ''}</span>
      </span>
    </button>
  );
}

/** Where the platform only has the system picker: one button that opens it. */
function SystemPicker({ port, onPicked }: { port: Contacts; onPicked: (c: Contact | undefined) => void }) {
  // Turns on the "not available" text above the button; the button stays, so the user can tap
  // again.
  const [failed, setFailed] = useState(false);
  // Asks for the permission status before picking, so the picker opens only on 'granted'. Errors
  // are caught inside, which lets the button call it with `void` and no handler of its own.
  const open = async () => {
    try {
      // A browser without the picker says so rather than ignoring the tap.
      if ((await port.permissionStatus()) !== 'granted') {
        setFailed(true);
        return;
      }
      // A pick that yields `undefined` is passed on as it is; `ScreenContact` ignores it, so the
      // screen stays open.
      onPicked(await port.pick());
    } catch {
      setFailed(true);
    }
  };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 }}>
      {failed && <span style={StyleApp.textStyle400()}>Dữ liệu liên hệ không khả dụng trên thiết bị</span>}
      <Button1 text="Mở danh bạ" onTap={() => void open()} width={160} height={45} radius={5} border={`1px solid ${AppColors.brand}`} />
    </div>
  );
}

/** "Danh sách liên hệ": picks a person from the phone's contacts. */
export function ScreenContact() {
  const port = contactsPort();
  // The factory form leaves creation to the hook, instead of building a new bloc on every render.
  const bloc = useOwnedBloc(() => new BlocContacts(port, showSettingsDialog));
  const state = useBlocState(bloc);
  const search = useTextController('');
  const route = useRoute();
  // Removes this screen's own route rather than whatever lies on top, and delivers the contact as
  // its result. Without a route it does nothing.
  const close = (contact: Contact | undefined) => {
    if (route) AppNavigator.instance.removeRoute(route, contact);
  };

  // Loads the unfiltered list once the screen is mounted, with an empty search text. A port that
  // cannot list gets no event at all, so its bloc stays idle behind the picker button.
  useEffect(() => {
    if (port.canList) void bloc.add(new GetData({ phone: '' }));
  }, [bloc, port]);

  // Stands after all the hooks of this component, because React needs the same hooks in the same
  // order on every render.
  if (!port.canList) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ItemAppBar title="Danh sách liên hệ" />
        <SystemPicker port={port} onPicked={(c) => c && close(c)} />
      </div>
    );
  }

  // Reloads only when the form reports a saved contact, and with the current search text, so an
  // active search is kept. A form left without saving changes nothing.
  const addContact = async () => {
    try {
      const saved = await port.openNewContactForm();
      if (saved) void bloc.add(new GetData({ phone: search.text }));
    } catch {
      // The form could not open: nothing changes.
    }
  };

  // Stays null until a list has arrived; `ItemLoadPage` receives the state beside it and covers
  // the other cases.
  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    // The cast checks nothing at run time: it relies on `BlocContacts` putting contacts into
    // `data`.
    const list = state.data as Contact[];
    content =
      list.length === 0 ? (
        <ItemListEmpty />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {list.map((contact, i) => (
            <ContactRow key={i} contact={contact} onTap={() => close(contact)} />
          ))}
        </div>
      );
  }

  // The search field sends an event for each edit, with no delay here, and the retry sends the
  // current text again. `minHeight: 0` around the list lets it scroll inside the column instead of
  // stretching it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar
        title="Danh sách liên hệ"
        actions={
          <button type="button" aria-label="Thêm liên hệ" onClick={() => void addContact()} style={{ background: 'none', border: 0, display: 'flex', padding: 8 }}>
            <AddressIcons.add color="#fff" />
          </button>
        }
      />
      <div style={{ background: '#fff', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)', padding: 10 }}>
        <InputText2 controller={search} hint="Nhập tên liện hệ" radius={5} borderColor={AppColors.fromArgb(0xffe0e0e0)} vertical={8} onChanged={(text) => void bloc.add(new GetData({ phone: text }))} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, content, { onTapErr: () => void bloc.add(new GetData({ phone: search.text })) })}
      </div>
    </div>
  );
}
