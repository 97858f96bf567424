import { mdiBookmark, mdiBookmarkOutline } from '@mdi/js';
import { useState } from 'react';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { useSnackBar } from '../../../widgets/useSnackBar';
import { toggleRemembered } from '../../../practice/rememberedList';
import { AppBarButton } from '../../../widgets/AppBarButton';

export interface AppBarFavouriteProps {
  questionId: number;
  /** The screen's own list of remembered ids; the button changes it in place. */
  rememberedIds: number[];
}

const looks = {
  out: {
    icon: mdiBookmarkOutline,
    tooltip: 'Thêm câu này vào Danh Sách Ghi Nhớ',
    snack: 'Đã thêm câu này vào Danh Sách Ghi Nhớ',
    snackLook: 'primary',
  },
  in: {
    icon: mdiBookmark,
    tooltip: 'Bỏ câu này khỏi Danh Sách Ghi Nhớ',
    snack: 'Đã bỏ câu này khỏi Danh Sách Ghi Nhớ',
    snackLook: 'plain',
  },
} as const;

/** The app-bar button that puts the current question on the remembered list or takes it off. */
export function AppBarFavourite({ questionId, rememberedIds }: AppBarFavouriteProps) {
  const [list] = useState(() => rememberedIds);
  const [, redraw] = useState(0);
  const showSnackBar = useSnackBar();
  const look = list.includes(questionId) ? looks.in : looks.out;

  const toggle = () => {
    toggleRemembered(list, questionId);
    showSnackBar(look.snack, look.snackLook);
    redraw((count) => count + 1);
  };

  return (
    <AppBarButton onClick={toggle} label={look.tooltip} data-remembered={look === looks.in || undefined}>
      <SvgIcon path={look.icon} />
    </AppBarButton>
  );
}
