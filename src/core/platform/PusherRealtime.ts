/*
 * Opens a realtime connection through pusher-js and keeps it behind the small client interface.
 * create loads the library, turns the options into its settings and returns closures that share
 * one pusher instance; channel events flow back through options.onEvent.
 */
import type { RealtimeClient, RealtimeOptions, RealtimePort } from './RealtimePort';

/** pusher-js, loaded on first use so it stays out of the first load. */
export class PusherRealtime implements RealtimePort {
  async create(options: RealtimeOptions): Promise<RealtimeClient> {
    const { default: Pusher } = await import('pusher-js');
    const { authorizer } = options;
    const pusher = new Pusher(options.key, {
      cluster: options.cluster,
      wsHost: options.wsHost,
      wsPort: options.wsPort,
      wssPort: options.wssPort,
      forceTLS: options.forceTLS,
      enabledTransports: options.enabledTransports,
      disableStats: options.disableStats,
      channelAuthorization:
        authorizer.kind === 'endpoint'
          ? { transport: 'ajax', endpoint: authorizer.endpoint, headersProvider: authorizer.headers }
          : {
              customHandler: ({ socketId, channelName }, callback) => {
                // pusher-js takes a Node-style callback, so the promise's two outcomes map onto
                // it. A rejection that is no Error is wrapped, as the first argument is expected
                // to be one.
                authorizer.authorize(socketId, channelName).then(
                  (data) => callback(null, data),
                  (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
                );
              },
            },
    });
    return {
      subscribe(channel) {
        // A global binding also receives the protocol's own events, such as
        // pusher:subscription_succeeded.
        pusher.subscribe(channel).bind_global((event: string, data: unknown) => options.onEvent({ channel, event, data }));
      },
      unsubscribe(channel) {
        pusher.unsubscribe(channel);
      },
      connect() {
        pusher.connect();
      },
      disconnect() {
        // pusher-js sends on the next tick: closing now would drop an unsubscribe just sent.
        setTimeout(() => pusher.disconnect(), 0);
      },
    };
  }
}
