import type { Logs } from '../../../models/Logs';
import { Const } from '../../../utils/Const';

export interface TimelineRow {
  time: string;
  date: string;
  description: string;
  content: string;
  /** The order's last tracking line: the top row, in black with the red pin. */
  latest: boolean;
}

/** A log's content as text: the back end sends a text, at times another value. */
export const logContent = (value: unknown) => (value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value));

/** The timeline's rows, top first: the last tracking line on top, the first at the bottom. */
export function timelineRows(logs: readonly Logs[] | undefined): TimelineRow[] {
  const all = logs ?? [];
  return all
    .map((log, index) => ({
      time: Const.formatTimeString(log.createdAt, { format: 'HH:mm' }),
      date: Const.formatTimeString(log.createdAt, { format: 'dd/MM/yyyy' }),
      description: log.statusDescription ?? '',
      content: logContent(log.statusContent),
      latest: index === all.length - 1,
    }))
    .reverse();
}
