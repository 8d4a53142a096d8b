/*
 * Shows the payout account and leads to the form that adds or changes it. A BankBloc owned by the
 * screen is asked for the account on opening, after each return from the form and on a retry. The
 * loaded record's id decides between the card and the add prompt.
 */
import { useEffect } from 'react';
import { ListBankEvent } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ModelBank } from '../../../models/ModelBank';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { BankBloc } from './BankBloc';
import { ItemBank } from './ItemBank';

/** "Tài khoản ngân hàng": the payout account, or the way to add one. */
export function ListBank() {
  const bloc = useOwnedBloc(() => new BankBloc());
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new ListBankEvent());
  }, [bloc]);

  // Pass the shown record to change it, or an empty one to add an account; the form tells the two
  // apart by the id.
  const openForm = async (model: ModelBank) => {
    // Whatever the form answers, the account is read again.
    await AppNavigator.instance.pushNamed('/create_account_bank', model);
    void bloc.add(new ListBankEvent());
  };

  // Before a success there is no record. After one there may still be no account: the bloc then
  // gives a record whose id is undefined, and the prompt is chosen.
  const model = state instanceof LoadSuccess ? (state.data as ModelBank) : undefined;
  const content =
    model && model.id !== undefined ? (
      <ItemBank model={model} onEdit={() => void openForm(model)} />
    ) : (
      <ItemLoadFaild msg="Bạn chưa cập nhật tài khoản" titleButton="Thêm tài khoản" width={160} onTap={() => void openForm(ModelBank.fromJson({}))} />
    );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar title="Tài khoản ngân hàng" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, content, { onTapErr: () => void bloc.add(new ListBankEvent()) })}</div>
    </div>
  );
}
