/*
 * Checks that the logger stays silent with the flag off, hands its arguments to the sink unchanged
 * and keeps a sink's error from the caller. Flag and sink are module-wide state, so the afterEach
 * hook puts both back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';

describe('logger', () => {
  const wasEnabled = logger.enabled;
  afterEach(() => {
    logger.setEnabled(wasEnabled);
    logger.setSink(undefined);
    vi.restoreAllMocks();
  });

  it('writes nothing to the console with the development flag off', () => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    logger.setEnabled(false);
    logger.log('Token: abc', { phone: '0912345678' });
    expect(console_).not.toHaveBeenCalled();
  });

  it('writes the line as given in a development build', () => {
    const lines: unknown[][] = [];
    logger.setSink((...args) => lines.push(args));
    logger.setEnabled(true);
    logger.log('patch check failed', 42);
    expect(lines).toEqual([['patch check failed', 42]]);
  });

  it('survives a console that throws', () => {
    logger.setSink(() => {
      throw new Error('closed');
    });
    // The flag must be on here: with it off, log returns before it calls the sink, and the test
    // would pass without reaching the catch.
    logger.setEnabled(true);
    expect(() => logger.log('x')).not.toThrow();
  });
});
