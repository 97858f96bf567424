/**
 * What the benchmark installs in every page before its own scripts run: the moment a selector
 * first matches a visible element, and a count of the statements sent to the SQLite worker.
 */
export interface BenchProbes {
  firstSeen(selector: string): Promise<number>;
  statements: { reads: number; writes: number };
  /** Frames drawn while counting is on. */
  frames: number;
  /**
   * Counting asks for a frame on every display refresh, which keeps the page drawing all the time; it
   * is on only while a frame load is measured, so that it does not slow down the other measurements.
   */
  countFrames(on: boolean): void;
  /** When the answer to the latest request whose address holds the path arrived, by path. */
  answeredAt: Record<string, number>;
  /** The paths of the scripts that the page started as workers: they run beside the page, not in it. */
  workerScripts: string[];
}

declare global {
  interface Window {
    __bench: BenchProbes;
  }
}

/** Runs in the page: must not refer to anything outside itself. */
export function installProbes(): void {
  const statements = { reads: 0, writes: 0 };
  const workerScripts: string[] = [];
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(address: string | URL, options?: WorkerOptions) {
      workerScripts.push(new URL(address, location.href).pathname);
      super(address, options);
    }
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function postMessage(this: Worker, message: unknown, ...rest: unknown[]) {
    const request = message as { op?: string; sql?: string } | null;
    if (request?.op === 'run' && typeof request.sql === 'string') {
      if (/^\s*select/i.test(request.sql)) statements.reads++;
      else statements.writes++;
    }
    return (post as (...args: unknown[]) => void).call(this, message, ...rest);
  } as typeof Worker.prototype.postMessage;

  const visible = (selector: string): boolean => {
    for (const element of document.querySelectorAll(selector)) {
      // The style check goes first: the box needs a layout, and forcing one on every change of the
      // page while it is being built would slow down what is measured.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };

  // Held until they settle: without a reference from the page, Chromium has collected a waiting promise and failed the run.
  const waiting = new Set<MutationObserver>();

  const answeredAt: Record<string, number> = {};
  const fetchFirst = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await fetchFirst(...args);
    // Opaque answers (no-cors probes) have no address.
    if (response.url !== '') answeredAt[new URL(response.url).pathname] = performance.now();
    return response;
  };

  let frameRequest = 0;
  const countFrame = () => {
    probes.frames++;
    frameRequest = requestAnimationFrame(countFrame);
  };

  const probes: BenchProbes = {
    statements,
    answeredAt,
    workerScripts,
    frames: 0,
    countFrames(on) {
      cancelAnimationFrame(frameRequest);
      if (on) frameRequest = requestAnimationFrame(countFrame);
    },
    firstSeen(selector) {
      return new Promise((resolve, reject) => {
        if (visible(selector)) {
          resolve(performance.now());
          return;
        }
        const observer = new MutationObserver(() => {
          if (!visible(selector)) return;
          stop();
          clearTimeout(giveUp);
          resolve(performance.now());
        });
        const stop = () => {
          observer.disconnect();
          waiting.delete(observer);
        };
        const giveUp = setTimeout(() => {
          stop();
          reject(new Error(`${selector} did not show within 30 s`));
        }, 30_000);
        waiting.add(observer);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
  };
  window.__bench = probes;
}
