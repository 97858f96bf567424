import { initialize } from '@ionic/core/components';
import { IonApp } from './widgets/ionShellComponents';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Data } from './data';
import { PageStack } from './navigation/PageStack';
import { readSetting } from './redux/settings';
import type { AppStore } from './redux/store';
import { appRoutes, firstPage, preloadFirstPage } from './routes';
import { dismissKeyboardOnFreeTap } from './shell/dismissKeyboard';
import { ThemeChangeAnimation } from './shell/ThemeChangeAnimation';
import { ThemeProvider } from './theme/ThemeProvider';
import { AdaptiveAdBanner } from './widgets/AdaptiveAdBanner';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './App.css';
import { installRippleTaps } from './widgets/rippleTaps';

/** Binds the UI toolkit to the platform; done once, before the root is shown. */
export function setupUi(): void {
  // What the kit's React layer does to set up, without loading that layer: its elements are defined
  // by the app's code rather than hydrated, and they take the Material look.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
  installRippleTaps();
}

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 };

function introViewed(store: AppStore): boolean {
  return readSetting(store.getState().dataSettings, 'introViewed') === 1;
}

/** Fetches the first page's code as soon as the stored state is known. */
export function prepareFirstPage(store: AppStore): Promise<void> {
  return preloadFirstPage(introViewed(store));
}

function AppShell({ store }: { store: AppStore }) {
  const [opening] = useState(() => firstPage(introViewed(store)));
  useEffect(() => {
    document.title = Data.data.name;
  }, []);
  return (
    <ThemeProvider>
      <ThemeChangeAnimation />
      <div className="app-frame" onClick={dismissKeyboardOnFreeTap}>
        <IonApp className="app-pages">
          <PageStack firstPage={opening.render} firstRoute={opening.route} routes={appRoutes} />
        </IonApp>
        <AdaptiveAdBanner margin={noMargin} />
      </div>
    </ThemeProvider>
  );
}

/** The root of the screen tree: the store for every view, the themed shell, the pages and the banner area. */
export function MyApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <AppShell store={store} />
    </Provider>
  );
}
