import { useState } from 'react';
import { platform } from '../platform/platform';
import { palette } from '../theme/palette';
import { startUpFailureText } from './startUpFailureText';
import './StartUpFailure.css';

interface StartUpFailureProps {
  error: unknown;
  /** Runs start-up again; the screen stays until that attempt ends. */
  onRetry: () => void;
}

/** Shown in place of the splash when a start-up step that the app waits for has failed. */
export function StartUpFailure({ error, onRetry }: StartUpFailureProps) {
  const [retrying, setRetrying] = useState(false);
  return (
    <div className="splash start-up-failure" role="alert" style={{ color: palette.white }}>
      <img src={platform().assets.url('assets/images/app/icon_veva.png')} alt="" />
      <p>{startUpFailureText(error)}</p>
      <button
        type="button"
        disabled={retrying}
        style={{ background: palette.white, color: palette.teal700 }}
        onClick={() => {
          setRetrying(true);
          onRetry();
        }}
      >
        {retrying ? 'ĐANG THỬ LẠI…' : 'THỬ LẠI'}
      </button>
    </div>
  );
}
