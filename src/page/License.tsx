import { mdiCheck } from '@mdi/js';
import { Data } from '../data';
import { useNavigation } from '../navigation/hooks';
import { useSetting } from '../redux/hooks';
import { ActionCreator, ActionType } from '../redux/reducer';
import { store } from '../redux/store';
import { FitText } from '../widgets/FitText';
import { SvgIcon } from '../widgets/SvgIcon';
import { AppBarPage } from './parts/AppBarPage';
import { licenceOf } from '../data/chosenLicence';
import { offeredClasses } from '../data/licenses';
import './License.css';

const licenceSetting = `license${Data.afterFix}` as 'license_veva';

/** The screen on which the learner chooses the licence class to study for; closes with true after a choice. */
export function License() {
  const nav = useNavigation();
  const chosen = licenceOf(String(useSetting(licenceSetting))).name;
  const rows = Object.values({ ...Data.data.licenses }).filter((licence) => offeredClasses.includes(licence.name));

  const choose = (code: string) => {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { [licenceSetting]: code }));
    nav.pop(true);
  };

  return (
    <AppBarPage title="CHỌN HẠNG THI">
      <div className="license-list" style={{ maxWidth: Data.data.bodyWidthMax }}>
        {rows.map((licence) => {
          const isChosen = licence.name === chosen;
          return (
            <button
              type="button"
              key={licence.name}
              className="license-row"
              data-chosen={isChosen || undefined}
              onClick={() => choose(licence.name)}
            >
              <span className="license-row__code">
                <FitText maxSize={28} minSize={12} style={{ fontWeight: 400, textAlign: 'center' }}>
                  {licence.name}
                </FitText>
              </span>
              <span className="license-row__text">
                <span className="license-row__title">{licence.desc}</span>
                <span className="license-row__subtitle">
                  {`${licence.questions} câu chia thành ${licence.exam_count} đề thi, mỗi đề có ${licence.question_total} câu, làm trong ${licence.time} phút, đạt khi trả lời đúng ${licence.question_correct}/${licence.question_total}.`}
                </span>
              </span>
              <span className="license-row__trailing">{isChosen && <SvgIcon path={mdiCheck} color="var(--app-secondary)" />}</span>
            </button>
          );
        })}
      </div>
    </AppBarPage>
  );
}
