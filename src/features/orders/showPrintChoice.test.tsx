/*
 * Checks the print choice sheet from the outside: what its promise settles with, which screen is
 * asked for by name and which routes remain. A stub resolver records the requests and answers with
 * a placeholder page, so the real print screens are not needed. The tests open the sheet above one
 * page, and the shared navigator is reset after each.
 */
import '../../test/antdShim';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, type RouteRequest } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { showPrintChoice } from './showPrintChoice';

const nav = AppNavigator.instance;
let asked: RouteRequest[];

beforeEach(() => {
  asked = [];
  nav.setResolver((request) => {
    asked.push(request);
    return { builder: () => <p>màn in</p>, options: { name: request.name } };
  });
});
afterEach(() => act(() => nav.reset()));

const order: ModelListOrder = { id: 100001, partnerCode: 'QV100001' } as ModelListOrder;

/**
 * Returns the sheet's promise without awaiting it, because it settles only after the test has
 * tapped a row or closed the sheet.
 */
function open() {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  render(<NavigatorHost history={false} />);
  act(() => {
    void nav.push(() => <p>trang</p>, { name: 'opener' });
    result = showPrintChoice([order]);
  });
  return result;
}

describe('showPrintChoice', () => {
  it.each([
    ['In qua hệ thống', 'PrintByDevice'],
    ['In qua Bluetooth', 'ScreenPrint'],
  ])('"%s" closes the sheet and opens %s with the one order, above the opener', async (label, name) => {
    const result = open();
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    expect(await result).toBe(name);
    expect(asked).toEqual([{ by: 'screen', name, args: [order] }]);
    // The sheet's own route must be gone by now, leaving the print screen directly above the
    // opener.
    expect(nav.routes.map((r) => r.name)).toEqual(['opener', name]);
  });

  it('opens nothing when closed without a choice', async () => {
    const result = open();
    act(() => void nav.maybePop());
    expect(await result).toBeUndefined();
    expect(asked).toEqual([]);
    expect(nav.routes.map((r) => r.name)).toEqual(['opener']);
  });
});
