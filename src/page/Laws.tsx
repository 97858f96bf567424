/*
 * Lists the violations of one vehicle group and keeps the list, the category selector and the
 * stored settings in step. The stored group and category decide what is read first; picking
 * another group replaces the list. A search narrows the shown categories but leaves the full set
 * in place, so clearing the keyword can restore it. Scrolling and picking a category both update
 * the current category and store it. Delayed steps run through a helper that checks whether the
 * page is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { lawCatsMatching } from '../models/referenceSearch';
import { readLawCats } from '../models/lawCatalogue';
import { LawCat } from '../models/LawCat';
import type { LawGroupKey } from '../models/roadRuleKeys';
import { platform, reportUncaught, unawaited } from '../platform/platform';
import { ActionCreator, ActionType } from '../redux/reducer';
import { currentSetting } from '../redux/settings';
import { store } from '../redux/store';
import { chosenLicence } from '../data/chosenLicence';
import { LawList, type LawListHandle } from './parts/roadRules/LawList';
import { LawSelectors } from './parts/roadRules/LawSelectors';
import { LoadedBody } from './parts/roadRules/LoadedBody';
import { highlighterGlyph } from './parts/roadRules/noteIcons';
import { EmptyNote, NoResult } from './parts/roadRules/ReferenceNote';
import { ReferencePage } from './parts/roadRules/ReferencePage';
import { useReferenceSearch } from './parts/roadRules/useReferenceSearch';
import { useScreenRead } from './parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import './Laws.css';

const STORED_CATEGORY_SCROLL_DELAY_MS = 400;
const CURRENT_CATEGORY_SCROLL_DELAY_MS = 100;
const FADE_IN_DELAY_MS = 1;
const motorbikeClasses = ['A1', 'A2', 'A3', 'A4'];

/**
 * Only the keys given are put in the payload, so storing a category alone does not mention the
 * group.
 */
function storeSettings(settings: { lawGroup?: string; lawCatId?: number | null }): void {
  store.dispatch(new ActionCreator(ActionType.SetDataSettings, settings));
}

/** The group shown on opening: the stored one, else the motorbike group for a motorbike class and cars otherwise. */
function openingGroup(): string {
  const stored = currentSetting('lawGroup');
  if (stored !== null) return stored;
  return motorbikeClasses.includes(chosenLicence().name) ? 'mo-to-xe-gan-may' : 'oto';
}

/** Traffic violations with their fines, by vehicle group and category, with a search over the group. */
export function Laws() {
  // Frozen on mount: the first read and the search for the stored category both rely on it, while
  // group and currentCatId move on with the user.
  const [opening] = useState(() => ({ group: openingGroup(), catId: currentSetting('lawCatId') }));
  const [group, setGroup] = useState(opening.group);
  // The whole group as read. Searches filter from this list, never from the shown one, so a
  // shorter keyword can bring categories back.
  const [all, setAll] = useState<LawCat[]>([]);
  const [shown, setShown] = useState<LawCat[]>([]);
  const [currentCatId, setCurrentCatId] = useState<number | null>(opening.catId);
  const [contentShown, setContentShown] = useState(false);
  const [fadeCount, setFadeCount] = useState(0);
  const list = useRef<LawListHandle>(null);
  const alive = useRef(true);
  const clock = platform().clock;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Timers are not cancelled on unmount; instead the alive flag is checked when they fire, and the
  // step is dropped if the page has gone.
  const later = (ms: number, step: () => void) =>
    clock.setTimeout(() => {
      if (alive.current) step();
    }, ms);
  // LawList is mounted only while there are categories to show, so without it the ref is null and
  // the call does nothing.
  const scrollTo = (index: number, smooth = true) => list.current?.scrollTo(index, smooth);

  const outcome = useScreenRead(
    () => readLawCats(opening.group),
    (categories) => {
      setAll(categories);
      setShown(categories);
      const position = categories.findIndex((category) => category.id === opening.catId);
      // Index 0 is already at the top and -1 means the stored category is not in this group, so
      // neither needs a scroll. The delay gives the list time to be drawn from the state set
      // above.
      if (position > 0) later(STORED_CATEGORY_SCROLL_DELAY_MS, () => scrollTo(position));
      setContentShown(true);
    },
  );
  const search = useReferenceSearch((keyword, folded) => {
    const next = keyword === '' ? all : lawCatsMatching(all, folded);
    setShown(next);
    // New results start at the top without animation. With the keyword cleared, the list goes back
    // to the current category instead.
    if (keyword !== '') {
      scrollTo(0, false);
      return;
    }
    const position = next.findIndex((category) => category.id === currentCatId);
    if (position > 0) later(CURRENT_CATEGORY_SCROLL_DELAY_MS, () => scrollTo(position));
  });
  // Reading the group ends the loading state even when it holds no category, so that another group can be chosen.
  const loading = useLoadingCheck(shown.length > 0 || outcome === 'read');
  // Keeps the order of shown, so an index found in names is also valid for scrolling the list.
  const names = useMemo(() => shown.map((category) => ({ id: category.id, name: category.nameShort })), [shown]);

  // The lists, the current category and the stored settings change only after the read has
  // succeeded; an error is reported and ends the change there.
  const changeGroup = async (key: LawGroupKey) => {
    setGroup(key);
    let categories: LawCat[];
    try {
      categories = await readLawCats(key);
    } catch (error) {
      reportUncaught(error);
      return;
    }
    if (!alive.current) return;
    // An empty group has no first category, so null becomes the current category and is also what
    // gets stored.
    const first = categories[0]?.id ?? null;
    setAll(categories);
    setShown(categories);
    setCurrentCatId(first);
    search.closeSearch();
    setContentShown(false);
    scrollTo(0);
    // The layer is hidden first and shown in a later step, so that the two states are not merged
    // into one render. The raised fadeCount is the layer's key, which makes React build it anew.
    later(FADE_IN_DELAY_MS, () => {
      setContentShown(true);
      setFadeCount((count) => count + 1);
    });
    storeSettings({ lawGroup: key, lawCatId: first });
  };

  const chooseCategory = (id: number | null) => {
    setCurrentCatId(id);
    // findIndex gives -1 for null or an id that is not shown, and Math.max turns that into 0, the
    // top of the list.
    scrollTo(
      Math.max(
        0,
        names.findIndex((entry) => entry.id === id),
      ),
    );
    storeSettings({ lawCatId: id });
  };

  // The index refers to the shown list, which a search may have shortened; one beyond its end is
  // ignored.
  const followScrolling = (index: number) => {
    const category = shown[index];
    if (!category) return;
    setCurrentCatId(category.id);
    storeSettings({ lawCatId: category.id });
  };

  // An empty shown list has two meanings: if the group has categories, the keyword matched none
  // and NoResult names it; if all is empty too, the group itself has no violations. The selectors
  // stay outside the keyed layer, so a change of group does not rebuild them.
  return (
    <ReferencePage title="LUẬT GT & MỨC PHẠT" search={search}>
      <LoadedBody loading={loading} outcome={outcome} empty={shown.length === 0} icon={highlighterGlyph} emptyText="">
        <div key={fadeCount} className={`laws-layer${contentShown ? ' laws-layer--shown' : ''}`}>
          {shown.length > 0 ? (
            <LawList ref={list} categories={shown} keyword={search.keyword} onFirstVisible={followScrolling} />
          ) : all.length > 0 ? (
            <NoResult icon={highlighterGlyph} keyword={search.keyword} />
          ) : (
            <EmptyNote icon={highlighterGlyph} text="Nhóm phương tiện này chưa có vi phạm nào." />
          )}
        </div>
        <LawSelectors
          group={group}
          onPickGroup={(key) => unawaited(changeGroup(key))}
          names={names}
          currentCatId={currentCatId}
          onPickCategory={chooseCategory}
        />
      </LoadedBody>
    </ReferencePage>
  );
}
