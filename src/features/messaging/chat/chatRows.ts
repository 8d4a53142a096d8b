import type { ModelMessageChat } from '../../../models/ModelMessageChat';
import { Const } from '../../../utils/Const';

export type ChatRow = { kind: 'day'; day: string } | { kind: 'message'; message: ModelMessageChat };

/**
 * The day of a message as its bubble shows it: the same hour shift as its "HH:mm", so a message
 * written at 17:00 UTC or later sits under the next day, the day its time belongs to.
 */
export function dayOf(message: ModelMessageChat): string {
  return Const.formatTimeString(message.creationTime, { format: 'dd/MM/yyyy' });
}

/** Date chips and messages: days in the order they first occur, each followed by its messages in order. */
export function chatRows(list: readonly ModelMessageChat[]): ChatRow[] {
  const days = new Map<string, ModelMessageChat[]>();
  for (const message of list) {
    const day = dayOf(message);
    const group = days.get(day);
    if (group) group.push(message);
    else days.set(day, [message]);
  }
  return [...days].flatMap(([day, messages]) => [{ kind: 'day' as const, day }, ...messages.map((message) => ({ kind: 'message' as const, message }))]);
}
