// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadedBody } from '../../../src/page/parts/roadRules/LoadedBody';
import { lightbulbGlyph } from '../../../src/page/parts/roadRules/noteIcons';
import { useScreenRead } from '../../../src/page/parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../../../src/widgets/useLoadingCheck';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';

afterEach(cleanup);

function Probe({ read }: { read: () => Promise<string[]> }) {
  const [rows, setRows] = useState<string[]>([]);
  const outcome = useScreenRead(read, setRows);
  const loading = useLoadingCheck(rows.length > 0);
  return (
    <LoadedBody loading={loading} outcome={outcome} empty={rows.length === 0} icon={lightbulbGlyph} emptyText="Chưa có dữ liệu.">
      <p>{rows.join(', ')}</p>
    </LoadedBody>
  );
}

const settle = () => act(async () => {});

describe('body of a reference list', () => {
  it('shows nothing while the read is on its way, then the rows from 300 ms on', async () => {
    const { clock } = installMemoryPlatform();
    const { container } = render(<Probe read={async () => ['Biển P.102']} />);
    await settle();
    expect(container.textContent).toBe('');
    act(() => clock.advance(300));
    expect(container.textContent).toBe('Biển P.102');
  });

  it('tells that the read failed, and writes the failure to the debug log', async () => {
    const { clock, log } = installMemoryPlatform();
    render(<Probe read={() => Promise.reject(new Error('no such table: sign'))} />);
    await settle();
    act(() => clock.advance(1000));
    expect(screen.getByRole('status').textContent).toBe('Không đọc được dữ liệu trên máy. Bạn hãy đóng rồi mở lại mục này.');
    expect(log.lines.some((line) => line.includes('no such table: sign'))).toBe(true);
  });

  it('tells that there is nothing to show when the read gives no rows', async () => {
    const { clock } = installMemoryPlatform();
    render(<Probe read={async () => []} />);
    await settle();
    act(() => clock.advance(1000));
    expect(screen.getByRole('status').textContent).toBe('Chưa có dữ liệu.');
  });
});
