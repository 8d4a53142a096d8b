import type { Root } from 'react-dom/client';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { installBlocFeedback } from '../installBlocFeedback';
import { Gallery } from './Gallery';
import './gallery.css';

/** Development builds only: every shared view in its states, for a look in a screenshot. */
export function mountGallery(root: Root): void {
  installBlocFeedback();
  void AppNavigator.instance.push(() => <Gallery />, { name: 'Gallery' });
  root.render(<NavigatorHost />);
}
