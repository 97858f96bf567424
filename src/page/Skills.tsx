import { useEffect, useState } from 'react';
import { textOf } from '../helper/textForm';
import { recordsMatching, skillFields } from '../models/referenceSearch';
import { Skill } from '../models/Skill';
import { debugLog } from '../platform/platform';
import { FoldingTexts } from './parts/roadRules/FoldingTexts';
import { LoadedBody } from './parts/roadRules/LoadedBody';
import { lightbulbGlyph } from './parts/roadRules/noteIcons';
import { NoResult } from './parts/roadRules/ReferenceNote';
import { ReferencePage } from './parts/roadRules/ReferencePage';
import { useReferenceSearch } from './parts/roadRules/useReferenceSearch';
import { useScreenRead } from './parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../widgets/useLoadingCheck';

/** The driving skills, each a folding entry, searchable by title and text. */
export function Skills() {
  const [skills, setSkills] = useState<Skill[]>([]);
  const [shown, setShown] = useState<Skill[]>([]);
  const outcome = useScreenRead(Skill.find, (read) => {
    setSkills(read);
    setShown(read);
  });
  const search = useReferenceSearch((keyword, folded) => setShown(keyword === '' ? skills : recordsMatching(skills, folded, skillFields)));
  const loading = useLoadingCheck(shown.length > 0);
  const stateText = `SkillsState${textOf({ loading, keyword: search.keyword, skills: skills.length, shown: shown.length })}`;

  useEffect(() => {
    debugLog(`========== build: ${stateText}`);
  });
  useEffect(() => {
    debugLog('========== initState: SkillsState');
    return () => debugLog('========== dispose: SkillsState');
  }, []);

  return (
    <ReferencePage title="KINH NGHIỆM LÁI XE" search={search}>
      <LoadedBody
        loading={loading}
        outcome={outcome}
        empty={shown.length === 0}
        icon={lightbulbGlyph}
        emptyText="Chưa có kinh nghiệm lái xe nào trong dữ liệu."
      >
        <div className="reference-page__scroll">
          {shown.length === 0 ? (
            <NoResult icon={lightbulbGlyph} keyword={search.keyword} />
          ) : (
            <FoldingTexts
              entries={shown.map((skill) => ({ key: skill.id ?? 0, heading: skill.title, text: skill.content }))}
              keyword={search.keyword}
            />
          )}
        </div>
      </LoadedBody>
    </ReferencePage>
  );
}
