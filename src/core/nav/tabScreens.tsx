import { type ComponentType, createElement, lazy, type LazyExoticComponent, Suspense, useState } from 'react';

// A home tab shows screens of rooms that the home room may not import (order creation, order
// management, the affiliate tab). The shell fills this table at start-up; the home screen's
// slots render whatever is registered under a name, with the props the slot gives.
type Loader = () => Promise<ComponentType<Record<string, unknown>>>;

const loaders = new Map<string, Loader>();
const pages = new Map<string, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

export const tabScreens = {
  /** Registers a tab screen by its class name; its module loads when the slot first shows it. */
  register<P extends object>(name: string, load: () => Promise<ComponentType<P>>): void {
    loaders.set(name, load as unknown as Loader);
    pages.delete(name);
  },
  has(name: string): boolean {
    return loaders.has(name);
  },
  /** Tests start from an empty table. */
  clear(): void {
    loaders.clear();
    pages.clear();
  },
};

function pageOf(name: string) {
  let page = pages.get(name);
  const load = loaders.get(name);
  if (!page && load) {
    page = lazy(() => load().then((component) => ({ default: component })));
    pages.set(name, page);
  }
  return page;
}

function EmptyTab({ name }: { name: string }) {
  return <div data-tab={name} style={{ flex: 1, background: '#FFFFFF' }} />;
}

/**
 * One tab of the home screen: mounted the first time it is shown, then kept (hidden) so its
 * form or list survives a change of tab. A name nobody registered yet draws an empty tab.
 */
export function TabSlot({ name, active, props = {} }: { name: string; active: boolean; props?: Record<string, unknown> }) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!shown) return null;
  const Page = pageOf(name);
  if (!Page) return <EmptyTab name={name} />;
  return (
    <Suspense fallback={<div data-tab={name} style={{ flex: 1, background: '#FFFFFF' }} />}>
      {/* the lazy page is made once per name and cached, not per render */}
      {createElement(Page, props)}
    </Suspense>
  );
}
