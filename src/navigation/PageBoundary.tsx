import { Component, Suspense, type ReactNode } from 'react';
import { reportUncaught } from '../platform/platform';
import './pageBoundary.css';

interface PageBoundaryProps {
  children: ReactNode;
}

/**
 * Around each page: while a screen's code is on its way the page shows its background; when the
 * code cannot be fetched, a line says so with a retry, and Back still leaves the page.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="ion-page page-boundary-failure" role="alert">
          <p>Không mở được màn hình này.</p>
          <button type="button" onClick={() => this.setState({ failed: false })}>
            THỬ LẠI
          </button>
        </div>
      );
    }
    return <Suspense fallback={<div className="ion-page" />}>{this.props.children}</Suspense>;
  }
}
