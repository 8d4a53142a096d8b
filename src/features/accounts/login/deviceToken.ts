import { push } from '../../../core/platform/push';
import { logger } from '../../../core/log/logger';

/**
 * The push device token for the log-in, or null when there is none within `waitMs`: a browser may
 * hold its permission prompt open for ever, and the log-in must not wait on it.
 */
export async function deviceToken(waitMs = 3000): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), waitMs)));
    return await Promise.race([push().getToken(), late]);
  } catch (error) {
    logger.log('device token:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
