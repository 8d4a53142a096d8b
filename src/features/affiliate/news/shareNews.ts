import type { ModelNews } from '../../../models/ModelNews';
import { DialogItem } from '../../../ui/DialogItem';
import { BlocNews } from './BlocNews';

/** Shares one post under the loading dialog, with a bloc made for that one share. */
export async function shareNews(post: ModelNews): Promise<void> {
  DialogItem.showLoading();
  try {
    await new BlocNews().getPathImage(post);
  } finally {
    DialogItem.hideLoading();
  }
}
