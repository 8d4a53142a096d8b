/*
 * Checks a holder's life in the registry: a registered factory runs at the first look-up, its
 * result is kept, and closing the registry closes and forgets that result while the factory stays.
 */
import { describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from './HolderRegistry';

class Probe {
  closed = false;
  close() {
    this.closed = true;
  }
}

type TestHolders = { BankBloc: Probe; BlocCountNotifi: Probe };

describe('HolderRegistry', () => {
  it('builds a holder on first look-up only and keeps it', () => {
    const registry = new HolderRegistry<TestHolders>();
    const create = vi.fn(() => new Probe());
    registry.register('BankBloc', create);
    expect(registry.isCreated('BankBloc')).toBe(false);
    const first = registry.get('BankBloc');
    expect(registry.peek('BankBloc')).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets callers skip a holder nobody registered yet', () => {
    const registry = new HolderRegistry<TestHolders>();
    expect(registry.peek('BlocCountNotifi')).toBeUndefined();
    expect(() => registry.get('BlocCountNotifi')).toThrow('holder not registered');
  });

  it.each([
    ['a second registration', 'BankBloc', 'registered twice'],
    ['a name outside the twelve', 'SomethingElse', 'not an app-wide holder'],
  ])('refuses %s', (_, name, message) => {
    const registry = new HolderRegistry<TestHolders>();
    registry.register('BankBloc', () => new Probe());
    // The name is checked before the duplicate, so 'SomethingElse' fails on the list of names and
    // the second BankBloc on the factories. The cast only gets the unknown name past the compiler.
    expect(() => registry.register(name as 'BankBloc', () => new Probe())).toThrow(message);
  });

  it('closes the built holders and builds afresh after', () => {
    const registry = new HolderRegistry<TestHolders>();
    registry.register('BankBloc', () => new Probe());
    registry.register('BlocCountNotifi', () => new Probe());
    const bank = registry.get('BankBloc');
    registry.close();
    expect(bank.closed).toBe(true);
    // Nobody looked this one up, so closing finds no holder to close and must not build one.
    expect(registry.isCreated('BlocCountNotifi')).toBe(false);
    // Closing empties the built holders only, so this look-up runs the same factory again.
    expect(registry.get('BankBloc')).not.toBe(bank);
  });
});
