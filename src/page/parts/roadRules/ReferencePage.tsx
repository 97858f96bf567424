import { mdiMagnify } from '@mdi/js';
import type { ReactNode } from 'react';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { AppBarPage } from '../AppBarPage';
import { AppBarSearch } from '../AppBarSearch';
import type { ReferenceSearch } from './useReferenceSearch';
import { AppBarButton } from '../../../widgets/AppBarButton';
import './referencePage.css';

interface ReferencePageProps {
  title: string;
  /** The app-bar search; none for a list without search. */
  search?: ReferenceSearch;
  /** The strip under the app bar of a list with tabs: its tab bar, or nothing while loading. */
  tabStrip?: ReactNode;
  children?: ReactNode;
}

/** A reference list's page: the app bar with its title or its search field, an optional tab strip, the body. */
export function ReferencePage({ title, search, tabStrip, children }: ReferencePageProps) {
  const searching = search?.open === true;
  return (
    <AppBarPage
      scrollY={false}
      title={
        searching ? (
          <div className="reference-page__search" style={{ opacity: search.opacity }}>
            <AppBarSearch keyupCallback={search.takeKeyword} closeCallback={search.closeSearch} />
          </div>
        ) : (
          title
        )
      }
      actions={
        search &&
        !searching && (
          <AppBarButton onClick={search.openSearch} label="Tìm kiếm">
            <SvgIcon path={mdiMagnify} />
          </AppBarButton>
        )
      }
    >
      <div className="reference-page">
        {tabStrip !== undefined && <div className="reference-page__strip">{tabStrip}</div>}
        <div className="reference-page__body">{children}</div>
      </div>
    </AppBarPage>
  );
}
