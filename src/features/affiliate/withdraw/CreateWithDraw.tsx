/*
 * Shows a withdrawal in one of two modes: without a request it offers to file the given amount,
 * with one it shows that request and lets it be cancelled while its status is 1. The button first
 * opens a confirm dialog, and only the confirmation sends an event to the create or the cancel
 * bloc. The answer returns through that bloc's listener, which frees the button after a failure,
 * or closes the screen and sends the profile bloc a GetData after a success. The account comes
 * from the request or, without one, from the shared bank bloc.
 */
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { GetData, ListBankEvent } from '../../../core/bloc/EventBloc';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { Cubit } from '../../../core/bloc/Bloc';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import type { ModelBank } from '../../../models/ModelBank';
import type { ModelHistoryWithdraw } from '../../../models/ModelHistoryWithdraw';
import { DialogItem } from '../../../ui/DialogItem';
import { svg } from '../../../ui/Icons';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { CenterSpinner } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { CancelWithDrawBloc } from './CancelWithDrawBloc';
import { CreateWithDrawBloc } from './CreateWithDrawBloc';
import type { CreateWithDrawProps } from './createWithDrawArgs';

const BankIcon = svg('M11.5 1 2 6v2h19V6l-9.5-5zM4 10v7h3v-7H4zm6 0v7h3v-7h-3zm6 0v7h3v-7h-3zM2 19v3h19v-3H2z', 'bank');
const MoneyIcon = svg(
  'M11.8 10.9c-2.3-.6-3-1.2-3-2.1 0-1.1 1-1.9 2.7-1.9 1.8 0 2.4.8 2.5 2.1h2.2c-.1-1.7-1.1-3.3-3.2-3.8V3h-3v2.2c-1.9.4-3.5 1.7-3.5 3.6 0 2.3 1.9 3.5 4.7 4.1 2.5.6 3 1.5 3 2.4 0 .7-.5 1.8-2.7 1.8-2.1 0-2.9-.9-3-2.1H5.3c.1 2.2 1.8 3.5 3.7 3.9V21h3v-2.1c1.9-.4 3.5-1.5 3.5-3.6 0-2.8-2.4-3.8-4.7-4.4z',
  'money',
);

/**
 * Watched in place of the bank bloc when there is none, since a hook cannot be skipped. Being one
 * module-wide instance, it stays the same object from render to render.
 */
const idle = new Cubit<StateBloc>(new StateBloc());
const MISSING = 'Đang cập nhât';

/**
 * The value may break at any character, so a long account number without spaces wraps inside its
 * row.
 */
function Pair({ label, value, color = AppColors.black }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '6px 0' }}>
      <span style={StyleApp.textStyle400({ color: AppColors.grey })}>{label}</span>
      <span style={{ ...StyleApp.textStyle700({ color }), textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

function Block({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ display: 'flex', gap: 12, padding: '12px 15px', background: '#FFFFFF', borderBottom: '1px solid #EEEEEE' }}>
      <div style={{ flex: 'none', paddingTop: 6 }}>{icon}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </section>
  );
}

/**
 * Both hooks run before the request is looked at, because React needs the same hooks in the same
 * order on every render; with a request their result is not used.
 */
function BankValues({ request }: { request?: ModelHistoryWithdraw }) {
  const appBank = useHolder('BankBloc');
  const state = useBlocState(appBank ?? idle);
  if (request) {
    return (
      <>
        <Pair label="Tên ngân hàng" value={request.bankName ?? MISSING} />
        <Pair label="Số tài khoản" value={request.bankNumber ?? MISSING} />
        <Pair label="Tên người thụ hưởng" value={request.bankUsername ?? MISSING} />
      </>
    );
  }
  if (state instanceof Loading)
    return (
      <div style={{ height: 100, display: 'flex' }}>
        <CenterSpinner />
      </div>
    );
  const data = state instanceof LoadSuccess ? (state.data as ModelBank | null | undefined) : undefined;
  // The cast above checks nothing at run time, so the shape is tested here. Null, an array, a
  // failure or the initial state all end as an empty object, and the three rows are drawn with
  // empty values.
  const bank = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return (
    <>
      <Pair label="Tên ngân hàng" value={bank.name ?? ''} />
      <Pair label="Số tài khoản" value={bank.number ?? ''} />
      <Pair label="Tên người thụ hưởng" value={bank.username ?? ''} />
    </>
  );
}

/** The withdrawal: in request mode the payout account and the amount, in detail mode one request. */
export function CreateWithDraw({ amount, request }: CreateWithDrawProps) {
  const create = useOwnedBloc(() => new CreateWithDrawBloc(Api.instance));
  const cancel = useOwnedBloc(() => new CancelWithDrawBloc(Api.instance));
  const appBank = useHolder('BankBloc');
  const profile = useHolder('ProfileBloc');
  const route = useRoute();
  // Set from the confirmation until the answer, so a double tap never files or cancels twice.
  const busy = useRef(false);
  // Drives the disabled look of the button. It changes only with the next render, which is too
  // late for a second tap in the same moment; the ref above changes at once and does the actual
  // blocking.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    void appBank?.add(new ListBankEvent());
  }, [appBank]);

  // Only a failure unlocks the button. After a success it stays locked, since the screen is about
  // to be removed and a further tap must not send again.
  const settle = (state: StateBloc) => {
    if (state instanceof LoadFail) {
      busy.current = false;
      setSending(false);
    }
  };
  useBlocListener(create, (state) => {
    settle(state);
    CheckState.check(state, {
      msg: 'Gửi yêu cầu rút tiền thành công',
      success: () => {
        // Removes this screen by its own route instead of popping whatever is on top.
        if (route) AppNavigator.instance.removeRoute(route);
        void profile?.add(new GetData());
      },
    });
  });
  useBlocListener(cancel, (state) => {
    settle(state);
    CheckState.check(state, {
      msg: 'Hủy rút tiền thành công',
      success: () => {
        // The history list refreshes on a result that is neither null nor undefined, so without
        // this "ok" it would go on showing the request as it was before.
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
        void profile?.add(new GetData());
      },
    });
  });

  const confirm = (text: string, send: () => void) => {
    // Belongs to one dialog, while busy covers the whole screen. Without it a second tap on the
    // confirm button would call maybePop again and could close the screen beneath.
    let acted = false;
    DialogItem.showConfirm(text, () => {
      if (acted) return;
      acted = true;
      void AppNavigator.instance.maybePop();
      // Checked after the dialog has been told to close, so a confirmation given while a request
      // is running still closes the dialog but sends nothing.
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      send();
    });
  };

  // Null leaves the whole button bar out: a request with status 2 or -1 can only be looked at, one
  // with status 1 can be cancelled.
  const label = request ? (request.status === 1 ? 'HỦY RÚT TIỀN' : null) : 'XÁC NHẬN';
  // A tap only opens the dialog; the event is built when the confirmation calls send. Cancelling
  // needs the id of the request, filing only the amount.
  const onTap = request
    ? () => confirm('Hủy bỏ giao dịch', () => void cancel.add(new GetData({ id: request.id })))
    : () => confirm('Xác nhận giao dịch', () => void create.add(new GetData({ price: amount })));
  // Null and undefined count as 0, so a request without a tax value still gets a complete row.
  const money = (value: unknown) => `${Const.convertPrice(value ?? 0)} đ`;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Thông tin rút tiền" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: '#EEEEEE', padding: '10px 15px', ...StyleApp.textStyle700() }}>Thông Tin Chuyển Khoản</div>
        <Block icon={<BankIcon size={28} color={AppColors.brand} />} label="Tài khoản nhận tiền">
          <BankValues request={request} />
        </Block>
        <Block icon={<MoneyIcon size={28} color={AppColors.brand} />} label="Số tiền">
          {request ? (
            <>
              <Pair label="Tiền yêu cầu rút" value={money(request.value)} color={AppColors.brand} />
              <Pair label="Tiền thuế TNCN 10%" value={money(request.vat)} color={AppColors.brand} />
              <Pair label="Tiền thực lĩnh sau thuế" value={money(request.amount)} color={AppColors.brand} />
            </>
          ) : (
            <Pair label="Tiền yêu cầu rút" value={money(amount)} color={AppColors.brand} />
          )}
        </Block>
        <div style={{ padding: '12px 15px' }}>
          <div style={{ ...StyleApp.textStyle700(), marginBottom: 6 }}>Lưu ý</div>
          <div style={StyleApp.textStyle400({ color: AppColors.grey })}>
            * Tiền của bạn sẽ được chuyển vào tài khoản như trên. Xin vui lòng kiểm tra thông tin. Nếu có thắc mắc vui lòng liên hệ Admin.
          </div>
        </div>
      </div>
      {label && (
        <div style={{ padding: 10, background: '#FFFFFF' }}>
          <Button
            block
            disabled={sending}
            onClick={onTap}
            style={{ '--background-color': AppColors.brand, '--border-color': AppColors.brand, '--text-color': '#FFFFFF', '--border-radius': '5px', height: 45, ...StyleApp.textStyle700({ color: '#FFFFFF' }) } as CSSProperties}
          >
            {label}
          </Button>
        </div>
      )}
    </div>
  );
}
