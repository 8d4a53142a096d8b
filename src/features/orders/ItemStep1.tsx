/*
 * Renders one address step of the send-order form and hands its values to the parent once they are
 * complete. The fields are filled by typing, by a suggestion found by phone, by the area picker or
 * by an address from the parent. The area is held twice, as the joined text on show and as three
 * separate names in a ref, and fill, empty and pickArea change both together. On the next button
 * the values go to onNext and the step is cleared for its next use.
 */
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { useOwnedBloc } from '../../core/bloc/hooks';
import { AppNavigator } from '../../core/nav/AppNavigator';
import type { ModelAddress } from '../../models/ModelAddress';
import { Button1 } from '../../ui/Button1';
import { DialogItem } from '../../ui/DialogItem';
import { InputText2 } from '../../ui/InputText2';
import { useTextController } from '../../ui/TextController';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { EnumTypeSend } from '../../utils/EnumTypeSend';
import { useDebouncer } from '../../utils/useDebouncer';
import { AddressIcons } from '../accounts/address/addressIcons';
import { BlocListAddress } from '../accounts/address/BlocListAddress';
import { areaParts, type StepValues } from './SendOrderState';

/**
 * Each pair is ordered by side, sender first. For a refund the parcel travels from the buyer to
 * the shop, so the two titles of the exchange are swapped.
 */
const TITLES: Record<EnumTypeSend, [string, string]> = {
  [EnumTypeSend.send]: ['Người gửi', 'Người nhận'],
  [EnumTypeSend.exchange]: ['Thông tin shop', 'Thông tin người mua'],
  [EnumTypeSend.refund]: ['Thông tin người mua', 'Thông tin shop'],
};

/** The title of an address step by shipment kind and side. */
export function stepTitle(kind: EnumTypeSend, side: number): string {
  // Side 0 takes the first title and any other number the second.
  return TITLES[kind][side === 0 ? 0 : 1];
}

/** "Bước" n "/3", the step number in red. */
export function StepCount({ n }: { n: number }) {
  return (
    <span style={StyleApp.textStyle500()}>
      {'Bước '}
      <span style={StyleApp.textStyle700({ color: AppColors.red, fontSize: 16 })}>{n}</span>
      {'/3'}
    </span>
  );
}

export interface ItemStep1Props {
  /** The side: 0 sender, 1 receiver. */
  type: number;
  /** The address that pre-fills the step; a new one (another object) fills it again. */
  address?: ModelAddress;
  /**
   * The shipment kind changes only the title of the step, not its fields or checks.
   */
  typeSend: EnumTypeSend;
  onNext: (values: StepValues) => void;
  onContact: () => void;
}

/** One address step: phone with suggestions from the address book, name, area and street line. */
export function ItemStep1({ type, address, typeSend, onNext, onContact }: ItemStep1Props) {
  const phone = useTextController();
  const name = useTextController();
  const area = useTextController();
  const detail = useTextController();
  const lookup = useOwnedBloc(() => new BlocListAddress(Api.instance));
  const debouncer = useDebouncer(1000);
  const [suggestions, setSuggestions] = useState<ModelAddress[]>([]);
  // The number of the latest lookup. It sits in a ref because raising it must not redraw and
  // pending callbacks have to see the current value.
  const asked = useRef(0);
  const phoneBox = useRef<HTMLDivElement>(null);

  // The three names as given (picker or saved address), kept beside the joined text.
  const names = useRef<[string, string, string] | undefined>(undefined);

  const fill = (from: ModelAddress) => {
    names.current = [from.provinceName ?? '', from.districtName ?? '', from.wardName ?? ''];
    phone.setText(from.phone ?? '');
    name.setText(from.name ?? '');
    area.setText([from.provinceName, from.districtName, from.wardName].map((n) => Const.checkStringNull(n, { checkAddress: true })).join(''));
    detail.setText(from.address ?? '');
  };
  const empty = () => {
    // The names must go with the texts; left behind, they would be preferred by the next button
    // over the area then on show.
    names.current = undefined;
    [phone, name, area, detail].forEach((c) => c.clear());
  };

  // Filled when an address is handed in (the first showing, a tapped slot); what is typed later stays.
  useEffect(() => {
    // Without an address the fields stay as they are.
    if (address) fill(address);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const lookUp = (text: string) => {
    // Raised before the check for an empty text, so clearing the phone also outdates a request
    // already under way. Typing "09" and then "091" gives 1 and 2; a late answer to 1 no longer
    // matches and is dropped.
    const ask = ++asked.current;
    if (text.trim() === '') {
      // Stops a lookup that is still waiting from being sent for a text that is gone.
      debouncer.cancel();
      setSuggestions([]);
      return;
    }
    debouncer.debounce(() => {
      void lookup.searchByPhone(new GetData({ type: type === 0 ? 'send' : 'receive', phone: text })).then((found) => {
        // Only the answer to the latest text counts.
        if (ask === asked.current) setSuggestions(found);
      });
    });
  };

  const choose = (picked: ModelAddress) => {
    // Outdates any lookup pending or under way, so its answer cannot open the list again after the
    // choice.
    asked.current += 1;
    setSuggestions([]);
    fill(picked);
    (phoneBox.current?.querySelector('input') as HTMLInputElement | null)?.blur();
  };

  const pickArea = async () => {
    const picked = await AppNavigator.instance.pushNamed<ModelAddress[]>('/screen_location');
    // Leaving the picker without a choice gives no array. Exactly three entries are needed, in the
    // order province, district, ward, since they are read by position below.
    if (!Array.isArray(picked) || picked.length !== 3) return;
    names.current = [picked[0].name ?? '', picked[1].name ?? '', picked[2].name ?? ''];
    area.setText(names.current.join('  '));
  };

  const next = () => {
    // The stored names come first, as they are exact; the joined text is split only when there are
    // none.
    const areas = names.current ?? areaParts(area.text);
    const values: StepValues = { phone: phone.text.trim(), name: name.text.trim(), address: area.text, detailAddress: detail.text.trim(), areas };
    // The request needs all three area names; a saved address missing one is incomplete too.
    const complete = values.phone !== '' && values.name !== '' && values.detailAddress !== '' && areas.every((p) => p.trim() !== '');
    // An incomplete step shows the message and keeps what was entered. Texts are trimmed before
    // this check, so a phone made of blanks counts as missing.
    if (!complete) {
      DialogItem.showMsg('Vui lòng nhập đầy đủ thông tin', 'Lỗi');
      return;
    }
    setSuggestions([]);
    onNext(values);
    // Clearing after the hand-over is harmless to the parent: the values hold strings already
    // read, and the names ref is replaced rather than its array emptied.
    empty();
  };

  const title = stepTitle(typeSend, type);
  // The step number is the side plus one, so the sender shows 1 and the receiver 2. The area field
  // is read-only and its wrapper opens the picker, so the names come from the picker or a saved
  // address and not from typing.
  return (
    <section aria-label={title} style={{ padding: '10px 15px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AddressIcons.place color={type === 0 ? AppColors.blue : AppColors.red} />
        <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), flex: 1 }}>{title}</span>
        <StepCount n={type + 1} />
        <button
          type="button"
          aria-label="Chọn từ sổ địa chỉ"
          onClick={() => {
            // Emptied before the address book opens, so nothing typed earlier mixes with the
            // address picked there.
            empty();
            onContact();
          }}
          style={{ border: 'none', background: 'none', padding: 6, cursor: 'pointer' }}
        >
          <AddressIcons.contact color={AppColors.grey} />
        </button>
      </div>
      <div ref={phoneBox} style={{ position: 'relative' }}>
        <InputText2 hint="Số điện thoại *" controller={phone} keyboardType="phone" hasBorder={false} horizontal={0} onChanged={lookUp} />
        {suggestions.length > 0 && (
          <ul role="listbox" aria-label="Gợi ý số điện thoại" style={{ listStyle: 'none', margin: 0, padding: 0, position: 'absolute', zIndex: 5, left: 0, right: 0, background: AppColors.white, boxShadow: '0 2px 8px rgba(0,0,0,0.2)', maxHeight: 220, overflowY: 'auto' }}>
            {suggestions.map((s, i) => (
              <li key={`${s.id ?? i}`} role="option" aria-selected={false} onClick={() => choose(s)} style={{ ...StyleApp.textStyle400({ fontSize: 16 }), padding: '10px 12px', cursor: 'pointer', borderBottom: `0.5px solid ${AppColors.divider}` }}>
                {s.phone ?? ''}
              </li>
            ))}
          </ul>
        )}
      </div>
      <InputText2 hint="Họ và tên *" controller={name} hasBorder={false} horizontal={0} />
      <div role="button" aria-label="Địa chỉ *" onClick={() => void pickArea()} style={{ cursor: 'pointer' }}>
        <InputText2 hint="Địa chỉ *" controller={area} hasBorder={false} horizontal={0} readOnly suffixIcon />
      </div>
      <InputText2 hint="Chi tiết địa chỉ *" controller={detail} hasBorder={false} horizontal={0} />
      <div style={{ marginTop: 15 }}>
        <Button1 text="Tiếp tục" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={next} />
      </div>
    </section>
  );
}
