import { mdiImageOutline } from '@mdi/js';
import { useState } from 'react';
import { SvgIcon } from '../../../widgets/SvgIcon';
import './CarOldPicture.css';

interface CarOldPictureProps {
  src: string;
  /** Logical pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number | string;
  /** Size of the picture glyph when the picture cannot be loaded. */
  errorIconSize: number;
  /** Cropped to fill its area, or whole inside it. */
  fit?: 'cover' | 'contain';
}

/**
 * A listing's picture from the network, cropped to fill: an area in the page background colour
 * while it loads, and in the highlight colour with a picture glyph and "Error!" when it fails.
 */
export function CarOldPicture({ src, width, height, errorIconSize, fit = 'cover' }: CarOldPictureProps) {
  const [state, setState] = useState<{ src: string; shown: 'loading' | 'shown' | 'error' }>({ src, shown: 'loading' });
  const shown = state.src === src ? state.shown : 'loading';
  return (
    <span className="car-old-picture" style={{ width, height }} data-state={shown}>
      {shown !== 'error' && (
        <img
          className="car-old-picture__image"
          src={src}
          alt=""
          style={{ objectFit: fit, visibility: shown === 'shown' ? 'visible' : 'hidden' }}
          onLoad={() => setState({ src, shown: 'shown' })}
          onError={() => setState({ src, shown: 'error' })}
        />
      )}
      {shown === 'error' && (
        <span className="car-old-picture__error">
          <SvgIcon path={mdiImageOutline} size={errorIconSize} />
          <span>Error!</span>
        </span>
      )}
    </span>
  );
}
