import { IonIcon } from '../../../widgets/ionMenuComponents';
import { mdiBookmark, mdiClose, mdiHome, mdiStar, mdiTarget } from '@mdi/js';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Data } from '../../../data';
import { useNavigation } from '../../../navigation/hooks';
import { hasNewStoreVersion } from '../../../data/storeVersion';
import { UpdateVersionButton } from './UpdateVersionButton';
import { platform, unawaited } from '../../../platform/platform';
import { useAppDispatch, useAppSelector } from '../../../redux/hooks';
import { ActionCreator, ActionType } from '../../../redux/reducer';
import { FitText } from '../../../widgets/FitText';
import { octiconLaw } from '../../../widgets/octicons';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { Switch } from '../../../widgets/Switch';
import { palette } from '../../../theme/palette';
import './sidebar.css';
import { Ripple } from '../../../widgets/Ripple';

interface MenuEntry {
  leading: ReactNode;
  text: string;
  onTap: () => void;
}

/** A glyph on a coloured disc with a thin rim. */
function Disc({ path, disc, glyph }: { path: string; disc: string; glyph: string }) {
  return (
    <span className="sidebar-disc" style={{ background: disc, borderColor: glyph }}>
      <SvgIcon path={path} size={18} color={glyph} />
    </span>
  );
}

function Picture({ path, opacity = 1 }: { path: string; opacity?: number }) {
  return <img className="sidebar-picture" src={platform().assets.url(path)} alt="" style={{ opacity }} />;
}

function UpdateSlot() {
  const storeVersion = useAppSelector((state) => state.appStoreData.version);
  if (!hasNewStoreVersion(storeVersion)) return null;
  return <UpdateVersionButton version={String(storeVersion)} />;
}

function DarkModeLine() {
  const isDark = useAppSelector((state) => state.themeMode === 'dark');
  const dispatch = useAppDispatch();
  return (
    <Switch
      className="sidebar-dark-mode sidebar-dark-mode-switch"
      checked={isDark}
      ariaLabel="Dark mode"
      label={<span className="sidebar-dark-mode-label">Dark mode</span>}
      labelPlacement="start"
      onChange={(checked) => dispatch(new ActionCreator(ActionType.SetThemeMode, checked ? 'dark' : 'light'))}
    />
  );
}

/** A picture of the trainer that follows the theme mode: the dark one in dark mode, else the light one. */
function ModePicture({ name }: { name: 'theory' | 'exam' }) {
  const mode = useAppSelector((state) => (state.themeMode === 'dark' ? 'dark' : 'light'));
  return <Picture path={`assets/images/home/${name}_${mode}.webp`} opacity={0.8} />;
}

function Header() {
  return (
    <div className="sidebar-header">
      <img className="sidebar-header-picture" src={platform().assets.url(`assets/images/home/bg${Data.afterFix}.webp`)} alt="" />
      <div className="sidebar-header-tint" />
      <div className="sidebar-header-gradient" />
      <div className="sidebar-header-content">
        <div className="sidebar-header-block">
          <div className="sidebar-header-row">
            <img className="sidebar-header-icon" src={platform().assets.url(`assets/images/app/icon${Data.afterFix}.png`)} alt="" />
            <div className="sidebar-header-texts">
              <div className="sidebar-header-name">{Data.data.name.toUpperCase()}</div>
              <FitText className="sidebar-header-version" maxSize={12} minSize={10}>
                Version {Data.data.version}
                <span style={{ fontSize: `${11 / 12}em` }}>{` (${Data.data.versionDate})`}</span>
              </FitText>
            </div>
          </div>
          <UpdateSlot />
        </div>
        <DarkModeLine />
      </div>
    </div>
  );
}

function Tile({ entry }: { entry: MenuEntry }) {
  return (
    <>
      <button type="button" className="sidebar-tile ion-activatable" onClick={entry.onTap}>
        <span className="sidebar-tile-leading">{entry.leading}</span>
        <span className="sidebar-tile-text">{entry.text}</span>
        <IonIcon className="sidebar-tile-arrow" icon={chevronForward} aria-hidden="true" />
        <Ripple />
      </button>
      <div className="sidebar-divider" />
    </>
  );
}

/** The side menu of the home screen. Its entries open their screens above it and leave it open. */
export function Sidebar() {
  const nav = useNavigation();
  const push = (route: string) => () => unawaited(nav.pushNamed(route));
  const entries: MenuEntry[] = [
    { leading: <SvgIcon path={mdiTarget} color="var(--app-text)" />, text: 'GIỚI THIỆU', onTap: push('/intro') },
    { leading: <SvgIcon path={mdiHome} color="var(--app-secondary)" />, text: 'TRANG CHỦ', onTap: push('/home') },
    { leading: <ModePicture name="theory" />, text: 'HỌC LÝ THUYẾT', onTap: push('/theory') },
    { leading: <ModePicture name="exam" />, text: 'THI SÁT HẠCH', onTap: push('/exams') },
    {
      leading: <Disc path={mdiClose} disc="var(--app-error)" glyph={palette.white} />,
      text: 'NHỮNG CÂU HAY SAI',
      onTap: push('/wrong'),
    },
    {
      leading: <Disc path={mdiBookmark} disc="var(--app-primary-dark)" glyph="var(--app-primary-text)" />,
      text: 'DANH SÁCH GHI NHỚ',
      onTap: push('/favourite'),
    },
    { leading: <Picture path="assets/images/home/traffic-signs.webp" />, text: 'BIỂN BÁO', onTap: push('/signs') },
    { leading: <SvgIcon path={octiconLaw} color="var(--app-secondary)" />, text: 'LUẬT & MỨC PHẠT', onTap: push('/laws') },
    {
      leading: <Disc path={mdiStar} disc="var(--app-secondary)" glyph={palette.white} />,
      text: 'NHẬN XÉT & ĐÁNH GIÁ',
      onTap: () => unawaited(Data.launchURLApp()),
    },
  ];
  return (
    <nav className="sidebar" aria-label="Menu">
      <Header />
      <div className="sidebar-list">
        {entries.map((entry) => (
          <Tile key={entry.text} entry={entry} />
        ))}
        <div className="sidebar-list-end" />
      </div>
    </nav>
  );
}
