import { mdiHeart, mdiHeartOutline } from '@mdi/js';
import { useState } from 'react';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { useSnackBar } from '../../../widgets/useSnackBar';
import { toggleFavouriteCarOld } from './favouriteCarOldIds';
import { AppBarButton } from '../../../widgets/AppBarButton';

interface AppBarFavouriteCarOldProps {
  id: string;
  /** The detail screen's own list of favourite ids; the button changes it in place. */
  favouriteIds: string[];
}

const looks = {
  out: { icon: mdiHeartOutline, tooltip: 'Thêm tin này vào Danh Sách Yêu Thích' },
  in: { icon: mdiHeart, tooltip: 'Xóa tin này khỏi Danh Sách Yêu Thích' },
} as const;

/** The app-bar heart that puts the listing on the favourite list or takes it off. */
export function AppBarFavouriteCarOld({ id, favouriteIds }: AppBarFavouriteCarOldProps) {
  const [list] = useState(() => favouriteIds);
  const [, redraw] = useState(0);
  const showSnackBar = useSnackBar();
  const look = list.includes(id) ? looks.in : looks.out;

  const toggle = () => {
    const removed = toggleFavouriteCarOld(list, id);
    if (removed) showSnackBar('Đã xóa tin này khỏi Danh Sách Yêu Thích', 'plain');
    else showSnackBar('Đã thêm tin này vào Danh Sách Yêu Thích', 'primary');
    redraw((count) => count + 1);
  };

  return (
    <AppBarButton onClick={toggle} label={look.tooltip} data-favourite={look === looks.in || undefined}>
      <SvgIcon path={look.icon} />
    </AppBarButton>
  );
}
