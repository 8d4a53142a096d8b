/*
 * Renders the start-up error screen with an error full of reserved characters, presses the report
 * button and compares the whole mailto link, so a change to the subject, support address or
 * encoding shows up here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { Const } from '../utils/Const';
import { FirebaseErr } from './FirebaseErr';

it('shows the error and mails it to support with the prepared subject and body', async () => {
  // The stub records the link instead of opening a mail program.
  const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
  render(<FirebaseErr text="Lỗi: a&b=c?" />);
  expect(screen.getByText('Lỗi: a&b=c?')).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'Gửi Báo Cáo' }));
  // every key and value percent-encoded, so "&", "=" and "?" in the error cannot break the query
  expect(launch).toHaveBeenCalledWith(
    'mailto:hotro@quorvi.vn?subject=L%E1%BB%97i%20%E1%BB%A9ng%20d%E1%BB%A5ng%20Quorvi&body=L%E1%BB%97i%3A%20a%26b%3Dc%3F',
  );
});
