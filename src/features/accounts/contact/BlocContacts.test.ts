// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { statesOf } from '../../../test/blocTest';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess } from '../../../core/bloc/StateBloc';
import { FakeContacts, type Contact } from '../../../core/platform/contacts';
import { BlocContacts } from './BlocContacts';

/**
 * The second person has no number, so the list also covers an empty phones array. Tests copy the
 * array, which keeps a fake from adding to this one.
 */
const people: Contact[] = [{ displayName: 'An Khang', phones: [{ value: '+84 912 000 111' }] }, { displayName: 'Hùng', phones: [] }];

describe('BlocContacts', () => {
  // The columns are the case, the user's answer when asked, how often the permission is requested,
  // the kind of result and its message. The label is also read below to set the starting status.
  it.each([
    ['granted', 'granted', 0, LoadSuccess, undefined],
    ['not asked yet, then allowed', 'granted', 1, LoadSuccess, undefined],
    ['denied, and denied again', 'denied', 1, LoadFail, 'Quyền truy cập vào dữ liệu liên hệ bị từ chối'],
    ['permanently denied', 'permanentlyDenied', 0, LoadFail, 'Dữ liệu liên hệ không khả dụng trên thiết bị'],
    ['restricted by the device', 'restricted', 1, LoadFail, 'Không có quyền truy cập danh bạ trên thiết bị này'],
  ] as const)('with the permission %s', async (label, answer, asks, kind, message) => {
    const fake = new FakeContacts([...people]);
    // The not-asked and restricted cases both start as notDetermined; "restricted" then comes back
    // as the answer to the request.
    fake.status = label === 'granted' ? 'granted' : label === 'permanently denied' ? 'permanentlyDenied' : label.startsWith('denied') ? 'denied' : 'notDetermined';
    fake.answer = answer;
    let dialogs = 0;
    const bloc = new BlocContacts(fake, (open) => {
      dialogs++;
      // Opening the settings at once lets the test match the settings count with the dialog count.
      open();
    }, new Api({ report: () => {} }));
    const [, result] = await statesOf(bloc, new GetData({ phone: '' }));
    expect(result).toBeInstanceOf(kind);
    expect(fake.requests).toBe(asks);
    expect(dialogs).toBe(kind === LoadFail ? 1 : 0);
    expect(fake.settingsOpened).toBe(dialogs);
    if (message) expect((result as LoadFail).message).toBe(message);
    else expect((result as LoadSuccess<Contact[]>).data).toHaveLength(2);
  });

  it('queries with the search text of each event', async () => {
    const fake = new FakeContacts([...people]);
    const bloc = new BlocContacts(fake);
    // Each event gives Loading and a result, so three events make six states and index 5 is the
    // result for 'an k'.
    const states = await statesOf(bloc, new GetData({ phone: 'a' }), new GetData({ phone: 'an' }), new GetData({ phone: 'an k' }));
    expect(fake.queries).toEqual(['a', 'an', 'an k']);
    expect((states[5] as LoadSuccess<Contact[]>).data.map((c) => c.displayName)).toEqual(['An Khang']);
  });
});
