/** How a channel subscription is authorised: the standard auth endpoint, or a signer of our own. */
export type RealtimeAuthorizer =
  | { kind: 'endpoint'; endpoint: string; headers: () => Record<string, string> }
  | { kind: 'custom'; authorize: (socketId: string, channel: string) => Promise<{ auth: string; channel_data?: string }> };

export interface RealtimeOptions {
  key: string;
  cluster: string;
  wsHost: string;
  wsPort: number;
  wssPort: number;
  forceTLS: boolean;
  enabledTransports: Array<'ws' | 'wss'>;
  disableStats: boolean;
  authorizer: RealtimeAuthorizer;
  /** Every event the client delivers on a subscribed channel. */
  onEvent: (event: { channel: string; event: string; data: unknown }) => void;
}

/** One realtime connection. */
export interface RealtimeClient {
  subscribe(channel: string): void;
  unsubscribe(channel: string): void;
  connect(): void;
  disconnect(): void;
}

/** The realtime channel service's client (the Channels protocol). */
export interface RealtimePort {
  create(options: RealtimeOptions): Promise<RealtimeClient>;
}
