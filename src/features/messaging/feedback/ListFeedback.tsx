import { InfiniteScroll } from 'antd-mobile';
import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelFeedBack } from '../../../models/ModelFeedBack';
import { Button1 } from '../../../ui/Button1';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { ItemFeedBack } from './ItemFeedBack';
import { ListFeedBackBloc } from './ListFeedBackBloc';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;

/** "Hồ sơ phản hồi": the user's support tickets, with the way to file a new one. */
export function ListFeedback() {
  const bloc = useOwnedBloc(() => new ListFeedBackBloc());
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new GetData());
  }, [bloc]);

  const reload = () => void bloc.reload();

  const create = async () => {
    const result = await AppNavigator.instance.pushNamed('/create-feedback');
    if (result !== undefined) reload();
  };

  const shown = state instanceof LoadSuccess ? (state as LoadSuccess<unknown, ModelFeedBack>) : undefined;
  const content =
    shown && shown.list.length === 0 ? (
      <div style={area}>
        <ItemListEmpty />
      </div>
    ) : shown ? (
      <div>
        {shown.list.map((item, i) => (
          <ItemFeedBack key={`${item.id ?? 'x'}-${i}`} item={item} />
        ))}
        <InfiniteScroll loadMore={() => bloc.loadMore()} hasMore={!shown.maxLength} threshold={10}>
          <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', padding: '10px 0', minHeight: 20, width: '100%' }}>
            {shown.maxLength ? 'Đã tải hết danh sách' : shown.hasMore ? 'Đang tải...' : ''}
          </div>
        </InfiniteScroll>
      </div>
    ) : null;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title="Hồ sơ phản hồi" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 10, boxSizing: 'border-box' }}>
        {ItemLoadPage(state, content, { loading: <div style={area}><CenterSpinner /></div>, onTapErr: reload })}
      </div>
      <div style={{ padding: '10px 15px 15px' }}>
        <Button1 text="Tôi cần gửi phản hồi" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={() => void create()} />
      </div>
    </div>
  );
}
