// The toolkit's pull to refresh alone, for a dynamic import: its gestures and springs stay off the
// first load of the screens that show it later.
export { PullToRefresh } from 'antd-mobile';
