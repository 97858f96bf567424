import { mdiChevronDown, mdiChevronLeft, mdiChevronRight, mdiChevronUp } from '@mdi/js';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Data } from '../data';
import { FitText } from './FitText';
import { SvgIcon } from './SvgIcon';
import './QuestionSheet.css';
import { gridColumns } from './sheetPhysics';
import { useSheetController } from './useSheetController';

/** Duration of a page move started by a button or a grid cell. */
const PAGE_MOVE_MS = 500;

export interface SheetHeaderLook {
  /** The current question's label in the middle of the header. */
  label: ReactNode;
  iconColor: string;
  disabledIconColor: string;
  chevronColor: string;
  /** The middle button only as wide as its content instead of taking the rest of the row. */
  compactMiddle?: boolean;
}

export interface SheetCellLook {
  background: string;
  border: string;
  label: ReactNode;
}

/** What the sheet needs of a question: the id that keys its page and its cell. */
export interface SheetQuestion {
  readonly id: number;
}

export interface QuestionSheetProps<Q extends SheetQuestion> {
  /** Not empty. */
  questions: readonly Q[];
  currentIndex: number;
  onIndexChange(index: number): void;
  renderPage(question: Q, index: number): ReactNode;
  header: SheetHeaderLook;
  cell(question: Q, index: number, current: boolean): SheetCellLook;
  badge?(question: Q, index: number): ReactNode;
}

/** Smallest font size of a cell's label: a label that does not fit at its own size shrinks down to it. */
const CELL_MIN_FONT_SIZE = 12;

interface SheetCellLineProps {
  /** The font size when the line fits. */
  size: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** One centred line of a grid cell's label, shrinking to fit the cell rather than being cut. */
export function SheetCellLine({ size, className, style, children }: SheetCellLineProps) {
  return (
    <FitText
      maxSize={size}
      minSize={CELL_MIN_FONT_SIZE}
      className={className ? `question-sheet__cell-line ${className}` : 'question-sheet__cell-line'}
      style={{ lineHeight: 1.15, ...style }}
    >
      {children}
    </FitText>
  );
}

/**
 * The question pages in a horizontal pager under a draggable sheet whose header moves between the
 * pages and whose body is a grid of every question.
 */
export function QuestionSheet<Q extends SheetQuestion>({
  questions,
  currentIndex,
  onIndexChange,
  renderPage,
  header,
  cell,
  badge,
}: QuestionSheetProps<Q>) {
  const sheet = useSheetController();
  const open = sheet.state !== 'collapsed';
  // A grid of hundreds of cells is costly to lay out and lies hidden under the collapsed sheet: its
  // cells are drawn once the sheet is first touched or opened.
  const [gridTouched, setGridTouched] = useState(false);
  const gridDrawn = open || gridTouched;
  const pager = useRef<SwiperInstance | null>(null);
  const [bodyWidth, setBodyWidth] = useState(0);
  // Kept in a ref, not in state: setting state when it mounts would draw the pages once more.
  const body = useRef<HTMLDivElement | null>(null);
  const widthMax = Number(Data.data.bodyWidthMax);
  const lastIndex = questions.length - 1;

  // Only the grid's columns follow the measured width; the pages, the header and the grid are capped
  // by their maximum width alone, so nothing is measured before the grid is drawn.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element || !gridDrawn) return;
    const measure = () => setBodyWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [gridDrawn]);

  const sheetContainerRef = sheet.containerRef;
  const bodyRef = useCallback(
    (element: HTMLDivElement | null) => {
      body.current = element;
      sheetContainerRef(element);
    },
    [sheetContainerRef],
  );

  const moveTo = useCallback((index: number) => {
    const swiper = pager.current;
    if (!swiper) return;
    swiper.wrapperEl.style.transitionTimingFunction = 'ease-in';
    swiper.once('transitionEnd', () => {
      swiper.wrapperEl.style.transitionTimingFunction = '';
    });
    swiper.slideTo(index, PAGE_MOVE_MS);
  }, []);

  // A current index that the screen sets itself (not from a page change) moves the pager there.
  useEffect(() => {
    const swiper = pager.current;
    if (swiper && swiper.activeIndex !== currentIndex) moveTo(currentIndex);
  }, [currentIndex, moveTo]);

  const toggleSheet = () => (open ? sheet.collapse() : sheet.half());

  return (
    <div className="question-sheet" ref={bodyRef}>
      <Swiper
        className="question-sheet__pager"
        modules={[Virtual]}
        // The page in view and one page on each side are drawn; the pager draws the next ones as it moves.
        virtual
        initialSlide={currentIndex}
        resistanceRatio={0}
        onSwiper={(swiper) => {
          pager.current = swiper;
        }}
        onSlideChange={(swiper) => onIndexChange(swiper.activeIndex)}
      >
        {questions.map((question, index) => (
          // Only the current page takes the focus and is read out: the pages beside it lie off screen,
          // and focus there would scroll the pager without changing the current question.
          <SwiperSlide key={question.id} virtualIndex={index} className="question-sheet__page" inert={index !== currentIndex}>
            <div className="question-sheet__page-content" style={{ maxWidth: widthMax }}>
              {renderPage(question, index)}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="question-sheet__snack-bar-anchor" data-snack-bar-anchor="" />
      <div className="question-sheet__sheet" ref={sheet.sheetRef} data-state={sheet.state}>
        <div
          className="question-sheet__header"
          {...sheet.headerHandlers}
          onPointerDown={(event) => {
            setGridTouched(true);
            sheet.headerHandlers.onPointerDown(event);
          }}
        >
          <div className="question-sheet__header-row" style={{ maxWidth: widthMax }}>
            <button
              type="button"
              className="question-sheet__step"
              aria-label="Câu trước"
              disabled={currentIndex <= 0}
              onClick={() => moveTo(currentIndex - 1)}
            >
              <SvgIcon path={mdiChevronLeft} color={currentIndex <= 0 ? header.disabledIconColor : header.iconColor} />
            </button>
            <button
              type="button"
              className={`question-sheet__middle${header.compactMiddle ? ' question-sheet__middle--compact' : ''}`}
              aria-expanded={open}
              onClick={toggleSheet}
            >
              <SvgIcon path={open ? mdiChevronDown : mdiChevronUp} size={20} color={header.chevronColor} />
              <span className="question-sheet__label">{header.label}</span>
            </button>
            <button
              type="button"
              className="question-sheet__step"
              aria-label="Câu tiếp theo"
              disabled={currentIndex >= lastIndex}
              onClick={() => moveTo(currentIndex + 1)}
            >
              <SvgIcon path={mdiChevronRight} color={currentIndex >= lastIndex ? header.disabledIconColor : header.iconColor} />
            </button>
          </div>
        </div>
        <div className="question-sheet__grid-scroll" ref={sheet.gridRef} inert={sheet.state === 'collapsed'}>
          <div
            className="question-sheet__grid"
            style={{ maxWidth: widthMax, gridTemplateColumns: `repeat(${gridColumns(Math.min(bodyWidth, widthMax))}, minmax(0, 1fr))` }}
          >
            {gridDrawn &&
              questions.map((question, index) => {
                const look = cell(question, index, index === currentIndex);
                return (
                  <button
                    type="button"
                    key={question.id}
                    className="question-sheet__cell"
                    data-current={index === currentIndex || undefined}
                    style={{ background: look.background, borderColor: look.border }}
                    onClick={() => {
                      moveTo(index);
                      sheet.half();
                    }}
                  >
                    {look.label}
                    {badge && <span className="question-sheet__badge">{badge(question, index)}</span>}
                  </button>
                );
              })}
          </div>
        </div>
      </div>
    </div>
  );
}
