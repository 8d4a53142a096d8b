import { Api } from '../../../core/api/Api';
import { absoluteUrl } from '../../../core/api/absoluteUrl';
import { withQuery } from '../../../core/api/withQuery';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { logger } from '../../../core/log/logger';
import { share } from '../../../core/platform/share';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { settings } from '../../../core/settings';
import { ModelNews } from '../../../models/ModelNews';
import { Const } from '../../../utils/Const';

const PAGE_SIZE = 20;

/** The sign-up page an invite link opens, by the inviter's user type. */
const SIGN_UP_PAGE: Record<string, string> = {
  kol: '/dang-ky-shop',
  employee: '/dang-ky-cong-tac-vien',
};

/**
 * The user's invite link: the shop sign-up page for a collaborator, the collaborator sign-up
 * page for an agent, the empty text for anyone else. Read from the stored log-in record unless
 * given. The code is encoded as a query value, so a code with "&" or "#" cannot cut the link.
 */
export function inviteLink(
  userType: string = SharedPrefs.readString(SharePrefsKey.userType),
  referralCode: string = SharedPrefs.readString(SharePrefsKey.referralCode),
): string {
  const page = SIGN_UP_PAGE[userType];
  return page ? `${settings.webBaseUrl}${page}?code=${encodeURIComponent(referralCode)}` : '';
}

function readPosts(data: unknown): ModelNews[] {
  if (!Array.isArray(data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
  return data.map((item) => ModelNews.fromJson(item));
}

/** A picture of a post as the in-memory file "quorvi_<i>.png"; an error page is no picture. */
async function download(address: string, i: number): Promise<File> {
  const response = await fetch(absoluteUrl(address), { signal: AbortSignal.timeout(settings.requestTimeoutMs) });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return new File([await response.blob()], `quorvi_${i}.png`, { type: 'image/png' });
}

/** The news posts of the signed-in user's type, page by page, and the sharing of one post. */
export class BlocNews extends Bloc<EventBloc, StateBloc> {
  page = 1;
  readonly limit = PAGE_SIZE;
  /** The same array for the bloc's whole life; every success carries it. */
  readonly list: ModelNews[] = [];
  private ended = false;
  private morePending = false;

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  /**
   * The news list adds a load-more at every arrival at the end of its scroll; one already waiting
   * covers the next, so no page is asked twice, and none after an empty page.
   */
  override add(event: EventBloc): Promise<void> {
    if (!(event instanceof GetData) || !event.loadMore) return super.add(event);
    if (this.morePending) return Promise.resolve();
    this.morePending = true;
    return super.add(event).finally(() => {
      this.morePending = false;
    });
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (event.loadMore && this.ended) return;
    yield new Loading();
    if (event.loadMore) {
      this.page++;
      yield new LoadSuccess({ data: this.list, hasMore: true, maxLength: false });
    } else {
      this.list.length = 0;
      this.page = event.page;
      this.ended = false;
    }
    try {
      const type = SharedPrefs.readString(SharePrefsKey.userType);
      const answer = await this.api.getAsync(withQuery('/api/v2/news', { page: this.page, limit: PAGE_SIZE, type }));
      if (answer.success !== true) {
        if (typeof answer.message !== 'string') throw new TypeError('Sai kiểu dữ liệu: "message" phải là chuỗi');
        this.failedPage(event);
        yield new LoadFail(answer.message);
        return;
      }
      const posts = readPosts(answer.data);
      this.list.push(...posts);
      this.ended = posts.length === 0;
      yield new LoadSuccess({ data: this.list, hasMore: false, maxLength: this.ended });
    } catch (error) {
      this.failedPage(event);
      yield new LoadFail(this.api.checkError(error, 'BlocNews'));
    }
  }

  // The page of a failed load-more is asked again by the next one, so its posts are not skipped.
  private failedPage(event: GetData): void {
    if (event.loadMore) this.page--;
  }

  /**
   * Shares one post through the system share sheet: its text with the invite link and the video
   * links, and its pictures. Any failure on the way shares the text and link alone. Never rejects;
   * nothing of the share is logged.
   */
  async getPathImage(news: ModelNews): Promise<void> {
    const link = inviteLink();
    const content = news.contentText ?? '';
    try {
      const images = news.images ?? [];
      const pictures: File[] = [];
      let videos = '';
      // One after the other, in the order of the post.
      for (const [i, entry] of images.entries()) {
        if (entry === '' || entry.includes(settings.youtubeWebHost)) videos += entry + '\n';
        else pictures.push(await download(entry, i));
      }
      const text = content + '\n' + link + '\n\n' + videos;
      await Const.writeClipboard(text);
      await share().share({ files: pictures, subject: link, text });
    } catch (error) {
      logger.log('BlocNews: sharing the text alone', error instanceof Error ? error.name : typeof error);
      try {
        await share().share({ text: content + '\n' + link });
      } catch (again) {
        logger.log('BlocNews: share failed', again instanceof Error ? again.name : typeof again);
      }
    }
  }
}
