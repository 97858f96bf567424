// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { PageContext, type PageFrame } from '../../../src/navigation/context';
import { Laws } from '../../../src/page/Laws';
import { MyAppState } from '../../../src/redux/reducer';
import { createAppStore, setStore } from '../../../src/redux/store';
import { installRoadRulesDatabase } from '../../support/roadRulesFixture';

afterEach(cleanup);

const frame = { controller: {}, key: 1, isTop: true, args: undefined } as unknown as PageFrame;

describe('laws screen of a vehicle group without categories', () => {
  it('ends its loading state with a note and keeps the vehicle selector, so that another group can be chosen', async () => {
    const { clock } = await installRoadRulesDatabase({
      law_cat: [{ id: 1, name: 'Vi phạm về tốc độ', group: 'oto', index: 1 }],
    });
    const store = createAppStore(MyAppState.fromJson({ dataSettings: { license_veva: 'A1' } }));
    setStore(store);
    render(
      <Provider store={store}>
        <PageContext value={frame}>
          <Laws />
        </PageContext>
      </Provider>,
    );
    await act(async () => {});
    act(() => clock.advance(300));
    expect(screen.getByRole('status').textContent).toBe('Nhóm phương tiện này chưa có vi phạm nào.');
    expect(screen.getByRole('button', { name: 'Phương tiện' }).textContent).toContain('Mô tô, xe gắn máy');
    expect(screen.queryByRole('button', { name: 'Vi phạm' })).toBeNull();
  });
});
