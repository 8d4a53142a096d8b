/*
 * Draws one block per question in the order given, or the empty notice when there are none; a
 * question without an id is keyed by its position, such as q2 for the third.
 */
import type { ModelHdsd } from '../../models/ModelHdsd';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { BuildQuestion } from './BuildQuestion';

/** The questions of one guide, or "Danh sách trống". */
export function QuestionList({ list }: { list: readonly ModelHdsd[] }) {
  if (list.length === 0) return <ItemListEmpty />;
  return (
    <div style={{ padding: 10 }}>
      {list.map((q, i) => (
        <BuildQuestion key={q.id ?? `q${i}`} index={i} model={q} />
      ))}
    </div>
  );
}
