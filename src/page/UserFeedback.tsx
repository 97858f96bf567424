import { useEffect, useState } from 'react';
import { config } from '../config';
import { Data } from '../data';
import { textOf } from '../helper/textForm';
import { debugLog } from '../platform/platform';
import { useAppSelector, useAppStore } from '../redux/hooks';
import { readSetting } from '../redux/settings';
import { HtmlText } from '../widgets/HtmlText';
import { AppBarPage } from './parts/AppBarPage';
import './UserFeedback.css';

function feedbackText(messengerUrl: string): string {
  const shown = messengerUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return (
    'Trong quá trình sử dụng, nếu bạn phát hiện ra lỗi hoặc có ý kiến đóng góp xin gửi tin nhắn qua Facebook Messenger: ' +
    `<a href="${messengerUrl}">${shown}</a>` +
    `.<br><br>\nXin chân thành cảm ơn.\n${' '.repeat(30)}`
  );
}

/** The text of the screen; it is redrawn on every change of the app state, with the same content. */
function FeedbackBody() {
  useAppSelector((state) => state);
  return <HtmlText className="user-feedback-text" html={feedbackText(config.messengerUrl)} />;
}

/** How to report an error or send a suggestion: a message to the maker's Messenger page. */
export function UserFeedback() {
  const store = useAppStore();
  const [syncedFake] = useState(() => readSetting(store.getState().dataSettings, 'user_synced_fake'));

  useEffect(() => {
    debugLog(`dataSettings ${textOf(store.getState().dataSettings)}`);
  }, [store]);
  useEffect(() => {
    debugLog(`--- syncedFake ${String(syncedFake)}`);
  });

  return (
    <AppBarPage title="BÁO LỖI, GÓP Ý PHÁT TRIỂN">
      <div className="user-feedback-body" style={{ maxWidth: Data.data.bodyWidthMax }}>
        <FeedbackBody />
      </div>
    </AppBarPage>
  );
}
