import type { DataAddress } from '../../../core/bloc/EventBloc';

/** The kind text on the wire: anything but send and receive is a return address. */
export function kindText(kind: string | undefined): 'send' | 'receive' | 'refund' {
  return kind === 'send' ? 'send' : kind === 'receive' ? 'receive' : 'refund';
}

/** The create body; the edit body is the same without "type". */
export function addressBody(event: DataAddress, withType: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    address: event.address,
    province_id: event.provinceId,
    district_id: event.districtId,
    ward_id: event.wardId,
    phone: event.phone,
  };
  if (withType) body.type = event.type;
  body.set_default = event.isDefault;
  body.name = event.name;
  return body;
}
