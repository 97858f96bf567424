import type { Glyph } from '../../../models/glyph';
import { SvgIcon } from '../../../widgets/SvgIcon';

interface NoteBoxProps {
  icon: Glyph;
  children: string;
}

/** The framed hint box of the reference lists, led by the screen's icon. */
function NoteBox({ icon, children }: NoteBoxProps) {
  return (
    <div className="reference-note__box">
      <span className="reference-note__icon">
        <SvgIcon path={icon.path} viewBox={icon.viewBox} size={18} />
      </span>
      {children}
    </div>
  );
}

/** What a reference list shows when its keyword matches nothing. */
export function NoResult({ icon, keyword }: { icon: Glyph; keyword: string }) {
  return (
    <div className="reference-note" role="status">
      <div className="reference-note__line">{`Không có kết quả nào được tìm thấy với từ khóa "${keyword}".`}</div>
      <NoteBox icon={icon}>Chức năng tìm kiếm có hỗ trợ gõ không dấu, bạn hãy nhập lại từ khóa nhé.</NoteBox>
    </div>
  );
}

/** A short note in the body in place of records that cannot be shown: none stored, or a read that failed. */
export function EmptyNote({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <div className="reference-note" role="status">
      <NoteBox icon={icon}>{text}</NoteBox>
    </div>
  );
}
