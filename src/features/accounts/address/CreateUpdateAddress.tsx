/*
 * Runs the form that creates, edits or deletes one address. Text controllers hold what is shown,
 * while the area's three ids sit beside them in state, because the request needs ids and the area
 * field is read-only. Submit checks texts and ids together, builds one event and hands it to the
 * create or the update bloc; a delete goes to the update bloc as well. A success from the bloc
 * being listened to reloads the address book and closes the screen with true.
 */
import { Switch } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { CheckState } from '../../../core/bloc/CheckState';
import { DataAddress, DeleteItem } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ArgumentCreateAddress } from '../../../core/nav/ArgumentCreateAddress';
import { useRoute } from '../../../core/nav/navHooks';
import type { Contact } from '../../../core/platform/contacts';
import type { ModelAddress } from '../../../models/ModelAddress';
import { Button1 } from '../../../ui/Button1';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { itemInput } from '../../../ui/itemInput';
import { kindText } from './addressBody';
import { AddressIcons } from './addressIcons';
import { BlocCreateAddress } from './BlocCreateAddress';
import { BlocUpdateAddress } from './BlocUpdateAddress';
import { checkAddressForm } from './checkAddressForm';
import { reloadAddressBook } from './eventListAddress';
import { areaText } from './ItemAddress';

interface Ids {
  provinceId?: number;
  districtId?: number;
  wardId?: number;
}

/**
 * The optional steps cover a page with no focused element and a focused element that has no blur
 * method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "Thêm địa chỉ" / "Cập nhật địa chỉ": creates, edits or deletes a saved address. */
export function CreateUpdateAddress({ argument }: { argument: ArgumentCreateAddress }) {
  const editing = argument.editing;
  // A model passed along with editing false is ignored, so a new address starts with blank fields.
  const model = editing ? argument.model : undefined;
  const name = useTextController(model?.name ?? '');
  const phone = useTextController(model?.phone ?? '');
  const area = useTextController(model ? areaText(model) : '');
  const detail = useTextController(model?.address ?? '');
  // When editing, an id the model lacks becomes -1 rather than undefined: an address with province
  // 79, district 760 and no ward starts as 79, 760, -1, and the form check refuses it. A new
  // address starts with no ids at all.
  const [ids, setIds] = useState<Ids>(() => (model ? { provinceId: model.provinceId ?? -1, districtId: model.districtId ?? -1, wardId: model.wardId ?? -1 } : {}));
  const [isDefault, setDefault] = useState(model?.setDefault === 1);
  const create = useOwnedBloc(() => new BlocCreateAddress());
  const update = useOwnedBloc(() => new BlocUpdateAddress());
  const book = useHolder('BlocListAddress');
  const route = useRoute();

  // One bloc is listened to per mode. A delete is offered in edit mode alone and runs through the
  // update bloc, so it ends in this same listener and shows the update message.
  useBlocListener(editing ? update : create, (state) =>
    CheckState.check(state, {
      msg: editing ? 'Cập nhật địa chỉ thành công' : 'Tạo địa chỉ thành công',
      success: () => {
        // The address book reloads what it shows: its own kind and search text, from page 1.
        reloadAddressBook(book);
        // The true becomes the result of the pushNamed that opened the form; ScreenAddress reloads
        // its list when it gets a result that is not null or undefined.
        if (route) AppNavigator.instance.removeRoute(route, true);
      },
    }),
  );

  const pickArea = async () => {
    blur();
    const picked = await AppNavigator.instance.pushNamed<ModelAddress[]>('/screen_location');
    // Leaving the picker without a choice, or with anything but province, district and ward, keeps
    // the former text and ids. Past this check both are replaced together, so the shown area and
    // the submitted ids stay in step.
    if (!Array.isArray(picked) || picked.length !== 3) return;
    const [p, d, w] = picked;
    area.setText(`${p.name ?? ''}  ${d.name ?? ''}  ${w.name ?? ''}`);
    setIds({ provinceId: p.id, districtId: d.id, wardId: w.id });
  };

  const pickContact = async () => {
    blur();
    const contact = await AppNavigator.instance.pushNamed<Contact>('/screen_contact');
    if (!contact) return;
    name.setText(contact.displayName ?? '');
    // The name is replaced in any case, but a contact without a number leaves the phone field as
    // it was. A number goes through the converter first: "+84 912 000 111" ends up as
    // "0912000111".
    const first = contact.phones?.[0]?.value;
    if (first !== undefined) phone.setText(Const.convertContact(first));
  };

  const submit = () => {
    blur();
    // A returned text is the reason for refusal and stops here, before any event exists. The ids
    // are passed with the texts because a filled area field does not prove that all three ids are
    // known.
    const refused = checkAddressForm({ name: name.text, phone: phone.text, address: detail.text, area: area.text, ...ids });
    if (refused) {
      DialogItem.showMsg(refused, 'Lỗi');
      return;
    }
    // The switch travels as 1 or 0, the form in which set_default is read from the model. The type
    // is filled in for both modes, though the edit body leaves it out.
    const event = new DataAddress({
      address: detail.text,
      districtId: ids.districtId,
      name: name.text,
      phone: phone.text,
      provinceId: ids.provinceId,
      isDefault: isDefault ? 1 : 0,
      type: kindText(argument.type),
      wardId: ids.wardId,
    });
    if (editing) {
      // The edit path is built from this id, so it has to be set before the event is added.
      event.id = model?.id ?? -1;
      void update.add(event);
    } else {
      void create.add(event);
    }
  };

  const remove = () => {
    // In create mode, or for a model without an id, there is no address to name in the delete
    // path.
    if (model?.id === undefined) return;
    void update.add(new DeleteItem(model.id));
  };

  const contactBox: CSSProperties = {
    width: 100,
    height: 100,
    flex: 'none',
    borderLeft: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}`,
    borderBottom: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    background: 'none',
    borderTop: 0,
    borderRight: 0,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar
        title={editing ? 'Cập nhật địa chỉ' : 'Thêm địa chỉ'}
        actions={
          editing ? (
            <button type="button" aria-label="Xóa địa chỉ" onClick={remove} style={{ background: 'none', border: 0, display: 'flex', padding: 8 }}>
              <AddressIcons.delete color="#fff" />
            </button>
          ) : undefined
        }
      />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '0 10px', display: 'flex', flexDirection: 'column' }}
        onClick={(e) => {
          // Clicks bubble up from the inputs and buttons too; comparing the targets drops the
          // focus just for taps on the blank area, so tapping into a field keeps its focus.
          if (e.target === e.currentTarget) blur();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {itemInput('Họ tên', { controller: name, hint: 'Nhập' })}
            {itemInput('Số điện thoại', { controller: phone, hint: 'Nhập', keyboardType: 'text' })}
          </div>
          <button type="button" style={contactBox} onClick={() => void pickContact()}>
            <AddressIcons.contact size={30} color={AppColors.grey} />
            <span style={StyleApp.textStyle700()}>Chọn liện hệ</span>
          </button>
        </div>
        {itemInput('Địa chỉ', { controller: area, hint: 'Nhập', readOnly: true, onTap: () => void pickArea() })}
        {itemInput('Địa chỉ chi tiết', { controller: detail, hint: 'Nhập' })}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '15px 0' }}>
          <span style={StyleApp.textStyle700()}>Mặc định</span>
          <Switch checked={isDefault} onChange={setDefault} aria-label="Mặc định" style={{ '--checked-color': AppColors.brand } as CSSProperties} />
        </div>
        <Button1 text="Xác nhận" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={submit} />
      </div>
    </div>
  );
}
