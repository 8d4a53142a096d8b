/** The kind of a saved address; the back end gets the value's name ("send", "receive", "refund"). */
export const EnumTypeAddress = {
  send: 'send',
  receive: 'receive',
  refund: 'refund',
} as const;

export type EnumTypeAddress = (typeof EnumTypeAddress)[keyof typeof EnumTypeAddress];

