/*
 * Plays a banner's video in a dialog pushed onto the app's navigator. showDialogYoutube wraps the
 * link in a route, and the dialog finds that route through useRoute so that its button can remove
 * it. The promise given to the caller resolves once the dialog is closed.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { Route } from '../../core/nav/Route';
import { useRoute } from '../../core/nav/navHooks';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { youtubeEmbedUrl } from '../../ui/LoadVideoYoutube';
import { GetYoutubeId } from '../../utils/GetYoutubeId';

/**
 * The dialog is 20 pixels narrower than the window and at most 640 wide, and the ratio sets the
 * player's height: 640 gives 360, and a 380-pixel window gives 360 by 202.5.
 */
function YoutubeDialog({ link }: { link: string }) {
  const route = useRoute();
  // A link without an id gives '', which leaves the black box empty instead of loading a player.
  // The autoplay parameter is joined on with &, so youtubeEmbedUrl has to return an address that
  // already has a query.
  const id = GetYoutubeId.getIdFromUrl(link) ?? '';
  return (
    <div role="dialog" aria-label="Video" style={{ width: 'calc(100vw - 20px)', maxWidth: 640, background: '#FFFFFF', overflow: 'hidden' }}>
      <div style={{ width: '100%', aspectRatio: '1.7777777777777777', background: '#000000' }}>
        {id !== '' && (
          <iframe
            title="Video"
            src={`${youtubeEmbedUrl(id)}&autoplay=1`}
            allow="autoplay; encrypted-media; picture-in-picture"
            allowFullScreen
            style={{ width: '100%', height: '100%', border: 0 }}
          />
        )}
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={() => route && AppNavigator.instance.removeRoute(route)}
          style={{ border: 'none', background: 'transparent', cursor: 'pointer', ...StyleApp.textStyle700({ color: AppColors.brand }) }}
        >
          Đóng
        </button>
      </div>
    </div>
  );
}

/** The video dialog of a banner: the player at 16:9 and "Đóng". */
export function showDialogYoutube(link: string): Promise<unknown> {
  return AppNavigator.instance.pushRoute(new Route(() => <YoutubeDialog link={link} />, { kind: 'dialog', name: 'showDialogYoutube' }));
}
