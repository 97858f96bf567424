import { useState, type CSSProperties } from 'react';
import { Light } from '../models/Light';
import { platform } from '../platform/platform';
import { palette } from '../theme/palette';
import { LoadedBody } from './parts/roadRules/LoadedBody';
import { LongPressTooltip } from './parts/roadRules/LongPressTooltip';
import { lightbulbGlyph } from './parts/roadRules/noteIcons';
import { ReferencePage } from './parts/roadRules/ReferencePage';
import { useScreenRead } from './parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import './Lights.css';

/** The dashboard warning lights: a banner over a grid of pictures; holding one tells what it means. */
export function Lights() {
  const [lights, setLights] = useState<Light[]>([]);
  const outcome = useScreenRead(Light.find, (read) => setLights((current) => [...current, ...read]));
  const loading = useLoadingCheck(lights.length > 0);
  const url = platform().assets.url;

  return (
    <div className="lights-page" style={{ '--lights-background': palette.grey800 } as CSSProperties}>
      <ReferencePage title="ĐÈN CẢNH BÁO TRÊN TÁP LÔ">
        <LoadedBody
          loading={loading}
          outcome={outcome}
          empty={lights.length === 0}
          icon={lightbulbGlyph}
          emptyText="Chưa có đèn cảnh báo nào trong dữ liệu."
        >
          <div className="reference-page__scroll lights-scroll">
            <img className="lights-banner" src={url('assets/images/taplo/banner.webp')} alt="" />
            <div className="lights-grid">
              {lights.map((light) => (
                <LongPressTooltip key={light.id} text={light.tooltip}>
                  <img className="lights-cell" src={url(light.image)} alt={light.name ?? ''} draggable={false} />
                </LongPressTooltip>
              ))}
            </div>
          </div>
        </LoadedBody>
      </ReferencePage>
    </div>
  );
}
