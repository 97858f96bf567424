/** One part of the bar: its value gives its share of the width. */
export interface LineCharPart {
  readonly name: string;
  readonly value: number | null;
  readonly lineColor: string;
}

interface LineCharProps {
  data: readonly LineCharPart[];
  height: number;
}

/** A bar as wide as its parent, split into one part per row in proportion to the rows' values. */
export function LineChar({ data, height }: LineCharProps) {
  return (
    <div className="line-char" style={{ display: 'flex', width: '100%', height }}>
      {data.map((row) =>
        row.value && row.value > 0 ? (
          <div key={row.name} data-name={row.name} style={{ flex: `${row.value} 1 0`, minWidth: 0, background: row.lineColor }} />
        ) : null,
      )}
    </div>
  );
}
