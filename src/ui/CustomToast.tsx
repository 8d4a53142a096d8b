import { Toast } from 'antd-mobile';
import { lineClamp } from './lineClamp';
import { StyleApp } from './theme/StyleApp';
import './CustomToast.css';

/** The app's one toast: an overlay, not a route, so it never takes a back press. */
export const CustomToast = {
  showToast(text: string): void {
    Toast.show({
      content: <span style={{ ...StyleApp.textStyle400({ color: '#FFFFFF' }), textAlign: 'center', ...lineClamp(2) }}>{text}</span>,
      position: 'bottom',
      duration: 2000,
      maskClickable: true,
      maskClassName: 'quorvi-toast',
    });
  },
};
