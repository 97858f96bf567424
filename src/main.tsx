import { createRoot } from 'react-dom/client';
import { MyApp, setupUi } from './App';
import { installBrowserPlatform } from './platform/browserPlatform';
import { keepAppForOffline } from './platform/offlineCache';
import { reportUncaught } from './platform/platform';
import type { AppStore } from './redux/store';
import { startUp } from './startup';

function showRoot(store: AppStore): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<MyApp store={store} />);
}

/** The entry routine; completes once the root has been handed to React. */
async function main(): Promise<void> {
  installBrowserPlatform();
  await startUp({ setupUi, showRoot });
  keepAppForOffline();
}

main().catch(reportUncaught);
