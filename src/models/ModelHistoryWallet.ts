/*
 * Maps a wallet record between wire keys and app fields, with both types derived from the same
 * field table. Serialising follows a separate order list.
 */
import { json, type Parsed, type Wire } from './json.ts';

/**
 * The second argument holds field names, not wire keys, and repeats the ten fields above it, so
 * change both together.
 */
const model = json.model(
  {
    id: json.int('id'),
    userId: json.int('user_id'),
    /** Whole dong. */
    amount: json.int('amount'),
    type: json.text('type'),
    content: json.text('content'),
    paymentMethod: json.text('payment_method'),
    paymentDetails: json.any('payment_details'),
    objectId: json.int('object_id'),
    createdAt: json.text('created_at'),
    updatedAt: json.text('updated_at'),
  },
  // The serialised form puts "content" last.
  ['id', 'userId', 'amount', 'type', 'paymentMethod', 'paymentDetails', 'objectId', 'createdAt', 'updatedAt', 'content'],
);

/** One movement of the wallet. */
export type ModelHistoryWallet = Parsed<typeof model.fields>;
export type ModelHistoryWalletWire = Wire<typeof model.fields>;

export const ModelHistoryWallet = model;
