/*
 * Draws one address as a row: name, phone, a pin for the default address, the detail line and the
 * area. Missing texts get a placeholder, except the area, which areaText builds and which the
 * address form reuses to fill its own field. Whether the row reacts to a tap depends on isEdit
 * alone.
 */
import type { CSSProperties } from 'react';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentCreateAddress } from '../../../core/nav/ArgumentCreateAddress';
import type { ModelAddress } from '../../../models/ModelAddress';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import type { EnumTypeAddress } from '../../../utils/EnumTypeAddress';
import { AddressIcons } from './addressIcons';

/**
 * Tests for truth rather than undefined, so an empty string gets the placeholder too.
 */
const orUpdating = (text: string | undefined) => (text ? text : 'Đang cập nhật');

/** The area of an address: each present name followed by two blanks. */
export function areaText(model: ModelAddress): string {
  // The blanks follow each name instead of standing between names, so the text ends with two of
  // them: "Hồ Chí Minh" and "Quận 1" without a ward give "Hồ Chí Minh  Quận 1  ".
  return [model.provinceName, model.districtName, model.wardName].map((n) => Const.checkStringNull(n, { checkAddress: true })).join('');
}

/** A saved address row; an editable row opens the address form. */
export function ItemAddress({ model, type, isEdit }: { model: ModelAddress; type: EnumTypeAddress; isEdit: boolean }) {
  const detail: CSSProperties = { ...StyleApp.textStyle500({ color: AppColors.grey, fontSize: 16 }) };
  // Undefined for a row that is not editable, which also drops the button role and the pointer
  // cursor. The tap is then left to the wrapping element, which is how ScreenAddress picks a row.
  const open = isEdit
    ? () => void AppNavigator.instance.pushNamed('/create_update_address', new ArgumentCreateAddress({ type, editing: true, model }))
    : undefined;
  return (
    <div
      onClick={open}
      role={open ? 'button' : undefined}
      data-testid="item-address"
      style={{ margin: '0 15px', padding: '10px 0', borderBottom: `0.5px solid ${AppColors.fromArgb(0xffe0e0e0)}`, cursor: open ? 'pointer' : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', columnGap: 20 }}>
          <span style={StyleApp.textStyle700({ fontSize: 16 })}>{orUpdating(model.name)}</span>
          <span style={StyleApp.textStyle700({ fontSize: 16 })}>{orUpdating(model.phone)}</span>
        </div>
        {model.setDefault === 1 && (
          <span role="img" aria-label="Mặc định">
            <AddressIcons.pin color={AppColors.blue} size={20} rotate={30} />
          </span>
        )}
      </div>
      <div style={{ ...detail, marginTop: 5 }}>{orUpdating(model.address)}</div>
      <div style={{ ...detail, marginTop: 2 }}>{areaText(model)}</div>
    </div>
  );
}
