import { useEffect, useState, type CSSProperties } from 'react';
import type { PictureSource } from '../../helper/pictureCache';
import { SvgIcon } from '../SvgIcon';
import { pictureGlyph } from './antDesignPicture';
import './NetworkPicture.css';

interface NetworkPictureProps {
  /** The picture's web address; none shows the error area. */
  src: string | null;
  /** Logical pixels, or a CSS length such as "100%"; left out, the class sizes the area. */
  width?: number | string;
  height?: number | string;
  /** The error glyph's size; a quarter of a width in pixels by default. */
  glyphSize?: number;
  className?: string;
  alt?: string;
  /** A store on the device that keeps the picture; without one the browser's own cache serves. */
  cache?: PictureSource;
  fit?: CSSProperties['objectFit'];
}

type Shown = { state: 'loading' } | { state: 'error' } | { state: 'shown'; url: string };

/** The picture's address: the cache's copy when a cache is given, else the network address itself. */
function usePictureUrl(src: string | null, cache: PictureSource | undefined): Shown {
  const [shown, setShown] = useState<{ src: string | null; cache?: PictureSource; shown: Shown }>({
    src,
    cache,
    shown: { state: 'loading' },
  });
  useEffect(() => {
    if (src === null) {
      setShown({ src, cache, shown: { state: 'error' } });
      return;
    }
    if (!cache) {
      setShown({ src, cache, shown: { state: 'shown', url: src } });
      return;
    }
    let objectUrl: string | null = null;
    let closed = false;
    cache.getFile(src).then(
      (file) => {
        if (closed) return;
        objectUrl = URL.createObjectURL(file);
        setShown({ src, cache, shown: { state: 'shown', url: objectUrl } });
      },
      () => {
        if (!closed) setShown({ src, cache, shown: { state: 'error' } });
      },
    );
    return () => {
      closed = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, cache]);
  return shown.src === src && shown.cache === cache ? shown.shown : { state: 'loading' };
}

/**
 * A picture from the network: an area in the page background colour while it loads, and in the
 * highlight colour with a picture glyph and "Error!" when it cannot be loaded.
 */
export function NetworkPicture({ src, width, height, glyphSize, className, alt = '', cache, fit = 'cover' }: NetworkPictureProps) {
  const shown = usePictureUrl(src, cache);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const url = shown.state === 'shown' ? shown.url : null;
  const error = shown.state === 'error' || (url !== null && failed === url);
  const glyph = glyphSize ?? (typeof width === 'number' ? width / 4 : 24);

  return (
    <span
      className={`network-picture${className ? ` ${className}` : ''}`}
      style={{ width, height }}
      data-state={error ? 'error' : url !== null && loaded === url ? 'shown' : 'loading'}
    >
      {url !== null && !error && (
        <img
          className="network-picture__image"
          src={url}
          alt={alt}
          style={{ objectFit: fit, visibility: loaded === url ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
        />
      )}
      {!error && loaded !== url && <span className="network-picture__loading" />}
      {error && (
        <span className="network-picture__error">
          <SvgIcon path={pictureGlyph.path} viewBox={pictureGlyph.viewBox} size={glyph} />
          <span>Error!</span>
        </span>
      )}
    </span>
  );
}
