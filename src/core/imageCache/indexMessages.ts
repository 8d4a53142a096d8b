/** Between the page and the index worker. */
export type IndexRequest = { id: number; maxBytes: number } & (
  | { op: 'hit'; url: string; now: number }
  | { op: 'put'; url: string; size: number; now: number }
  | { op: 'remove'; url: string }
);

export interface IndexReply {
  id: number;
  hit?: boolean;
  dropped?: string[];
  error?: string;
}
