/*
 * Tests how often a guide tab asks for its questions, with one guide placed in the sandbox's data.
 * Calls of getAsync still go through to the method itself, but user manual paths are noted in
 * asked first. The tests then compare that list with the exact requests expected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { TabHdsd } from './TabHdsd';

const sandbox = withSandbox();
let asked: string[];

beforeEach(() => {
  SharedPrefs.load(memoryBackend());
  (sandbox.db() as unknown as Record<string, unknown>).guides = [
    { id: 1, question: 'Hoa hồng tính thế nào?', answer: '<p>Theo đơn.</p>', priority: 1, type: 'kol' },
  ];
  asked = [];
  // The method is taken, bound to its instance, before the spy replaces it; looking it up inside
  // the mock would call the mock itself without end.
  const get = Api.instance.getAsync.bind(Api.instance);
  vi.spyOn(Api.instance, 'getAsync').mockImplementation((path, token) => {
    if (path.startsWith('/api/v2/user_manual')) asked.push(path);
    return get(path, token);
  });
});

describe('a guide tab', () => {
  it('loads its questions once when shown, not at each redraw', async () => {
    const { rerender } = render(<TabHdsd type="kol" />);
    expect(await screen.findByText('Hoa hồng tính thế nào?')).toBeTruthy();
    for (let i = 0; i < 3; i++) rerender(<TabHdsd type="kol" />);
    // A surplus request would change nothing on screen to wait for, so it gets 50 ms to show up in
    // asked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual(['/api/v2/user_manual?type=kol']);
  });

  it('asks again on "Tải lại" after a failure', async () => {
    // The failing answer is set before rendering because the tab loads on mount. It serves one
    // request, so the retry gets the question stored in beforeEach.
    await sandbox.answerOnce('/api/v2/user_manual', { result: false });
    render(<TabHdsd type="kol" />);
    expect(await screen.findByText('Lỗi kết nối')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tải lại' }));
    expect(await screen.findByText('Hoa hồng tính thế nào?')).toBeTruthy();
    expect(asked).toEqual(['/api/v2/user_manual?type=kol', '/api/v2/user_manual?type=kol']);
  });
});
