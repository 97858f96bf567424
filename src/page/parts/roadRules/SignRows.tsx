/*
 * Turns a list of signs into rows, in the order given. The keyword does no filtering here; it is
 * only passed on for highlighting.
 */
import type { Sign } from '../../../models/Sign';
import { platform } from '../../../platform/platform';
import { Highlighted } from '../../../widgets/Highlighted';
import './signRows.css';
import { Ripple } from '../../../widgets/Ripple';

/** The signs of one category: picture, name and description, with the keyword's hits highlighted. */
export function SignRows({ signs, keyword }: { signs: readonly Sign[]; keyword: string }) {
  // Each `sign.id` must be unique within the list, since it is the row's React key. The fixed 90
  // by 70 picture size holds the row's layout while the image loads.
  return (
    <div className="sign-rows">
      {signs.map((sign) => (
        <div key={sign.id} className="sign-row ion-activatable">
          <img
            className="sign-row__picture"
            src={platform().assets.url(`assets/images/sign/${sign.image}.webp`)}
            alt=""
            width={90}
            height={70}
          />
          <div className="sign-row__texts">
            <Highlighted className="sign-row__name" text={sign.name} keyword={keyword} />
            <Highlighted className="sign-row__desc" text={sign.desc} keyword={keyword} />
          </div>
          <Ripple />
        </div>
      ))}
    </div>
  );
}
