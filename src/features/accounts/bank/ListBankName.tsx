/*
 * Lets the user pick a bank from a grid of icons and hands the name back to whoever opened the
 * screen. The screen's own BankBloc loads the banks with GetData, the grid is built from the
 * loaded list, and a tap closes the route with the bank's name as its result. The account form
 * awaits that result and puts it in its bank field.
 */
import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { useRoute } from '../../../core/nav/navHooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelBankName } from '../../../models/ModelBankName';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { GridViewCustom } from '../../../ui/GridViewCustom';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { LoadImage } from '../../../ui/LoadImage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { BankBloc } from './BankBloc';

/** "Danh sách ngân hàng": closes with the chosen bank's name. */
export function ListBankName() {
  const bloc = useOwnedBloc(() => new BankBloc());
  const state = useBlocState(bloc);
  // Kept so that choose can close exactly this route and attach the answer to it.
  const route = useRoute();

  useEffect(() => {
    void bloc.add(new GetData());
  }, [bloc]);

  // Until a list has loaded this is an empty array, so the grid has a count of 0 and builds no
  // tile.
  const banks = state instanceof LoadSuccess && Array.isArray(state.data) ? (state.data as ModelBankName[]) : [];
  const choose = (bank: ModelBankName) => {
    // The name alone is returned, not the id or icon. A bank without a name closes the screen with
    // undefined, which the account form ignores.
    if (route) AppNavigator.instance.removeRoute(route, bank.name);
  };
  // The grid asks for tiles by position, so the index must stay within banks; itemCount below
  // comes from the same array to ensure that.
  const tile = (index: number) => {
    const bank = banks[index];
    return (
      <button
        type="button"
        onClick={() => choose(bank)}
        style={{ width: '100%', height: '100%', background: 'none', border: 0, padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
      >
        <div style={{ width: '100%', flex: 1, minHeight: 0, border: `0.5px solid ${AppColors.grey}`, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6, boxSizing: 'border-box' }}>
          <LoadImage url={bank.icon ?? ''} width="100%" height="100%" fit="contain" />
        </div>
        <span style={{ ...StyleApp.textStyle500({ fontSize: 12 }), textAlign: 'center' }}>{bank.name ?? ''}</span>
      </button>
    );
  };
  // Built on every render, whatever the state; ItemLoadPage receives it together with the state
  // and the retry action.
  const grid = (
    <div style={{ padding: 10 }}>
      <GridViewCustom itemCount={banks.length} itemBuilder={tile} />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar title="Danh sách ngân hàng" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, grid, { onTapErr: () => void bloc.add(new GetData()) })}</div>
    </div>
  );
}
