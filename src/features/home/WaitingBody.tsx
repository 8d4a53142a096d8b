/*
 * Shows an account that awaits activation either a thank-you notice or a form for its bank
 * details. Two blocs are at work: bank, handed in by the caller, tells whether an account is
 * already on record, and send, owned here, submits the form. A successful submission shows the
 * thanks and asks bank to list again, and it is bank's new state that can swap the form for the
 * notice.
 */
import { Api } from '../../core/api/Api';
import { CheckState } from '../../core/bloc/CheckState';
import { CreateBankEvent, ListBankEvent } from '../../core/bloc/EventBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';
import type { StateHolder } from '../../core/bloc/Bloc';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { DialogItem } from '../../ui/DialogItem';
import { InputFormatter } from '../../ui/InputFormatter';
import { useTextController } from '../../ui/TextController';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { BankBloc } from '../accounts/bank/BankBloc';
import { itemInput } from '../../ui/itemInput';
import { useOwnedBloc } from '../../core/bloc/hooks';

export type BankHolder = StateHolder<StateBloc> & { add(event: ListBankEvent): unknown };

/**
 * Used when no bank is passed, since useBlocState has to be called on every render. Its state is a
 * plain StateBloc, not a LoadSuccess, so the form is shown, and subscribe hands back an
 * unsubscribe function that does nothing.
 */
const nobody: StateHolder<StateBloc> = { state: new StateBloc(), subscribe: () => () => undefined } as unknown as StateHolder<StateBloc>;

function Badge() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <span style={{ ...StyleApp.textStyle700({ color: AppColors.red }), border: `1px solid ${AppColors.red}`, borderRadius: 5, padding: '6px 12px' }}>
        Đang chờ kích hoạt
      </span>
    </div>
  );
}

/** The picker gives back a bank's name, or a record with one. */
function nameOf(result: unknown): string | undefined {
  if (typeof result === 'string') return result;
  // typeof null is 'object' too, so the truth test has to come before name is read.
  if (result && typeof result === 'object' && typeof (result as { name?: unknown }).name === 'string') return (result as { name: string }).name;
  return undefined;
}

/** The body of an account waiting for activation: the thank-you notice, or the bank form. */
export function WaitingBody({ bank, thanks }: { bank?: BankHolder; thanks: string }) {
  const bankState = useBlocState(bank ?? nobody);
  const send = useOwnedBloc(() => new BankBloc(Api.instance));
  const number = useTextController();
  const holder = useTextController();
  const bankName = useTextController();

  useBlocListener(send, (state) =>
    CheckState.check(state, {
      isShowMsg: false,
      success: () => {
        DialogItem.showMsg(thanks, 'Thông báo');
        // Without a bank nothing is listed again, and the form stays on screen after the message.
        bank?.add(new ListBankEvent());
      },
    }),
  );

  // The test is for undefined, not for a falsy id, so a record with id 0 still leads to the
  // notice. In a state other than LoadSuccess the form is shown.
  const hasAccount = bankState instanceof LoadSuccess && (bankState.data as { id?: number } | undefined)?.id !== undefined;
  const text = { ...StyleApp.textStyle400(), textAlign: 'justify' as const, lineHeight: 1.5 };
  // This return has to stay below the hooks above, because hasAccount can change between renders.
  if (hasAccount) {
    return (
      <div style={{ padding: '0 15px' }}>
        <p style={text}>{thanks}</p>
        <div style={{ height: 20 }} />
        <Badge />
      </div>
    );
  }

  const submit = () => {
    if (number.text === '' || holder.text === '' || bankName.text === '') {
      DialogItem.showMsg('Vui lòng nhập đầy đủ thông tin', 'Lỗi');
      return;
    }
    // The outcome is not awaited here; it reaches the listener on send above.
    void send.add(new CreateBankEvent({ name: bankName.text, username: holder.text, number: number.text }));
  };
  const pickBank = async () => {
    const name = nameOf(await AppNavigator.instance.pushNamed('/list-bank-name'));
    // A result without a name leaves the bank chosen earlier in the field.
    if (name !== undefined) bankName.setText(name);
  };

  return (
    <div style={{ padding: '0 15px' }}>
      <p style={text}>Bạn vui lòng nhập tài khoản ngân hàng để được kích hoạt (Tài khoản ngân hàng dùng để đối soát và thanh toán COD) ...</p>
      <div style={{ height: 20 }} />
      <Badge />
      {itemInput('Số tài khoản', { controller: number, hint: 'Nhập', keyboardType: 'number', inputFormatters: [InputFormatter.digitsOnly] })}
      {itemInput('Tên tài khoản', { controller: holder, hint: 'Nhập' })}
      {itemInput('Ngân hàng', { controller: bankName, hint: 'Nhập', onTap: () => void pickBank() })}
      <div style={{ height: 10 }} />
      <button
        type="button"
        onClick={submit}
        style={{ width: '100%', height: 45, borderRadius: 5, border: `1px solid ${AppColors.red}`, background: '#FFFFFF', cursor: 'pointer', ...StyleApp.textStyle700({ color: AppColors.red }) }}
      >
        Cập nhật{' '}
      </button>
    </div>
  );
}
