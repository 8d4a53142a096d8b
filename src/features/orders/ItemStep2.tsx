/*
 * Draws the parcel form and routes each edit through one ParcelStep, which owns the values. An
 * accepted edit bumps the step's version, which redraws the form, and then passes a copy of the
 * values to `onChanged`. Typed text lives apart from those values in the text controllers, so code
 * that changes a value without typing must also update its controller. The partner choices and the
 * default come from the shared partner bloc, and the form listens to its state.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../core/bloc/CubitState';
import { useBlocState } from '../../core/bloc/hooks';
import { useHolder } from '../../core/holders/useHolder';
import { InputText2 } from '../../ui/InputText2';
import { type TextController, useTextController } from '../../ui/TextController';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { BottomSheetDes } from './BottomSheetDes';
import { buildRadio } from './buildRadio';
import { StepCount } from './ItemStep1';
import { ParcelStep } from './ParcelStep';
import { groupThousands } from './parcelRules';
import type { ParcelValues } from './SendOrderState';

/**
 * Hooks cannot be skipped, so this idle cubit is what gets watched when there is no partner
 * holder. It sits at module level to stay the same object across renders.
 */
const noPartners = new Cubit(new CubitState());

const unit = (text: string) => <span style={{ ...StyleApp.textStyle500({ color: AppColors.grey }), flex: 'none' }}>{text}</span>;

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ ...StyleApp.textStyle700(), padding: '12px 0 4px' }}>{children}</div>;
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The parcel step: partner, pickup, product, money and sizes; every accepted change is handed on whole. */
export function ItemStep2({ onChanged }: { onChanged: (values: ParcelValues) => void }) {
  // The initialiser runs once per mount, so the values survive redraws and start afresh at the
  // next showing. The setter is dropped because the step changes in place.
  const [step] = useState(() => new ParcelStep());
  // Before the effects below hand anything on.
  useEffect(() => {
    // With no dependency list this runs after each render, so the step calls the latest
    // `onChanged`. On the first showing it replaces the step's empty handler before `preselect`
    // reports its first change.
    step.listen(onChanged);
  });
  // The step is mutated in place, so comparing the object would show no difference. The snapshot
  // is its version number, which grows by 1 at each accepted change.
  useSyncExternalStore(
    (onChange) => step.subscribe(onChange),
    () => step.snapshot,
  );
  const partners = useHolder('PartnerBloc');
  const partnerState = useBlocState(partners ?? noPartners);
  // Only partners with status 1 are offered; without a holder the list is empty.
  const list = (partners?.list ?? []).filter((p) => p.status === 1);
  const name = useTextController();
  const insurance = useTextController();
  const cod = useTextController();
  const weight = useTextController();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
  const note = useTextController();

  // A failed partner load would block every order of the run: each showing loads them again.
  useEffect(() => {
    // Only a failed load is repeated; one still running is left alone. `getData` reports its
    // failure through the state, so its promise is not awaited.
    if (partners?.state.status === BlocStatus.loadfail) void partners.getData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default partner is taken when shown and when the partners arrive.
  useEffect(() => {
    // `partnerState` is listed only to run this again when the bloc emits, since the bloc object
    // itself stays the same. A default of 0 leaves the step open to a later one; once the id is
    // not 0, `preselect` returns early, so a tapped partner is not overridden.
    step.preselect(partners?.defaultId ?? 0);
  }, [step, partners, partnerState]);

  const tapPartner = (id: number) => {
    // A missing id counts as 0 here just as it does in the radio buttons, so both sides agree on
    // which partner was tapped.
    step.tapPartner(
      list.find((p) => (p.id ?? 0) === id),
      id,
    );
    // The step has just set both amounts to 0, so the two texts are emptied to match. Weight and
    // sizes do not depend on the partner and stay.
    insurance.clear();
    cod.clear();
  };

  // Returns the change handler for one field. Text that cannot be read gives undefined and leaves
  // the field as typed; the field is rewritten and loses focus only when the step returns a
  // `shown` text.
  const number = (key: 'baohiem' | 'cod' | 'weight' | 'length' | 'width' | 'height', controller: TextController) => (text: string) => {
    const shown = step.setNumber(key, text)?.shown;
    if (shown === undefined) return;
    controller.setText(shown);
    blur();
  };

  // Money fields group thousands while typing and use the number keyboard; weight and sizes need
  // the decimal one, as weights start at 0.01.
  const field = (title: string, controller: TextController, hint: string, unitText: string, onChange: (text: string) => void, money = false) => (
    <InputText2
      title={title}
      hint={hint}
      controller={controller}
      keyboardType={money ? 'number' : 'decimal'}
      inputFormatters={money ? [groupThousands] : undefined}
      textAlign="right"
      hasBorder={false}
      horizontal={0}
      onChanged={onChange}
      suffixIcon
      tranding={unit(unitText)}
    />
  );

  const openNote = async () => {
    const text = await BottomSheetDes.show();
    // Undefined leaves the earlier note alone, while an empty text goes through and clears it.
    if (text === undefined) return;
    note.setText(text);
    // The note field is read-only and has no change handler, so the step has to be told here.
    step.setNote(text);
  };

  // The hints read the caps at each render: both show 5.000.000 until a partner is tapped, then
  // that partner's own caps, such as 100.000.000 insured and 30.000.000 COD.
  return (
    <section aria-label="Phương thức vận chuyển" style={{ padding: '10px 15px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), flex: 1 }}>Phương thức vận chuyển</span>
        <StepCount n={3} />
      </div>
      <Heading>Đơn vị vận chuyển</Heading>
      <div role="radiogroup" aria-label="Đơn vị vận chuyển" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
        {list.map((p) => buildRadio(step.selectedId, tapPartner, p.name ?? '', p.id ?? 0))}
      </div>
      <Heading>Phương thức lấy hàng</Heading>
      <div role="radiogroup" aria-label="Phương thức lấy hàng" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
        {buildRadio(step.pickup, (v) => step.tapPickup(v), 'Bưu tá tới lấy', 2)}
        {buildRadio(step.pickup, (v) => step.tapPickup(v), 'Tới bưu cục gửi', 1)}
      </div>
      <InputText2 title="Tên sản phẩm " isRequired hint="Nhập tên" controller={name} keyboardType="text" textAlign="right" hasBorder={false} horizontal={0} onChanged={(text) => step.setName(text)} />
      {field('Bảo hiểm hàng hóa ', insurance, '1 - ' + Const.convertPrice(step.maxPrice), 'đ', number('baohiem', insurance), true)}
      {field('Số tiền COD ', cod, '1 - ' + Const.convertPrice(step.maxCod), 'đ', number('cod', cod), true)}
      {field('Trọng lượng ', weight, '0.01 - 80', 'kg', number('weight', weight))}
      {field('Dài ', length, '0 - 150', 'cm', number('length', length))}
      {field('Rộng ', width, '0 - 150', 'cm', number('width', width))}
      {field('Cao ', height, '0 - 150', 'cm', number('height', height))}
      <InputText2 title="Chú thích " controller={note} maxLines={3} readOnly textAlign="right" hasBorder={false} horizontal={0} onTap={() => void openNote()} />
    </section>
  );
}
