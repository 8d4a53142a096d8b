import type { CSSProperties } from 'react';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { barRuns, code128Modules } from './code128';

export interface CardBillProps {
  model: ModelListOrder;
  /** The white space around the card; absent: 70 below it and none at the sides. */
  padding?: number;
  /** Take all the height offered (the off-screen copy), instead of the content's height. */
  fill?: boolean;
}

/** The white space below a card drawn without a padding. */
export const CARD_BOTTOM_SPACE = 70;

const body: CSSProperties = { ...StyleApp.textStyle400({ fontSize: 20 }), textAlign: 'left', margin: 0, overflowWrap: 'anywhere' };
const bold20: CSSProperties = { ...StyleApp.textStyle700({ fontSize: 20 }), margin: 0 };
const rule: CSSProperties = { height: 1, background: '#000000', flex: 'none' };

/** The address parts, each "Chưa cập nhật" when missing, joined by a comma and two blanks. */
export function addressLine(address?: string, ward?: string, district?: string, province?: string): string {
  return [address, ward, district, province].map((part) => Const.checkStringNull(part)).join(',  ');
}

function Person({ title, name, phone, address }: { title: string; name?: string; phone?: string; address: string }) {
  return (
    <div style={{ padding: '0 5px', display: 'flex', flexDirection: 'column', gap: 5 }}>
      <p style={bold20}>{title.toUpperCase()}</p>
      <p style={body}>{Const.checkStringNull(name)}</p>
      <p style={body}>{Const.convertPhone(phone)}</p>
      {/* The two blanks after each comma are part of the line. */}
      <p style={{ ...body, whiteSpace: 'pre-wrap' }}>{address}</p>
    </div>
  );
}

function modulesOf(code: string): string {
  try {
    return code128Modules(code);
  } catch {
    // A code Code 128 cannot carry (letters outside ASCII): its text without bars.
    return '';
  }
}

/**
 * Code 128 needs 10 modules of white before and after the bars; the area's 20 of padding is about 6
 * at a phone's width, too little for a courier's scanner. The bars' own drawing holds the quiet zones.
 */
export const QUIET_ZONE_MODULES = 10;

/** The waybill code as Code 128: black bars across the area, the text 5 below them. */
export function BarcodeView({ code }: { code: string }) {
  const modules = modulesOf(code);
  const quiet = modules === '' ? 0 : QUIET_ZONE_MODULES;
  return (
    <div style={{ height: 100, boxSizing: 'border-box', padding: '10px 20px', display: 'flex', flexDirection: 'column', flex: 'none' }} data-testid="barcode">
      <svg
        role="img"
        aria-label={code === '' ? 'Mã vạch trống' : `Mã vạch ${code}`}
        viewBox={`${-quiet} 0 ${Math.max(1, modules.length + 2 * quiet)} 1`}
        preserveAspectRatio="none"
        shapeRendering="crispEdges"
        style={{ width: '100%', flex: 1, minHeight: 0, display: 'block' }}
      >
        {barRuns(modules).map(([x, w]) => (
          <rect key={x} x={x} y={0} width={w} height={1} fill="#000000" />
        ))}
      </svg>
      <p style={{ ...StyleApp.textStyle400({ fontSize: 20 }), margin: '5px 0 0', lineHeight: '24px', height: 24, textAlign: 'center', flex: 'none' }}>{code}</p>
    </div>
  );
}

/** The printed receipt of one order, laid out like a parcel label. */
export function CardBill({ model, padding, fill = false }: CardBillProps) {
  const amount = model.collectAmount ?? 0;
  const outer: CSSProperties =
    padding === undefined ? { padding: `0 0 ${CARD_BOTTOM_SPACE}px` } : { padding };
  return (
    <div style={{ ...outer, background: '#FFFFFF', boxSizing: 'border-box', width: '100%', height: fill ? '100%' : undefined, display: 'flex', flexDirection: 'column' }} data-testid="card-bill">
      <div style={{ flex: fill ? 1 : undefined, minHeight: 0, background: '#FFFFFF', border: '1px solid #000000', display: 'flex', flexDirection: 'column', color: '#000000' }}>
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <img src="/logo.svg" alt="Quorvi" style={{ height: 30, width: 'auto', display: 'block' }} />
          <div style={{ flex: 1 }} />
          {amount >= 1 && (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="card-cod">
              <span style={bold20}>COD</span>
              <span style={bold20}>{Const.convertPrice(amount)}</span>
            </div>
          )}
          <div style={{ width: 15, flex: 'none' }} />
        </div>
        <div style={{ height: 5, flex: 'none' }} />
        <div style={rule} />
        <p style={{ ...StyleApp.textStyle700({ fontSize: 30 }), margin: 0, textAlign: 'center', minHeight: 41 }} data-testid="card-id">
          {model.id === undefined ? '' : String(model.id)}
        </p>
        <div style={rule} />
        <Person title="Người gửi" name={model.sourceName} phone={model.sourcePhone} address={addressLine(model.sourceAddress, model.sourceWard, model.sourceDistrict, model.sourceProvince)} />
        <div style={rule} />
        <Person title="Người nhận" name={model.destName} phone={model.destPhone} address={addressLine(model.destAddress, model.destWard, model.destDistrict, model.destProvince)} />
        <div style={rule} />
        <BarcodeView code={model.partnerCode ?? ''} />
        <div style={rule} />
        <div style={{ height: 120, boxSizing: 'border-box', padding: '0 5px', display: 'flex', flex: 'none' }}>
          <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5, overflow: 'hidden' }}>
            <p style={body}>{'Sản phẩm: ' + Const.checkStringNull(model.productName)}</p>
            <p style={body}>{'Ghi chú: ' + Const.checkStringNull(model.note, { isNote: true })}</p>
          </div>
          <div style={{ width: 1, background: '#000000', flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={{ ...StyleApp.textStyle400({ fontSize: 20 }), margin: 0, textAlign: 'left' }}>Chữ ký</p>
          </div>
        </div>
        {fill && <div style={{ flex: 1 }} />}
      </div>
    </div>
  );
}
