import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform/platform';
import { DatabasesInUseError } from '../platform/sqlite/types';
import { palette } from '../theme/palette';
import { startUpFailureText } from './startUpFailureText';
import './StartUpFailure.css';

interface StartUpFailureProps {
  error: unknown;
  /** Runs start-up again; the screen stays until that attempt ends. */
  onRetry: () => void;
}

/**
 * Shown in place of the splash when a start-up step that the app waits for has failed. When another
 * tab keeps the databases, start-up runs again by itself as soon as that tab lets them go.
 */
export function StartUpFailure({ error, onRetry }: StartUpFailureProps) {
  const [retrying, setRetrying] = useState(false);
  const retried = useRef(false);
  const retry = useRef(() => {
    if (retried.current) return;
    retried.current = true;
    setRetrying(true);
    onRetry();
  }).current;

  useEffect(() => {
    if (!(error instanceof DatabasesInUseError)) return;
    let shown = true;
    void platform()
      .databases.whenFree()
      .then(() => {
        if (shown) retry();
      });
    return () => {
      shown = false;
    };
  }, [error, retry]);

  return (
    <div className="splash start-up-failure" role="alert" style={{ color: palette.white }}>
      <img src={platform().assets.url('assets/images/app/icon_veva.png')} alt="" />
      <p>{startUpFailureText(error)}</p>
      <button type="button" disabled={retrying} style={{ background: palette.white, color: palette.teal700 }} onClick={retry}>
        {retrying ? 'ĐANG THỬ LẠI…' : 'THỬ LẠI'}
      </button>
    </div>
  );
}
