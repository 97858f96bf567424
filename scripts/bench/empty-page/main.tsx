import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The yardstick of the benchmark: a React page with one screen, one button and the list it opens. */
function EmptyPage() {
  const [listShown, setListShown] = useState(false);
  return (
    <main>
      <h1 className="bench-ready">Empty page</h1>
      <button type="button" className="bench-open" onClick={() => setListShown(true)}>
        Open
      </button>
      {listShown && (
        <ul>
          {Array.from({ length: 10 }, (_, index) => (
            <li key={index} className="bench-row">
              Row {index + 1}
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<EmptyPage />);
