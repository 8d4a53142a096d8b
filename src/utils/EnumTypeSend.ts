/** The kind of shipment chosen when an order is created. */
export const EnumTypeSend = {
  send: 'send',
  refund: 'refund',
  exchange: 'exchange',
} as const;

export type EnumTypeSend = (typeof EnumTypeSend)[keyof typeof EnumTypeSend];

