import { ConfigProvider } from 'antd-mobile';
import { useEffect } from 'react';
import viVN from 'antd-mobile/es/locales/vi-VN';
import { HoldersContext } from '../core/holders/HoldersContext';
import { HolderRegistry } from '../core/holders/HolderRegistry';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { SnackbarHost } from '../core/nav/SnackbarHost';
import { InAppNoticeHost } from '../core/platform/InAppNoticeHost';
import './app.css';

/** The application shell: the holders at the root, the one navigation stack, the overlays. */
export function MyApp() {
  // The holders live as long as the application object.
  useEffect(() => () => HolderRegistry.instance.close(), []);
  return (
    <HoldersContext.Provider value={HolderRegistry.instance}>
      <ConfigProvider locale={viVN}>
        <NavigatorHost />
        <InAppNoticeHost />
        <SnackbarHost />
      </ConfigProvider>
    </HoldersContext.Provider>
  );
}
