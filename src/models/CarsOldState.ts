import { Data } from '../data';
import { reportUncaught, debugLog } from '../platform/platform';
import { CarOld } from './CarOld';
import { DbCar } from '../dbCar';
import { PAGE_SIZE, requestListings } from './carOldServer';
import { readStoredFilter, storedFilterText } from './carsOldStoredFilter';
import { buildWhere, initialFilter, orderOf, type CarsOldFilter } from './carsOldWhere';

/** What a pull-up tells the list footer: it went back to idle, or there is nothing more to load. */
export type LoadMoreAnswer = 'complete' | 'noData';

const ALL_MODELS = 'Tất cả dòng xe';

/**
 * The used-car market's filter and its paged list of listings. Loads may overlap: only the answers
 * of the latest first page and of the pages requested after it reach the list, each page once and
 * in page order.
 */
export class CarsOldState {
  readonly currentYear: number;
  filter: CarsOldFilter;
  /** Model choices of the chosen brand, "0" first; kept when the brand is cleared. */
  models: ReadonlyMap<string, string> = new Map();
  cars: readonly CarOld[] = [];
  carCount = 0;
  /** The last page that has arrived. */
  carPage = 1;
  currentPageCarCount: number | null = null;
  filterCount = 0;
  isLoading = true;
  hasInternet = true;
  /** The last load failed; the list footer says so and pulling tries again. */
  loadFailed = false;
  /** Grows with every change, so that views can tell they need to redraw. */
  version = 0;

  private firstPage = 0;
  private nextPageLoading = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(currentYear: number, regionId: string | null = null) {
    this.currentYear = currentYear;
    this.filter = initialFilter(currentYear, regionId);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** From now on nothing changes: answers that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
    this.firstPage += 1;
    this.listeners.clear();
  }

  redraw(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /**
   * Starts opening `car.db` without waiting, so that a page's lookups need not wait for it; a failure
   * is left to the lookups, which open it again.
   */
  openLocalDatabase(): void {
    DbCar.getDb().catch(() => undefined);
  }

  /** The condition text of the current filter; also counts the active filter conditions. */
  _buildWhere(): string {
    const { where, filterCount } = buildWhere(this.filter, this.currentYear);
    this.filterCount = filterCount;
    debugLog(`--- filter where ${where} , sort = ${this.filter.sort}`);
    this.redraw();
    return where;
  }

  /** Replaces the list by the first page of the current filter; does nothing offline. Never fails. */
  async _filterCars(): Promise<void> {
    if (!this.hasInternet || this.disposed) return;
    const generation = ++this.firstPage;
    this.nextPageLoading = false;
    this.cars = [];
    this.isLoading = true;
    this.loadFailed = false;
    this.redraw();
    this.openLocalDatabase();
    try {
      const where = this._buildWhere();
      const answer = await requestListings(
        { where, order: orderOf(this.filter.sort), limit: PAGE_SIZE, offset: 0, getCount: true },
        'getCars',
      );
      const cars = await CarsOldState.listingsOf(answer.cars);
      if (generation !== this.firstPage) return;
      this.carCount = answer.count ?? 0;
      this.cars = cars;
      this.currentPageCarCount = cars.length;
      this.carPage = 1;
      this.isLoading = false;
      this.redraw();
    } catch (error) {
      if (generation !== this.firstPage) return;
      this.isLoading = false;
      this.loadFailed = true;
      this.redraw();
      reportUncaught(error);
    }
  }

  /** Appends the given page; `carPage` moves on only when it has arrived. Never fails. */
  async _loadMoreCars(page: number): Promise<void> {
    debugLog(`--------- LOAD MORE carPage ${page}`);
    const generation = this.firstPage;
    this.nextPageLoading = true;
    try {
      const where = this._buildWhere();
      const offset = (page - 1) * PAGE_SIZE;
      const answer = await requestListings(
        { where, order: orderOf(this.filter.sort), limit: PAGE_SIZE, offset, getCount: false },
        'moreCars',
      );
      const cars = await CarsOldState.listingsOf(answer.cars);
      if (generation !== this.firstPage) return;
      this.nextPageLoading = false;
      this.cars = [...this.cars, ...cars];
      this.carPage = page;
      this.currentPageCarCount = cars.length;
      this.loadFailed = false;
      this.redraw();
    } catch (error) {
      if (generation !== this.firstPage) return;
      this.nextPageLoading = false;
      this.loadFailed = true;
      this.redraw();
      reportUncaught(error);
    }
  }

  /**
   * The first page could not be asked for (the internet did not answer): the list says that the
   * listings could not be loaded, and a pull down tries again.
   */
  firstPageUnavailable(): void {
    this.isLoading = false;
    this.loadFailed = true;
    this.redraw();
  }

  /** The footer's pull-up: asks for the page after the last one that arrived, once at a time. */
  _onLoading(): LoadMoreAnswer {
    debugLog('--- _onLoading');
    if ((this.currentPageCarCount ?? 0) <= PAGE_SIZE - 1) return 'noData';
    if (!this.nextPageLoading) void this._loadMoreCars(this.carPage + 1);
    return 'complete';
  }

  async _onRefresh(): Promise<void> {
    debugLog('--- _onRefresh');
    await this._filterCars();
  }

  /** Pull-up loading is offered only when there are more listings than one page. */
  get canLoadMore(): boolean {
    return this.carCount > PAGE_SIZE;
  }

  /** Takes the stored filter's values; a text that is not the stored form leaves the filter as it is. */
  applyStoredFilter(text: string): void {
    const stored = readStoredFilter(text, this.currentYear);
    this.filter = { ...this.filter, ...stored };
    this.setModels();
  }

  storedFilterText(): string {
    return storedFilterText(this.filter);
  }

  /** Fills the model choices from the chosen brand; without a brand they stay as they are. */
  setModels(): void {
    const { brandId } = this.filter;
    if (brandId === null || brandId === '0') return;
    const brand = Data.data.oldCarParams.brand.get(brandId);
    const models = new Map<string, string>([['0', ALL_MODELS]]);
    for (const [id, model] of brand?.models ?? []) models.set(id, model.name);
    this.models = models;
    this.redraw();
  }

  /** A brand choice; "0" clears it. The model is cleared either way. */
  chooseBrand(id: string): void {
    this.filter = { ...this.filter, brandId: id === '0' ? null : id, modelId: null };
    this.setModels();
    debugLog(
      `--- brandId ${this.filter.brandId}, modelId ${this.filter.modelId}, models ${JSON.stringify(Object.fromEntries(this.models))}`,
    );
    this.redraw();
  }

  /** A change of the filter form's fields; "0" of a choice means no filter. */
  change(changes: Partial<CarsOldFilter>): void {
    this.filter = { ...this.filter, ...changes };
    this.redraw();
  }

  /** Every filter-form field back to its initial value; the region, keyword and sort stay. */
  clearFilter(): void {
    const { regionId, keywordAlias, sort } = this.filter;
    this.filter = { ...initialFilter(this.currentYear, regionId), keywordAlias, sort };
    this.redraw();
  }

  private static async listingsOf(objects: readonly Record<string, unknown>[]): Promise<CarOld[]> {
    const cars = objects.map((object) => CarOld.fromRow(object));
    await CarOld.mergeViewedFromLocal(cars);
    return cars;
  }
}
