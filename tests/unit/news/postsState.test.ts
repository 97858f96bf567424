/*
 * Drives PostsState against a scripted news world and checks the list, the paging counters, the
 * pull-up state and the log after each step. The tests share one world variable, renewed before
 * each test, and a test may replace world.answer so that requests made from then on get another
 * reply. Work that open, _onLoading and connectivity changes start in the background has to be
 * waited for with settle, while _onRefresh can be awaited directly. Downloads are compared through
 * the queries newsRequests returns, so their order and number are checked along with the list they
 * produce.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postsAddress } from '../../../src/models/newsServer';
import { PostsState } from '../../../src/models/PostsState';
import { jsonResponse, type HttpResponse } from '../../../src/platform/http';
import { newsWorld, pagedAnswer, postObject, settle, type NewsWorld } from './newsFixture';

let world: NewsWorld;
beforeEach(() => {
  world = newsWorld();
});

/**
 * open is not awaited, so settle lets the first download end before the state is handed out. A
 * test that sets world.answer or world.online before calling this shapes that first load.
 */
async function opened(): Promise<PostsState> {
  const state = new PostsState();
  state.open();
  await settle();
  return state;
}

const ids = (state: PostsState) => state.postList.map((post) => post.id);

describe('the news list', () => {
  it('opens with the first page, asked without a query', async () => {
    const state = await opened();
    expect(world.newsRequests()).toEqual(['']);
    expect(ids(state)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    // postCount is the total the server reports, loadedCount the posts held: 25 against 10 until
    // further pages arrive.
    expect([state.loading, state.postCount, state.loadedCount, state.pageNumber]).toEqual([false, 25, 10, 1]);
    expect(world.memory.log.lines).toContain(`--------- _filterPosts uri ${postsAddress()} {}`);
    expect(world.memory.log.lines.some((line) => line.startsWith('res.data Map {"count":25'))).toBe(true);
    // A server that never answers ends the download rather than hiding the list for good.
    expect(world.memory.http.requests.find((item) => item.url === postsAddress())?.request.timeoutMs).toBe(20_000);
  });

  it('replaces the list on a refresh: the same answer twice gives the same list', async () => {
    const state = await opened();
    const before = ids(state);
    // A refresh that appended instead of replacing would repeat ids 25 to 16 in the list compared
    // below.
    await state._onRefresh();
    await state._onRefresh();
    expect(ids(state)).toEqual(before);
    expect(world.newsRequests()).toEqual(['', '', '']);
  });

  // The limit lies at one page of ten: a count of 10 leaves nothing to fetch, 11 leaves one post.
  // The answer carries a single post, which shows that the reported count decides and not the
  // number of posts received.
  it.each([
    [10, false],
    [11, true],
  ])('offers pull-up loading for a count of %i: %s', async (count, offered) => {
    world.answer = () => jsonResponse({ count, posts: [postObject(1)] });
    expect((await opened()).enablePullUp).toBe(offered);
  });

  it('shows "No data" for a pull-up with 9 posts held, without asking the server', async () => {
    world.answer = (url) => pagedAnswer(url, 9);
    const state = await opened();
    // Nine posts do not fill the first page, so the state can tell without a request that no
    // second page exists.
    state._onLoading();
    await settle();
    expect(state.refreshController.loadState).toBe('noMore');
    expect(world.newsRequests()).toEqual(['']);
  });

  it('asks for the next page on a pull-up and appends it, and a refresh starts again at page 1', async () => {
    const state = await opened();
    state._onLoading();
    // Read before settle: the load state is idle right after the call, while page 2 is still on
    // its way.
    expect(state.refreshController.loadState).toBe('idle');
    await settle();
    // The first pull-up has settled before the second starts, so the pages arrive in turn: 10, 10
    // and 5 posts give ids 25 down to 1.
    state._onLoading();
    await settle();
    expect(world.newsRequests()).toEqual(['', 'page=2', 'page=3']);
    expect(ids(state)).toEqual(Array.from({ length: 25 }, (_, index) => 25 - index));
    expect([state.pageNumber, state.loadedCount]).toEqual([3, 25]);
    await state._onRefresh();
    expect([state.pageNumber, state.loadedCount]).toEqual([1, 10]);
  });

  it('says "No data" once a pull-up brings an empty page', async () => {
    // Twenty posts fill two pages exactly, so page 2 looks like any full page and the state stays
    // idle. Only the empty page 3 turns it to noMore.
    world.answer = (url) => pagedAnswer(url, 20);
    const state = await opened();
    state._onLoading();
    await settle();
    expect(state.refreshController.loadState).toBe('idle');
    state._onLoading();
    await settle();
    expect(world.newsRequests()).toEqual(['', 'page=2', 'page=3']);
    expect(state.refreshController.loadState).toBe('noMore');
    expect(state.postList).toHaveLength(20);
  });

  it.each([
    ['an error status', () => ({ status: 500, body: new Uint8Array(), charset: null, contentType: null })],
    [
      'a body that is not JSON',
      () => ({ status: 200, body: new TextEncoder().encode('<html>'), charset: 'utf-8', contentType: 'text/html' }),
    ],
    ['a post of a wrong type', () => jsonResponse({ count: 1, posts: [{ ...postObject(1), id: 'x' }] })],
    ['a time that is not a date-time', () => jsonResponse({ count: 1, posts: [{ ...postObject(1), created: 'hôm qua' }] })],
    ['no answer', () => Promise.reject(new Error('timeout'))],
  ] as [string, () => HttpResponse | Promise<HttpResponse>][])(
    'keeps the posts held when a refresh fails with %s',
    async (_what, failure) => {
      const state = await opened();
      const before = ids(state);
      // The failure is set after a good opening, so there are ten posts to keep. The awaited
      // refresh resolves even when the request rejects: the error shows up in the log only, and
      // loading has to fall back to false or the list would stay hidden.
      world.answer = failure;
      await state._onRefresh();
      expect(ids(state)).toEqual(before);
      expect(state.loading).toBe(false);
      expect(world.memory.log.lines.some((line) => line.startsWith('Unhandled error'))).toBe(true);
    },
  );

  it('opens offline without a request and loads by itself when the connection returns', async () => {
    // The reported connection type and the reachable internet are separate inputs, and both are
    // switched off here.
    world.online = false;
    world.memory.connectivity.types = ['none'];
    const state = await opened();
    expect([state.isOnline, state.loading, world.newsRequests()]).toEqual([false, false, []]);
    await state._onRefresh();
    expect(world.newsRequests()).toEqual([]);

    // This comes before the connectivity change, so the internet test which that change sets off
    // finds the network reachable.
    world.online = true;
    world.memory.connectivity.set(['wifi']);
    await settle();
    expect(world.memory.log.lines).toContain('-----ConnectivityResult true');
    expect([state.isOnline, state.loading, state.postList.length]).toEqual([true, false, 10]);
  });

  it('tests the internet once for two equal connectivity values in a row', async () => {
    const state = await opened();
    // Opening may have tested the internet already, so the count is taken here and only the
    // increase matters: one for the two equal values.
    const probes = world.probes();
    world.memory.connectivity.set(['mobile']);
    world.memory.connectivity.set(['mobile']);
    await settle();
    expect(world.probes()).toBe(probes + 1);
    state.close();
  });

  it('lets the newest refresh decide when answers arrive out of order, and never doubles a post', async () => {
    const state = await opened();
    // Each request parks its resolver in the order of asking: index 0 is the pull-up, 1 the older
    // refresh, 2 the newer one. settle lets all three get that far before an answer is given.
    const answers: ((response: HttpResponse) => void)[] = [];
    world.answer = () => new Promise((resolve) => answers.push(resolve));
    state._onLoading();
    const older = state._onRefresh();
    const newer = state._onRefresh();
    await settle();
    expect(answers).toHaveLength(3);
    // The newest refresh is answered first and fixes the result at ids 3 and 2. If the late
    // answers still counted, the older refresh would put post 9 in their place and the pull-up
    // would append post 2 a second time.
    answers[2](jsonResponse({ count: 3, posts: [postObject(3), postObject(2)] }));
    await newer;
    answers[1](jsonResponse({ count: 30, posts: [postObject(9)] }));
    answers[0](jsonResponse({ count: 25, posts: [postObject(2), postObject(1)] }));
    await older;
    await settle();
    expect(ids(state)).toEqual([3, 2]);
    expect([state.postCount, state.loading]).toEqual([3, false]);
  });

  it('hides the list while any download runs', async () => {
    const state = await opened();
    let answer: (response: HttpResponse) => void = () => {};
    world.answer = () => new Promise((resolve) => (answer = resolve));
    // No settle stands between this call and the answer below, so the request must go out
    // synchronously within _onRefresh. Otherwise the empty placeholder would be called and the
    // awaited refresh would get no answer.
    const refresh = state._onRefresh();
    expect(state.loading).toBe(true);
    answer(pagedAnswer(`${'http://x/'}`, 25));
    await refresh;
    expect(state.loading).toBe(false);
  });

  it('changes nothing with answers that arrive after the screen closed', async () => {
    const state = await opened();
    let answer: (response: HttpResponse) => void = () => {};
    world.answer = () => new Promise((resolve) => (answer = resolve));
    const refresh = state._onRefresh();
    // Closing falls between the request and its answer. The refresh still has to resolve, but its
    // single post must not replace the ten held.
    state.close();
    answer(jsonResponse({ count: 1, posts: [postObject(1)] }));
    await refresh;
    expect(state.postList).toHaveLength(10);
    world.memory.connectivity.set(['mobile']);
    await settle();
    // The two requests are the opening and the refresh; the connectivity change after close must
    // not add a third.
    expect(world.newsRequests()).toHaveLength(2);
  });
});
