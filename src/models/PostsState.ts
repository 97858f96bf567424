import { UtilityHelper } from '../helper/utility';
import { debugLog, platform, reportUncaught, unawaited } from '../platform/platform';
import { RefreshController } from '../widgets/refreshController';
import type { Post } from './Post';
import { requestPosts } from './newsServer';

/** A load-more is offered while at least a page of posts is held. */
const PAGE_SIZE = 10;

/**
 * The news list's state: the posts downloaded since the screen opened, the reachability of the
 * internet, and the downloads of first pages, refreshes and further pages.
 */
export class PostsState {
  postList: readonly Post[] = [];
  /** A download runs, or the first one has not ended: the list is hidden. */
  loading = true;
  isOnline = true;
  /** "count" of the last answer. */
  postCount = 0;
  /** Posts held when the last download ended. */
  loadedCount: number | undefined = undefined;
  /** Page of posts last asked for. */
  pageNumber = 1;
  readonly refreshController = new RefreshController();

  /** Changes with every redraw, for the screen's store subscription. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  private running = 0;
  /** Number of the newest first load or refresh; an answer of an older one is dropped. */
  private generation = 0;
  private closed = false;
  private stopListening: (() => void) | null = null;

  /** Pull-up loading is offered when the server announces more than a page. */
  get enablePullUp(): boolean {
    return this.postCount > PAGE_SIZE;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the screen: tests the internet, downloads the first page, and follows connectivity changes. */
  open(): void {
    debugLog(`========== initState: ${this.toString()}`);
    this.stopListening = platform().connectivity.subscribe(() => unawaited(this.onConnectivityChange()));
    unawaited(this.firstLoad());
  }

  close(): void {
    debugLog(`========== dispose: ${this.toString()}`);
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
  }

  /** One download of the first page, for a first load or a refresh: its posts replace those held. */
  _filterPosts(): Promise<void> {
    this.generation += 1;
    return this.download(1, this.generation, false);
  }

  async _onRefresh(): Promise<void> {
    debugLog('--- _onRefresh');
    await this._filterPosts();
    this.refreshController.refreshCompleted();
  }

  _onLoading(): void {
    debugLog('--- _onLoading');
    if ((this.loadedCount ?? 0) >= PAGE_SIZE) {
      this.pageNumber += 1;
      unawaited(this.download(this.pageNumber, this.generation, true));
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
  }

  toString(): string {
    return (
      `PostsState(postList: ${this.postList.length}, loading: ${this.loading}, isOnline: ${this.isOnline}, postCount: ${this.postCount}, ` +
      `loadedCount: ${this.loadedCount ?? 'null'}, pageNumber: ${this.pageNumber})`
    );
  }

  private async firstLoad(): Promise<void> {
    await platform().connectivity.current();
    const online = await UtilityHelper.hasInternet();
    if (this.closed) return;
    this.isOnline = online;
    this.redraw();
    if (online) await this._filterPosts();
    this.endLoading();
  }

  private async onConnectivityChange(): Promise<void> {
    const online = await UtilityHelper.hasInternet();
    if (this.closed) return;
    debugLog(`-----ConnectivityResult ${online}`);
    this.isOnline = online;
    this.redraw();
    if (online) await this._filterPosts();
    this.endLoading();
  }

  /**
   * Downloads a page. A first page replaces the posts held and a further page is appended after
   * them, without the posts already held; the answer is dropped when a newer first load or refresh
   * has started since. A failure keeps the posts held.
   */
  private async download(page: number, generation: number, append: boolean): Promise<void> {
    if (!this.isOnline) return;
    this.running += 1;
    this.loading = true;
    this.redraw();
    try {
      const answer = await requestPosts(page);
      if (this.closed || generation !== this.generation) return;
      this.postCount = answer.count;
      if (append) {
        const held = new Set(this.postList.map((post) => post.id));
        this.postList = [...this.postList, ...answer.posts.filter((post) => post.id === null || !held.has(post.id))];
        if (answer.posts.length === 0) this.refreshController.loadNoData();
      } else {
        this.postList = answer.posts;
        this.pageNumber = 1;
        this.refreshController.resetNoData();
      }
      this.loadedCount = this.postList.length;
    } catch (error) {
      reportUncaught(error);
    } finally {
      this.running -= 1;
      this.endLoading();
    }
  }

  private endLoading(): void {
    if (this.closed) return;
    this.loading = this.running > 0;
    this.redraw();
  }

  private redraw(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
