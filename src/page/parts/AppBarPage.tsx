import { IonContent } from '../../widgets/ionContent';
import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { useNavigation } from '../../navigation/hooks';
import { AppBar } from '../../widgets/AppBar';
import { AppBarButton } from '../../widgets/AppBarButton';
import { SvgIcon } from '../../widgets/SvgIcon';
import { FadeText } from '../../widgets/FadeText';
import { PageBody } from '../../widgets/PageBody';
import './AppBarPage.css';

interface AppBarPageProps {
  title: ReactNode;
  actions?: ReactNode;
  /** False for a body that lays out its own scrolling areas over the full height. */
  scrollY?: boolean;
  /** True for a body that holds a pull-to-refresh list, which works inside the UI kit's scroll area only. */
  refreshable?: boolean;
  /** What the back button does instead of closing the page. */
  onBack?: () => void;
  /** An app bar without a shadow. */
  flat?: boolean;
  children?: ReactNode;
}

/** A page with an app bar (Back, a title cut with a fade when too long, actions) over its body. */
export function AppBarPage({ title, actions, scrollY = true, refreshable = false, onBack, flat = false, children }: AppBarPageProps) {
  const nav = useNavigation();
  return (
    <div className="ion-page app-bar-page">
      <AppBar
        flat={flat}
        start={
          <AppBarButton onClick={onBack ?? (() => nav.pop())} label="Quay lại">
            <SvgIcon path={mdiArrowLeft} />
          </AppBarButton>
        }
        end={actions || undefined}
      >
        <div className="app-bar-page__title">
          <FadeText>{title}</FadeText>
        </div>
      </AppBar>
      {refreshable ? (
        <IonContent className="app-bar-page__content">{children}</IonContent>
      ) : (
        <PageBody fixed={!scrollY}>{children}</PageBody>
      )}
    </div>
  );
}
