/** A label printer as the virtual printer's scan finds it. */
export interface VirtualDevice {
  name?: string;
  address?: string;
  type?: number;
}

/** Two 58 mm label printers near the shop, as a scan finds them. */
export function createPrinters(): VirtualDevice[] {
  return [
    { name: 'XP-P323B Máy in nhãn', address: 'DC:0D:30:A1:5B:01', type: 0 },
    { name: 'Gprinter GP-M322', address: '60:6E:41:2C:9F:22', type: 0 },
  ];
}
