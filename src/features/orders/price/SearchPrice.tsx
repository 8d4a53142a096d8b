/*
 * Shows a form for two areas, a weight and three sizes, and the reference fee that comes back for
 * them. The texts live in controllers; a search validates the form, turns the texts into a request
 * with priceRequest and adds it to the bloc this screen owns. The answer returns as bloc state,
 * which is both rendered below the form and passed to CheckState.check with the success text.
 * Areas can't be typed: they come from the location screen, pushed as a route that returns its
 * choice.
 */
import type { CSSProperties, PointerEvent } from 'react';
import { CheckState } from '../../../core/bloc/CheckState';
import { LoadFail, LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelAddress } from '../../../models/ModelAddress';
import { AppForm, useFormKey } from '../../../ui/AppForm';
import { Button1 } from '../../../ui/Button1';
import { InputText2 } from '../../../ui/InputText2';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { useTextController, type TextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { ValidatorApp } from '../../../utils/ValidatorApp';
import { CheckPriceBloc } from '../CheckPriceBloc';
import { OrderIcons } from '../OrderIcons';
import { priceRequest } from './priceRequest';

const FIELD_BORDER = AppColors.fromArgb(0xffbdbdbd);
const unit = (text: string) => <span style={{ ...StyleApp.textStyle600({ color: AppColors.grey }), flex: 'none' }}>{text}</span>;

/**
 * Takes the focus from the active element when a press lands outside a text field, which also
 * closes an on-screen keyboard. Presses within an input or textarea are left alone, so moving from
 * one field to another does not blur in between.
 */
function blurOutside(event: PointerEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "Tra cứu về giá": the reference fee between two areas for a weight and three sizes, without an order. */
export function SearchPrice() {
  const sender = useTextController();
  const receiver = useTextController();
  const weight = useTextController();
  const length = useTextController();
  const height = useTextController();
  const width = useTextController();
  const formKey = useFormKey();
  // The bloc belongs to this screen, so a fee looked up here is not shared with another screen's
  // bloc.
  const bloc = useOwnedBloc(() => new CheckPriceBloc());
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => CheckState.check(next, { msg: 'Tra cứu giá thành công' }));

  // The picker gives back its province, district and ward; a closed picker leaves the field.
  const pickArea = async (field: TextController) => {
    // The await lasts until the location screen is popped; its result is the chosen list, or
    // something else when it closed without a choice.
    const picked = await AppNavigator.instance.pushNamed<ModelAddress[]>('/screen_location');
    // All three levels are required, since the request later takes province, district and ward by
    // position. Anything else leaves the field's text as it was.
    if (!Array.isArray(picked) || picked.length !== 3) return;
    // Two blanks are the separator that priceRequest splits at, so names such as "Hà Nội" keep
    // their single blank. A missing name becomes an empty text and still holds its place: "A",
    // none, "C" splits back into "A", "", "C". Change the separator here and there together.
    field.setText(picked.map((a) => a.name ?? '').join('  '));
  };

  // Runs from both the form's submit and the button at the bottom, which stands outside the form
  // and so has to call it directly.
  const search = () => {
    // This catches empty fields and lets the validators show their message. It does not check that
    // a number is readable; "abc" passes here.
    if (!formKey.validate()) return;
    const request = priceRequest({ sender: sender.text, receiver: receiver.text, weight: weight.text, length: length.text, width: width.text, height: height.text });
    // The request is undefined when a weight or size does not read as a number. Nothing is added
    // then, so the bloc keeps its state and the last fee or error stays on the screen.
    if (request) void bloc.add(request);
  };

  // The whole read-only field is one button that opens the picker.
  const area = (controller: TextController, hint: string, colour: string) => (
    <div
      role="button"
      aria-label={hint}
      tabIndex={0}
      onClick={() => void pickArea(controller)}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && void pickArea(controller)}
      style={{ cursor: 'pointer' }}
    >
      <InputText2 controller={controller} hint={hint} readOnly shown validator={ValidatorApp.checkNull} borderColor={FIELD_BORDER} radius={10} prefixIcon lending={<OrderIcons.place color={colour} />} />
    </div>
  );
  // The three size fields share one row equally: flex 1 gives each the same part, and minWidth 0
  // lets an input shrink below its natural width instead of pushing the row past the edge.
  const size = (controller: TextController, hint: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <InputText2 controller={controller} hint={hint} keyboardType="decimal" validator={ValidatorApp.checkNull} borderColor={FIELD_BORDER} radius={10} horizontal={10} suffixIcon tranding={unit('cm')} />
    </div>
  );

  // In every state but success the fee is 0, so before the first search, while loading and after a
  // failure the screen shows the price text of 0 rather than an earlier fee.
  const fee = state instanceof LoadSuccess ? state.data : 0;
  // This middle part takes the height left between app bar and button and scrolls by itself, which
  // keeps the button in view on a short screen.
  const column: CSSProperties = { flex: 1, overflowY: 'auto', padding: '15px 15px 24px', display: 'flex', flexDirection: 'column', gap: 12 };

  return (
    <div onPointerDown={blurOutside} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Tra cứu về giá" />
      <div style={column}>
        <AppForm formKey={formKey} onSubmit={search}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {area(sender, 'Chọn địa chỉ gửi hàng', AppColors.blue)}
            {area(receiver, 'Chọn địa chỉ nhận hàng', AppColors.red)}
            <InputText2
              controller={weight}
              hint="Nhập trọng lượng"
              keyboardType="decimal"
              validator={ValidatorApp.checkNull}
              borderColor={FIELD_BORDER}
              radius={10}
              prefixIcon
              lending={<OrderIcons.scale color={AppColors.grey} />}
              suffixIcon
              tranding={unit('KG')}
            />
            <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
              {size(length, 'Dài')}
              {size(width, 'Rộng')}
              {size(height, 'Cao')}
            </div>
          </div>
        </AppForm>
        <div style={{ height: 1, background: AppColors.divider, margin: '8px 0' }} />
        <div style={StyleApp.textStyle700({ fontSize: 16 })}>Giá tham khảo</div>
        <div aria-label="Giá tham khảo" style={StyleApp.textStyle700({ color: AppColors.brand, fontSize: 20 })}>
          {Const.convertPrice(fee) + ' VNĐ'}
        </div>
        {state instanceof LoadFail && (
          <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <OrderIcons.errorOutline color={AppColors.red} size={20} />
            <span style={StyleApp.textStyle500({ color: AppColors.red })}>{state.message}</span>
          </div>
        )}
      </div>
      <div style={{ padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))' }}>
        <Button1 text="Tra cứu" onTap={search} bgColor={AppColors.brand} textColor="#FFFFFF" width="100%" height={48} radius={10} />
      </div>
    </div>
  );
}
