/*
 * Edits the payout account in one form that serves both creating and changing. The route's model
 * fills the fields, save checks them and sends a CreateBankEvent to the form's own BankBloc, and a
 * listener waits for the outcome. On success the app-wide BankBloc is told to read again and the
 * form closes with 'ok'. The bank name comes from a separate list screen, and the confirmation
 * code is requested through SendCodeBloc.
 */
import { CheckState } from '../../../core/bloc/CheckState';
import { CreateBankEvent, ListBankEvent } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import type { ModelBank } from '../../../models/ModelBank';
import { Button1 } from '../../../ui/Button1';
import { DialogItem } from '../../../ui/DialogItem';
import { InputFormatter } from '../../../ui/InputFormatter';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { useTextController } from '../../../ui/TextController';
import { AppColors } from '../../../ui/theme/AppColors';
import { itemInput } from '../../../ui/itemInput';
import { BankBloc } from './BankBloc';
import { SendCodeBloc } from './SendCodeBloc';

/**
 * Filters typing for both the code and the account number. The number stays text throughout, so
 * one like 0011001234567 keeps its leading zeros.
 */
const DIGITS = [InputFormatter.digitsOnly];

/** Creates the payout account, or changes it (the user's password is then required). */
export function CreateAccountBank({ model }: { model: ModelBank }) {
  // ListBank opens the form with ModelBank.fromJson({}) to add an account; that record has no id,
  // which selects create mode.
  const isUpdate = model.id !== undefined && model.id !== null;
  const number = useTextController(isUpdate ? (model.number ?? '') : '');
  const name = useTextController(isUpdate ? (model.name ?? '') : '');
  const password = useTextController('');
  const username = useTextController(isUpdate ? (model.username ?? '') : '');
  const code = useTextController('');
  const sendCode = useOwnedBloc(() => new SendCodeBloc());
  // Saving runs on a bloc of the form's own, so its Loading and LoadFail states do not disturb the
  // screens that show the app-wide account.
  const bank = useOwnedBloc(() => new BankBloc());
  // May be absent, hence the optional call in the success handler.
  const appBank = useHolder('BankBloc');
  const route = useRoute();

  useBlocListener(sendCode, (state) => CheckState.checkCubit(state));
  useBlocListener(bank, (state) =>
    CheckState.check(state, {
      msg: 'Lưu tài khoản ngân hàng thành công',
      // The reload is started but not awaited, so the form closes without waiting for it.
      success: () => {
        // The home tab's activation body reads the app-wide account.
        void appBank?.add(new ListBankEvent());
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
      },
    }),
  );

  const save = () => {
    // Takes the focus off the edited field, which also puts away a phone's on-screen keyboard
    // before a message or request.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!name.text || !username.text || !number.text) {
      DialogItem.showMsg('Vui lòng nhập đầy đủ thông tin', 'Lỗi');
      return;
    }
    // Only a change asks for the password. The field is not even shown when creating, so this
    // check must stay behind isUpdate.
    if (isUpdate && !password.text) {
      DialogItem.showMsg('Vui lòng nhập mật khẩu để chỉnh sửa thông tin', 'Lỗi');
      return;
    }
    // The password is forced to '' when creating, while the code goes out as typed. The result
    // arrives in the listener above, not here.
    void bank.add(
      new CreateBankEvent({ name: name.text, username: username.text, number: number.text, password: isUpdate ? password.text : '', code: code.text }),
    );
  };

  const pickBank = async () => {
    // The list screen answers with the chosen bank's name. The answer is typed unknown and tested,
    // so leaving without a choice, or picking a bank that has no name, keeps the present value.
    const picked = await AppNavigator.instance.pushNamed<unknown>('/list-bank-name');
    if (typeof picked === 'string' && picked) name.setText(picked);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar title={isUpdate ? 'Cập nhật tài khoản ngân hàng' : 'Thêm tài khoản ngân hàng'} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '0 15px', display: 'flex', flexDirection: 'column' }}
        onClick={(e) => {
          // Clicks inside the fields bubble up to here too; comparing the targets limits the blur
          // to the empty area, so tapping a field does not lose its focus.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {isUpdate && itemInput('Mật khẩu', { controller: password, hint: 'Nhập', obscureText: true, showPass: true })}
        {itemInput('Mã xác nhận', { controller: code, hint: 'Nhập', keyboardType: 'number', inputFormatters: DIGITS, isOtp: true, getCode: () => void sendCode.sendOtp() })}
        {itemInput('Số tài khoản', { controller: number, hint: 'Nhập', keyboardType: 'number', inputFormatters: DIGITS })}
        {itemInput('Tên tài khoản', { controller: username, hint: 'Nhập' })}
        {itemInput('Ngân hàng', { controller: name, hint: 'Nhập', readOnly: true, onTap: () => void pickBank() })}
        <div style={{ height: 30 }} />
        <Button1 text="Lưu" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={save} />
      </div>
    </div>
  );
}
