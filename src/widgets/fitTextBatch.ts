/**
 * Fitting texts to their width reads layout; reading after each write would lay the page out once
 * per text and per try. Texts to fit are gathered and fitted together just before the next paint:
 * every round writes each text's size and then reads each width, so a round costs one layout.
 */
export interface FitJob {
  element: HTMLElement;
  maxSize: number;
  minSize: number;
  /** How many lines the text may take. */
  lines: number;
}

interface Search {
  job: FitJob;
  fitting: number;
  tooLarge: number;
  middle: number;
}

/**
 * Whether the text does not fit its box: wider than its one line (`scrollWidth` alone rounds away an overflow
 * of less than a pixel), or, for a text of several lines, taller than the lines its box is clamped to.
 */
function overflows({ element, lines }: FitJob): boolean {
  if (element.scrollWidth > element.clientWidth) return true;
  if (lines > 1) return element.scrollHeight > element.clientHeight + 1;
  const range = document.createRange();
  range.selectNodeContents(element);
  // Test DOMs without layout have no rectangles for ranges.
  return (
    typeof range.getBoundingClientRect === 'function' && range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01
  );
}

const setSize = (element: HTMLElement, size: number) => {
  element.style.fontSize = `${size}px`;
};

/** Gives each text the largest whole size from its smallest to its largest at which it fits on its lines, by halving. */
export function fitAll(jobs: readonly FitJob[]): void {
  const live = jobs.filter((job) => job.element.isConnected);
  for (const job of live) setSize(job.element, job.maxSize);
  const searches: Search[] = live
    .filter((job) => overflows(job))
    .map((job) => ({ job, fitting: job.minSize, tooLarge: job.maxSize, middle: job.minSize }));
  for (;;) {
    const open = searches.filter((search) => search.tooLarge - search.fitting > 1);
    if (open.length === 0) break;
    for (const search of open) {
      search.middle = Math.floor((search.fitting + search.tooLarge) / 2);
      setSize(search.job.element, search.middle);
    }
    for (const search of open) {
      if (overflows(search.job)) search.tooLarge = search.middle;
      else search.fitting = search.middle;
    }
  }
  for (const search of searches) setSize(search.job.element, search.fitting);
}

const queued = new Map<HTMLElement, FitJob>();
let scheduled = false;

/** Fits the text with the others asked for in the same turn, before the page is painted. */
export function scheduleFit(job: FitJob): void {
  queued.set(job.element, job);
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(() => {
    scheduled = false;
    const jobs = [...queued.values()];
    queued.clear();
    fitAll(jobs);
  });
}
