import { IonContent } from '../widgets/ionContent';
import { mdiBookmark, mdiCardAccountDetailsOutline, mdiChevronRight, mdiClose, mdiMenu } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { Data } from '../data';
import { useNavigation } from '../navigation/hooks';
import { platform, unawaited } from '../platform/platform';
import { useAppSelector, useSetting } from '../redux/hooks';
import { Sidebar } from './parts/home/sidebar';
import { FitText } from '../widgets/FitText';
import { octiconLaw } from '../widgets/octicons';
import { SvgIcon } from '../widgets/SvgIcon';
import { Footer } from './parts/Footer';
import { HomeDrawer } from './parts/home/HomeDrawer';
import { NewVersionBadge } from './parts/home/NewVersionBadge';
import { SliderHome } from './parts/home/SliderHome';
import { hasNewStoreVersion } from '../data/storeVersion';
import { palette } from '../theme/palette';
import { AppBar } from '../widgets/AppBar';
import './Home.css';
import { Ripple } from '../widgets/Ripple';

interface TileRecord {
  image: ReactNode;
  text: string;
  onTap: () => void;
}

interface RowStyle {
  pictureHeight: number;
  maxSize: number;
  minSize: number;
  className: string;
}

const rowStyles: readonly RowStyle[] = [
  { pictureHeight: 50, maxSize: 15, minSize: 8, className: 'home-tile-label-title' },
  { pictureHeight: 36, maxSize: 12, minSize: 6, className: '' },
  { pictureHeight: 36, maxSize: 12, minSize: 8, className: '' },
];

function Picture({ path, width }: { path: string; width: number }) {
  return <img className="home-tile-picture" src={platform().assets.url(path)} alt="" style={{ width }} />;
}

function Disc({ path, background, color }: { path: string; background: string; color: string }) {
  return (
    <span className="home-tile-disc" style={{ background }}>
      <SvgIcon path={path} size={22} color={color} />
    </span>
  );
}

function Tile({ record, row, last }: { record: TileRecord; row: RowStyle; last: boolean }) {
  return (
    <button type="button" className={`home-tile ion-activatable${last ? '' : ' home-tile-separated'}`} onClick={record.onTap}>
      <span className="home-tile-picture-box" style={{ height: row.pictureHeight }}>
        {record.image}
      </span>
      <FitText className={`home-tile-label ${row.className}`} maxSize={row.maxSize} minSize={row.minSize}>
        {record.text}
      </FitText>
      <Ripple />
    </button>
  );
}

function LicenceTile({ onTap }: { onTap: () => void }) {
  const licence = useSetting('license_veva');
  return (
    <button type="button" className="home-licence ion-activatable" onClick={onTap}>
      <SvgIcon path={mdiCardAccountDetailsOutline} color="var(--app-text)" />
      <span className="home-licence-text">
        {'Hạng Thi Bằng '.toUpperCase()}
        <b>{licence}</b>
      </span>
      <SvgIcon path={mdiChevronRight} color="var(--app-text)" />
      <Ripple />
    </button>
  );
}

/** The hub of the trainer: the carousel, the licence class, the six feature tiles and the footer. */
export function Home() {
  const nav = useNavigation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const mode = useAppSelector((state) => (state.themeMode === 'dark' ? 'dark' : 'light'));
  const storeVersion = useAppSelector((state) => state.appStoreData.version);

  useEffect(() => {
    unawaited(Data.cacheImageBase64());
  }, []);

  const push = (route: string) => () => unawaited(nav.pushNamed(route));
  const rows: TileRecord[][] = [
    [
      { image: <Picture path={`assets/images/home/theory_${mode}.webp`} width={50} />, text: 'HỌC LÝ THUYẾT', onTap: push('/theory') },
      { image: <Picture path={`assets/images/home/exam_${mode}.webp`} width={50} />, text: 'THI SÁT HẠCH', onTap: push('/exams') },
    ],
    [
      {
        image: <Disc path={mdiClose} background="var(--app-error)" color={palette.white} />,
        text: 'NHỮNG CÂU HAY SAI',
        onTap: push('/wrong'),
      },
      {
        image: <Disc path={mdiBookmark} background="var(--app-primary-dark)" color="var(--app-primary-text)" />,
        text: 'DANH SÁCH GHI NHỚ',
        onTap: push('/favourite'),
      },
    ],
    [
      { image: <Picture path="assets/images/home/traffic-signs.webp" width={40} />, text: 'BIỂN BÁO', onTap: push('/signs') },
      { image: <SvgIcon path={octiconLaw} size={32} color="var(--app-text)" />, text: 'LUẬT & MỨC PHẠT', onTap: push('/laws') },
    ],
  ];

  return (
    <HomeDrawer open={drawerOpen} onOpenChange={setDrawerOpen} drawer={<Sidebar />}>
      <div className="ion-page home">
        <AppBar>
          <div className="home-title">
            <span className="home-menu-slot">
              <button type="button" className="home-menu-button ion-activatable" aria-label="Menu" onClick={() => setDrawerOpen(true)}>
                <SvgIcon path={mdiMenu} />
                <Ripple unbounded />
              </button>
              {hasNewStoreVersion(storeVersion) && <NewVersionBadge version={String(storeVersion)} />}
            </span>
            <span className="home-name app-bar-title">{Data.data.name.toUpperCase()}</span>
          </div>
        </AppBar>
        <IonContent>
          <div className="home-body" style={{ maxWidth: Data.data.bodyWidthMax }}>
            <SliderHome />
            <div className="home-divider" />
            <LicenceTile onTap={push('/license')} />
            {rows.map((records, index) => (
              <div key={records[0].text}>
                <div className="home-divider" />
                <div className="home-row">
                  {records.map((record, at) => (
                    <Tile key={record.text} record={record} row={rowStyles[index]} last={at === records.length - 1} />
                  ))}
                </div>
              </div>
            ))}
            <div className="home-divider" />
            <Footer />
          </div>
        </IonContent>
      </div>
    </HomeDrawer>
  );
}
