/*
 * Reads the phone's contacts for a GetData event once the permission allows it. The permission is
 * looked up first and requested only if still open. When granted, the search text goes to the
 * contacts port and a list comes back; otherwise the settings dialog is offered and the event ends
 * in LoadFail.
 */
import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { contacts as contactsPort, type ContactPermission, type Contacts } from '../../../core/platform/contacts';

/**
 * A status without an entry here, such as 'restricted', gets the general text in mapEventToState.
 */
const REFUSED: Record<string, string> = {
  denied: 'Quyền truy cập vào dữ liệu liên hệ bị từ chối',
  permanentlyDenied: 'Dữ liệu liên hệ không khả dụng trên thiết bị',
};

/** The phone's contacts for the contacts picker, after securing the permission. */
export class BlocContacts extends Bloc<EventBloc, StateBloc> {
  constructor(
    private readonly contacts: Contacts = contactsPort(),
    /** Shows the "Mở cài đặt" dialog; not awaited. */
    private readonly showSettingsDialog: (openSettings: () => void) => void = () => {},
    private readonly api: Api = Api.instance,
  ) {
    super(new StateBloc());
  }

  /** The status as it stands when granted or permanently denied; otherwise the user's answer. */
  async _getContactPermission(): Promise<ContactPermission> {
    // Looking first avoids a needless prompt: only a status such as 'denied' or 'notDetermined'
    // goes on to the request.
    const status = await this.contacts.permissionStatus();
    if (status === 'granted' || status === 'permanentlyDenied') return status;
    return this.contacts.requestPermission();
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const status = await this._getContactPermission();
      if (status === 'granted') {
        // The event's phone field carries the search text; without one, '' is queried.
        const list = await this.contacts.getContacts(event.phone ?? '');
        yield new LoadSuccess({ data: [...list] });
        return;
      }
      // The dialog is not waited for, so LoadFail follows at once, and returning from the settings
      // does not repeat the query by itself.
      this.showSettingsDialog(() => void this.contacts.openAppSettings());
      yield new LoadFail(REFUSED[status] ?? 'Không có quyền truy cập danh bạ trên thiết bị này');
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BlocContacts'));
    }
  }
}
