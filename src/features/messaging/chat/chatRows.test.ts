/*
 * Checks how a conversation is grouped under date chips, with the rows flattened to day texts and
 * message ids.
 */
import { describe, expect, it } from 'vitest';
import { ModelMessageChat } from '../../../models/ModelMessageChat';
import { chatRows } from './chatRows';

const message = (id: string, time: string) => ModelMessageChat.read({ id, creation_time: time, message: 'x' }, '1001');
const shape = (list: ModelMessageChat[]) => chatRows(list).map((row) => (row.kind === 'day' ? row.day : row.message.id));

describe('the conversation by day', () => {
  // The shown time runs seven hours ahead: 16:59:59 becomes 23:59:59 on the same day, 17:00:00
  // becomes midnight of the next.
  it('puts a message of 17:00 UTC or later under the day its shown time belongs to', () => {
    expect(
      shape([message('1', '2025-06-01 09:00:00'), message('2', '2025-06-01 16:59:59'), message('3', '2025-06-01 17:00:00'), message('4', '2025-06-02 03:00:00'), message('5', '2025-06-02 17:30:00')]),
    ).toEqual(['01/06/2025', '1', '2', '02/06/2025', '3', '4', '03/06/2025', '5']);
  });

  // Days are not sorted: 02/06 leads because message 1 does, and message 3 joins it past message
  // 2.
  it('keeps the order in which days first occur, and the conversation order within a day', () => {
    expect(shape([message('1', '2025-06-02 01:00:00'), message('2', '2025-06-01 01:00:00'), message('3', '2025-06-02 02:00:00')])).toEqual(['02/06/2025', '1', '3', '01/06/2025', '2']);
  });
});
