import { useEffect, useState } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState } from '../../../core/bloc/hooks';
import { useRoute } from '../../../core/nav/navHooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelBankName } from '../../../models/ModelBankName';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useOwned } from '../address/useOwned';
import { BankBloc } from './BankBloc';

function BankIcon({ src, name }: { src?: string; name?: string }) {
  const [failed, setFailed] = useState(false);
  if (!src || failed) return <span style={StyleApp.textStyle700({ color: AppColors.grey })}>{(name ?? '?').slice(0, 3)}</span>;
  return <img src={src} alt="" onError={() => setFailed(true)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />;
}

/** "Danh sách ngân hàng": closes with the chosen bank's name. */
export function ListBankName() {
  const bloc = useOwned(() => new BankBloc());
  const state = useBlocState(bloc);
  const route = useRoute();

  useEffect(() => {
    void bloc.add(new GetData());
  }, [bloc]);

  const banks = state instanceof LoadSuccess && Array.isArray(state.data) ? (state.data as ModelBankName[]) : [];
  const choose = (bank: ModelBankName) => {
    if (route) AppNavigator.instance.removeRoute(route, bank.name);
  };
  const grid = (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(100px, 1fr))', gap: 10, padding: 10 }}>
      {banks.map((bank, i) => (
        <button
          key={bank.id ?? i}
          type="button"
          onClick={() => choose(bank)}
          style={{ background: 'none', border: 0, padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
        >
          <div style={{ width: '100%', height: 56, border: `0.5px solid ${AppColors.grey}`, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6, boxSizing: 'border-box' }}>
            <BankIcon src={bank.icon} name={bank.name} />
          </div>
          <span style={{ ...StyleApp.textStyle500({ fontSize: 12 }), textAlign: 'center' }}>{bank.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar title="Danh sách ngân hàng" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, grid, { onTapErr: () => void bloc.add(new GetData()) })}</div>
    </div>
  );
}
