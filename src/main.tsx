import { createRoot, type Root } from 'react-dom/client';
import { MyApp, prepareFirstPage, setupUi } from './App';
import { installBrowserPlatform } from './platform/browserPlatform';
import { keepAppForOffline } from './platform/offlineCache';
import { reportUncaught } from './platform/platform';
import type { AppStore } from './redux/store';
import { StartUpFailure } from './shell/StartUpFailure';
import { startUp } from './startup';

let root: Root | null = null;

function pageRoot(): Root {
  if (!root) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    root = createRoot(container);
  }
  return root;
}

let firstPageCode: Promise<void> = Promise.resolve();

function fetchFirstPage(store: AppStore): void {
  firstPageCode = prepareFirstPage(store);
}

/**
 * Hands the root to React once the first page's code is there (fetched since the stored state was
 * read, it nearly always is): a page that waited for its code would show its splash first, and React
 * holds back what follows a shown fallback for a moment.
 */
async function showRoot(store: AppStore): Promise<void> {
  await firstPageCode;
  pageRoot().render(<MyApp store={store} />);
}

let attempt = 0;

/** Runs start-up; when a step that it waits for fails, the failure screen offers to run it again. */
async function bringUp(): Promise<void> {
  try {
    await startUp({ setupUi, prepareFirstPage: fetchFirstPage, showRoot });
  } catch (error) {
    reportUncaught(error);
    attempt += 1;
    pageRoot().render(<StartUpFailure key={attempt} error={error} onRetry={() => void bringUp()} />);
  }
}

/** The entry routine; completes once the root has been handed to React. */
async function main(): Promise<void> {
  installBrowserPlatform();
  await bringUp();
  keepAppForOffline();
}

main().catch(reportUncaught);
