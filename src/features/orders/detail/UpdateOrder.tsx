/*
 * Shows one order as an editable form and turns a save tap into at most one request. Text
 * controllers hold what is typed, while order holds the last loaded values; the imported rules
 * compare the two and give a request, or none when nothing differs. UpdateOrderBloc posts it, and
 * its success asks the holder's detail bloc to load the order again. That answer comes back
 * through the subscription and replaces both order and the field texts, which must change
 * together. The order's status decides which parts can be edited and which save buttons appear.
 */
import { useEffect, useMemo, useState } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { GetData, type UpdateAddressOrder } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelAddress } from '../../../models/ModelAddress';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { TextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { itemInput } from '../../../ui/itemInput';
import { ItemDetailRow } from './ItemDetailRow';
import { reloadOrderLists } from '../getDataListOrderBloc';
import { UpdateOrderBloc } from './UpdateOrderBloc';
import { addressRequest, areaText, canEdit, capMeasure, codFormatter, formOf, goodsRequest, isBlack, updateRows, type UpdateForm, type UpdatePart } from './updateRules';

type Controllers = Record<keyof UpdateForm, TextController>;
/**
 * Must name all keys of UpdateForm: the cast where the controllers are made hides a gap from the
 * compiler, and that row would get an undefined controller.
 */
const FIELDS: (keyof UpdateForm)[] = ['sourceName', 'sourcePhone', 'sourceArea', 'sourceAddress', 'destName', 'destPhone', 'destArea', 'destAddress', 'weight', 'width', 'height', 'length', 'cod'];

const BAND = AppColors.fromArgb(0xffeeeeee);
/**
 * Caps in the units shown on screen, kilograms here and centimetres below: a typed "81" becomes
 * "80", and a size of "160" becomes "150".
 */
const weightCap = [capMeasure(80)];
const sizeCap = [capMeasure(150)];
const codFormat = [codFormatter];
/**
 * Does nothing when no element has the focus or the focused one has no blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Overwrites all the fields, unsaved typing included, with the order's display texts: a weight of
 * 1500 becomes "1.5".
 */
function fill(fields: Controllers, order: ModelListOrder) {
  const form = formOf(order);
  for (const key of FIELDS) fields[key].setText(form[key]);
}

function SaveButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: '100%', height: 45, margin: '12px 0', border: 'none', borderRadius: 8, background: AppColors.brand, cursor: 'pointer', ...StyleApp.textStyle700({ color: '#FFFFFF' }) }}
    >
      {text}
    </button>
  );
}

function Band({ title }: { title: string }) {
  return <div style={{ background: BAND, padding: '10px 15px', ...StyleApp.textStyle700({ fontSize: 18 }) }}>{title}</div>;
}

/** "Cập nhật đơn hàng": corrects what the order's state still opens, sending only what changed. */
export function UpdateOrder({ model }: { model: ModelListOrder }) {
  // The prop gives just the first value; later ones come from the reload, so a changed model prop
  // alone does not alter the form.
  const [order, setOrder] = useState(model);
  // The initialiser runs once, so the controllers keep their identity and their typed text across
  // renders, and they are filled before the first inputs are drawn.
  const [fields] = useState<Controllers>(() => {
    const made = Object.fromEntries(FIELDS.map((key) => [key, new TextController()])) as Controllers;
    fill(made, model);
    return made;
  });
  const rows = useMemo(() => updateRows(order), [order]);
  const bloc = useOwnedBloc(() => new UpdateOrderBloc(Api.instance));
  const detail = useHolder('DetailOrderBloc');
  const lists = useHolder('ListOrderBloc');
  const status = order.status;

  // Only the edited order's reload refills the form: another order's answer is not ours.
  useEffect(() => {
    if (!detail) return;
    return detail.subscribe((state) => {
      if (!(state instanceof LoadSuccess)) return;
      const next = state.data as ModelListOrder | undefined;
      // An answer without an id is dropped first; otherwise it would match a model that has no id
      // either, since undefined equals undefined.
      if (next?.id === undefined || next.id !== model.id) return;
      setOrder(next);
      fill(fields, next);
    });
  }, [detail, fields, model.id]);

  useBlocListener(bloc, (state) =>
    CheckState.check(state, {
      success: () => {
        void detail?.add(new GetData({ id: order.id }));
        void reloadOrderLists(lists, new Date());
      },
    }),
  );

  // Takes undefined as "nothing differs", so tapping save on an untouched party posts nothing.
  const send = (event: UpdateAddressOrder | undefined) => {
    if (event) void bloc.add(event);
  };
  const updateSource = () => {
    blur();
    send(addressRequest(order, 1, { name: fields.sourceName.text, phone: fields.sourcePhone.text, area: fields.sourceArea.text, address: fields.sourceAddress.text }));
  };
  // Sends the whole receiver even where the status opens just the name and phone; area and address
  // then go out as they were filled. The 2 marks the receiver, as 1 marks the sender.
  const updateDest = () => {
    blur();
    send(addressRequest(order, 2, { name: fields.destName.text, phone: fields.destPhone.text, area: fields.destArea.text, address: fields.destAddress.text }));
  };
  const updateItemOrder = () => {
    blur();
    const request = goodsRequest(order, { cod: fields.cod.text, weight: fields.weight.text, width: fields.width.text, height: fields.height.text, length: fields.length.text });
    // The word 'refused' is itself truthy, so it has to be tested before the general check, or the
    // string would be added to the bloc as an event. An undefined request falls through both and
    // sends nothing.
    if (request === 'refused') DialogItem.showMsg('Vui lòng nhập đầy đủ thông tin', 'Lỗi');
    else if (request) void bloc.add(request);
  };
  const pickArea = async (target: TextController) => {
    blur();
    const picked = await AppNavigator.instance.pushNamed<ModelAddress[]>('/screen_location');
    // Leaving the picker without a full choice of three levels keeps the area as it was.
    if (!Array.isArray(picked) || picked.length !== 3) return;
    // Joins the three names into the one text that addressRequest later splits again, so the order
    // of the picks matters. Nothing is sent until the save button is tapped.
    target.setText(areaText(...picked.map((a) => a.name)));
  };

  // Colour follows a rule of its own, apart from canEdit: during delivery the COD field is open
  // and still grey.
  const color = (part: UpdatePart) => (isBlack(status, part) ? AppColors.black : AppColors.grey);
  // The extras are spread last, so a caller can override any default set here.
  const row = (label: string, key: keyof UpdateForm, part: UpdatePart, extra: Parameters<typeof itemInput>[1] = {}) =>
    itemInput(label, { controller: fields[key], readOnly: !canEdit(status, part), colorText: color(part), textAlign: 'right', hint: '', ...extra });
  // Stays read-only even when the part is open, because free typing could break the three-part
  // text; the picker is the way in, and a closed part gets no tap handler.
  const areaRow = (key: 'sourceArea' | 'destArea', part: UpdatePart) =>
    itemInput('Khu vực chỉ định', { controller: fields[key], readOnly: true, colorText: color(part), textAlign: 'right', hint: '', onTap: canEdit(status, part) ? () => void pickArea(fields[key]) : undefined });

  // Has to keep the order of rows 6 to 9 from updateRows, since the render below picks an entry by
  // position.
  const measures: Array<[label: string, key: 'weight' | 'length' | 'width' | 'height']> = [
    ['Trọng lượng', 'weight'],
    ['Dài', 'length'],
    ['Rộng', 'width'],
    ['Cao', 'height'],
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Cập nhật đơn hàng" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <section aria-label="Người gửi">
          <Band title="Người gửi" />
          <div style={{ padding: '0 15px' }}>
            {row('Họ tên', 'sourceName', 'source')}
            {row('Số điện thoại', 'sourcePhone', 'source', { keyboardType: 'phone' })}
            {areaRow('sourceArea', 'source')}
            {row('Địa chỉ chi tiết', 'sourceAddress', 'source')}
            {canEdit(status, 'source') && <SaveButton text="Cập nhật người gửi" onTap={updateSource} />}
          </div>
        </section>
        <section aria-label="Người nhận">
          <Band title="Người nhận" />
          <div style={{ padding: '0 15px' }}>
            {row('Họ tên', 'destName', 'destContact')}
            {row('Số điện thoại', 'destPhone', 'destContact', { keyboardType: 'phone' })}
            {areaRow('destArea', 'destPlace')}
            {row('Địa chỉ chi tiết', 'destAddress', 'destPlace')}
            {canEdit(status, 'destContact') && <SaveButton text="Cập nhận người nhận" onTap={updateDest} />}
          </div>
        </section>
        <div role="separator" style={{ height: 10, background: BAND }} />
        <section aria-label="Thông tin hàng hóa" style={{ padding: '0 15px', background: '#FFFFFF' }}>
          {rows.map((item, position) => {
            // Positions count from 0, so this is the fourth row. Inserting a row before it in
            // updateRows would put the COD input in the wrong place.
            if (position === 3) return <div key="cod">{row('Số tiền COD', 'cod', 'cod', { keyboardType: 'number', inputFormatters: codFormat })}</div>;
            // Position 7, for example, gives measures[1], the length.
            const measure = position >= 6 && position <= 9 ? measures[position - 6] : undefined;
            if (measure) {
              const [label, key] = measure;
              return <div key={key}>{row(label, key, 'sizes', { keyboardType: 'decimal', inputFormatters: key === 'weight' ? weightCap : sizeCap })}</div>;
            }
            return <ItemDetailRow key={item.caption} row={item} captionColor={AppColors.grey} />;
          })}
          {canEdit(status, 'cod') && <SaveButton text="Cập nhật đơn hàng" onTap={updateItemOrder} />}
        </section>
        <div style={{ height: 'calc(20px + env(safe-area-inset-bottom, 0px))' }} />
      </div>
    </div>
  );
}
