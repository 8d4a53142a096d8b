/*
 * Shows the user's tickets and keeps them in step with a bloc that the screen owns. Opening the
 * screen asks for page 1, reaching the end of the list asks for the next page, and coming back
 * from the form with a result starts over. The drawing follows the bloc's state: a success fills
 * the list, and other states are handed to the load page.
 */
import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelFeedBack } from '../../../models/ModelFeedBack';
import { Button1 } from '../../../ui/Button1';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { PagedList } from '../../../ui/PagedList';
import { fromPage, idKey } from '../../../ui/fromPage';
import { ItemFeedBack } from './ItemFeedBack';
import { ListFeedBackBloc } from './ListFeedBackBloc';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;
/**
 * One shared array, so renders without a loaded list pass the same reference instead of a new
 * empty array.
 */
const NO_TICKETS: ModelFeedBack[] = [];

/** "Hồ sơ phản hồi": the user's support tickets, with the way to file a new one. */
export function ListFeedback() {
  const bloc = useOwnedBloc(() => new ListFeedBackBloc());
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new GetData());
  }, [bloc]);

  const reload = () => void bloc.reload();

  // Waits for the form's route to give its result. With undefined the list stays as it is, pages
  // and all; another value empties it and loads page 1.
  const create = async () => {
    const result = await AppNavigator.instance.pushNamed('/create-feedback');
    if (result !== undefined) reload();
  };

  // Stays set while a further page loads, because the bloc then yields a LoadSuccess with hasMore
  // true; the rows remain on screen.
  const shown = state instanceof LoadSuccess ? (state as LoadSuccess<unknown, ModelFeedBack>) : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title="Hồ sơ phản hồi" />
      <PagedList
        testId="feedback-list"
        style={{ paddingTop: 10 }}
        body={shown ? undefined : ItemLoadPage(state, null, { loading: <div style={area}><CenterSpinner /></div>, onTapErr: reload })}
        rows={shown?.list ?? NO_TICKETS}
        rowKey={idKey}
        row={(item) => <ItemFeedBack item={item} />}
        rowPadding="0 10px"
        {...fromPage(shown, area)}
        onEndReached={() => bloc.loadMore()}
      />
      <div style={{ padding: '10px 15px 15px' }}>
        <Button1 text="Tôi cần gửi phản hồi" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={() => void create()} />
      </div>
    </div>
  );
}
