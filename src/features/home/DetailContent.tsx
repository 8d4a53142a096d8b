import { ItemAppBar } from '../../ui/ItemAppBar';
import { SafeHtml } from './SafeHtml';

/** A banner's own page: its title and its HTML content. */
export function DetailContent({ title, content }: { title: string; content: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 10 }}>
        <SafeHtml html={content} />
      </div>
    </div>
  );
}
